/*
 * Shows the stored addresses as read-only cards and leads on to the add form or the editor.
 * Opening the screen starts the load, and the cards follow the store, so a change made on the
 * other screens appears here without passing anything back. The number of addresses decides the
 * layout: none gives the empty state, one gives a card with the add block below, and more gives
 * cards alone.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { getMyAddressInfo } from '@/profile/account/accountOperations';
import { AddBlock, ListCard, ListEmpty } from '@/profile/accountLists';
import { ProfilePage } from '@/profile/ProfilePage';
import { useLoadOnOpen } from '@/profile/useLoadOnOpen';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { addressTitles, districtText, MAX_ADDRESSES } from './addressRules';

/** The member's delivery addresses, at most two cards; loaded once on opening. */
export default function MyAddress() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  // The full stored list, which the checks on length use; the cards use the shortened copy below.
  const addresses = useAppSelector((s) => s.ACCOUNT.myAddress);
  const loading = useAppSelector((s) => s.ACCOUNT.loading);
  const addressError = useAppSelector((s) => s.ACCOUNT.addressError);
  // Takes the operation itself, not a call to it, and returns what the page shows as its alert.
  const alert = useLoadOnOpen(getMyAddressInfo, addressError);

  // Shared by the empty state's button, the add block and the header button when there is nothing
  // to edit.
  const add = () => navigation.navigate(SCREENS.ADD_ADDRESS);
  // Limits the cards even if the store holds more: three records would give two cards. Slice
  // copies, so the store's array is not changed.
  const shown = addresses.slice(0, MAX_ADDRESSES);

  // The header's second right button depends on the list: with at least one address it opens the
  // editor, with none it opens the add form, as there would be no block to edit. The add block
  // appears at exactly one address, since two already fill the limit.
  return (
    <ProfilePage
      routeName={SCREENS.MY_ADDRESS}
      onLeftBtnClick={() => navigation.goBack()}
      onRightBtn2Click={() => (addresses.length > 0 ? navigation.navigate(SCREENS.EDIT_ADDRESS) : add())}
      loading={loading}
      alert={alert}
    >
      {addresses.length === 0 ? (
        <ListEmpty
          image={images.deco_address_grey}
          text={t('page.myAddress.noAddress')}
          button={t('page.myAddress.addNow')}
          onPress={add}
        />
      ) : (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
          {shown.map((address, index) => {
            // Titles and test ids count from 1. The card's key joins position and guid, so it
            // stays unique even if two records had the same guid, and a different record in the
            // same place gets a fresh card with its height measured anew.
            const titles = addressTitles(index + 1, t);
            return (
              <ListCard key={`${index}-${address.guid}`} testID={`addressCard-${index + 1}`}>
                <Text style={styles.title}>{titles.address}</Text>
                <Text style={styles.line}>{address.addressRow1}</Text>
                <Text style={styles.line}>{address.addressRow2}</Text>
                <Text style={styles.line}>{districtText(address.region, t)}</Text>
                <View style={styles.gap} />
                <Text style={styles.title}>{titles.recipient}</Text>
                <Text style={styles.line}>{address.receiverName}</Text>
                <Text style={styles.line}>{address.receiverMobile}</Text>
              </ListCard>
            );
          })}
          {addresses.length === 1 ? (
            <AddBlock text={t('page.myAddress.addAddress')} hint={t('page.myAddress.addAddressHint')} onPress={add} />
          ) : null}
        </ScrollView>
      )}
    </ProfilePage>
  );
}

/**
 * The side padding of 16 on the left and right matches the 32 that ListCard takes off the window
 * width. Changing one without the other makes the cards overflow or leaves them off centre.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: setPx(16), paddingTop: setPx(24), paddingBottom: setPx(40) },
  title: { color: colors.rest, fontSize: setPx(15), fontWeight: 'bold', marginBottom: setPx(6) },
  line: { color: colors.rebel, fontSize: setPx(15), lineHeight: setPx(22) },
  gap: { height: setPx(14) },
});
