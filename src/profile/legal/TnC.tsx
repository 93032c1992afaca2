import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { loadTnCTexts } from '@/access/terms/tncOperations';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { ProfilePage } from '@/profile/ProfilePage';
import { HtmlView } from '@/shell/kit/HtmlView';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { legalPage } from './legalPages';

type LegalRoute = RouteProp<RootStackParamList, typeof SCREENS.TNC>;

/**
 * One of the three legal texts, loaded afresh on each opening. A failed or refused load leaves
 * the page empty without an alert; web links in it open outside the app.
 */
export default function TnC() {
  const navigation = useNavigation();
  const route = useRoute<LegalRoute>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.TNC_PRIVACY.loading);
  const texts = useAppSelector((s) => s.TNC_PRIVACY);
  const page = legalPage(route.params?.name, texts);

  useEffect(() => {
    void dispatch(loadTnCTexts());
  }, [dispatch]);

  return (
    <ProfilePage
      routeName={page.headerRoute}
      screenId={SCREENS.TNC}
      onLeftBtnClick={() => navigation.goBack()}
      loading={loading}
    >
      <HtmlView testID="legal-page" html={page.html} scrollEnabled style={styles.page} />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 16, marginTop: 16 },
});
