import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { ProfilePage } from '@/profile/ProfilePage';
import { HtmlView } from '@/shell/kit/HtmlView';

/**
 * The current lucky draw's terms in the app's language, from the last home reply; an empty page
 * when there is no draw. The page cannot be zoomed, and its web links open outside the app.
 */
export default function TnCLuckyDraw() {
  const navigation = useNavigation();
  const locale = useAppSelector((s) => s.SYSTEM.locale);
  const luckyDraw = useAppSelector((s) => s.HOME.luckyDraw);
  const html = (locale === 'en' ? luckyDraw?.tncEn : luckyDraw?.tncTc) ?? '';

  return (
    <ProfilePage routeName={SCREENS.TNC_LUCKY_DRAW} onLeftBtnClick={() => navigation.goBack()}>
      <HtmlView testID="luckyDraw-tnc" html={html} scrollEnabled style={styles.page} />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 16, marginTop: 16 },
});
