/*
 * Shows the stored special dates as cards and leads on to adding or editing them. Opening the
 * screen dispatches the load, and what is drawn then depends on the store alone: an empty list
 * gives a placeholder with an add button, a filled one gives the cards and, while there is room,
 * an add block. The component keeps no copy of the dates, so the cards follow any change to the
 * stored list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { getMyDateInfo } from '@/profile/account/accountOperations';
import { AddBlock, ListCard, ListEmpty } from '@/profile/accountLists';
import { ProfilePage } from '@/profile/ProfilePage';
import { useLoadOnOpen } from '@/profile/useLoadOnOpen';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { cardDate, dateBoxes, MAX_SPECIAL_DATES } from './specialDateRules';

/** The member's special dates, one card each; loaded once on opening, then kept current by the editor and the add screen. */
export default function MySpecialDate() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const locale = getLocale();
  // An empty list draws the placeholder both for a member without dates and while a first load has
  // delivered none yet.
  const dates = useAppSelector((s) => s.ACCOUNT.myDateData);
  const loading = useAppSelector((s) => s.ACCOUNT.loading);
  const specialDateError = useAppSelector((s) => s.ACCOUNT.specialDateError);
  // getMyDateInfo is passed as it is, because the hook's effect depends on the function's
  // identity: an arrow written here would be new on each render and start the load again.
  const alert = useLoadOnOpen(getMyDateInfo, specialDateError);

  const add = () => navigation.navigate(SCREENS.ADD_SPECIAL_DATE);

  // The editor leaves as soon as it finds no records, so the right button opens it only when there
  // is a date and goes to the add screen otherwise. Card keys join the index to the guid, which
  // keeps them distinct even if two records share a guid. Each character of the date gets its own
  // box: 25 December is "25/12" in five boxes in English and "12月25日" in six in Chinese. At five
  // dates the add block is no longer drawn.
  return (
    <ProfilePage
      routeName={SCREENS.MY_SPECIAL_DATE}
      onLeftBtnClick={() => navigation.goBack()}
      onRightBtn2Click={() => (dates.length > 0 ? navigation.navigate(SCREENS.EDIT_SPECIAL_DATE) : add())}
      loading={loading}
      alert={alert}
    >
      {dates.length === 0 ? (
        <ListEmpty
          image={images.deco_calendar_grey}
          text={t('page.mySpecialDate.noDate')}
          button={t('page.mySpecialDate.addNow')}
          onPress={add}
        />
      ) : (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
          {dates.map((date, index) => (
            <ListCard key={`${index}-${date.guid}`} testID={`dateCard-${index + 1}`}>
              <View style={styles.cardRow}>
                <Text style={styles.name}>{date.specialDateName}</Text>
                <View style={styles.boxes} testID={`dateCard-${index + 1}-date`}>
                  {dateBoxes(cardDate(date.specialDateMonth, date.specialDateDay, locale, t)).map((char, at) => (
                    <View key={at} style={styles.box}>
                      <Text style={styles.char}>{char}</Text>
                    </View>
                  ))}
                </View>
              </View>
            </ListCard>
          ))}
          {dates.length < MAX_SPECIAL_DATES ? (
            <AddBlock text={t('page.mySpecialDate.addDate')} hint={t('page.mySpecialDate.addDateHint')} onPress={add} />
          ) : null}
        </ScrollView>
      )}
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: setPx(16), paddingTop: setPx(24), paddingBottom: setPx(40) },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  // A long name wraps within its part of the card (a word longer than the line too), and the
  // date boxes keep their place.
  name: {
    flex: 1,
    minWidth: 0,
    color: colors.rebel,
    fontSize: setPx(16),
    fontWeight: 'bold',
    marginRight: setPx(10),
  },
  boxes: { flexDirection: 'row', flexShrink: 0 },
  box: {
    width: setPx(20),
    height: setPx(26),
    marginLeft: setPx(2),
    borderRadius: setPx(3),
    backgroundColor: colors.seashellPeach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { color: colors.rest, fontSize: setPx(15), fontWeight: 'bold' },
});
