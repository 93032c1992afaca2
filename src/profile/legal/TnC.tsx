import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { getTnCPrivacy } from '@/access/terms/tncOperations';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { settle } from '@/core/store/settle';
import { getTnCPrivacyFailAction, getTnCPrivacySuccessAction } from '@/core/store/tncPrivacy';
import { ProfilePage } from '@/profile/ProfilePage';
import { HtmlView } from '@/shell/kit/HtmlView';
import type { ScreenRoute } from '@/shell/navigation/routes';

import { legalPage } from './legalPages';

/**
 * One of the three legal texts, loaded afresh on each opening. A failed or refused load leaves
 * the page empty without an alert; web links in it open outside the app.
 */
export default function TnC() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'TNC'>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.TNC_PRIVACY.loading);
  const texts = useAppSelector((s) => s.TNC_PRIVACY);
  const page = legalPage(route.params?.name, texts);

  useEffect(() => {
    void dispatch(
      settle(getTnCPrivacy(), {
        onSuccess: (reply) => [getTnCPrivacySuccessAction(reply.data)],
        onRefused: (text) => [getTnCPrivacyFailAction(text)],
        onSessionEnded: (text) => [getTnCPrivacyFailAction(text)],
        // The texts are public: a 1002 here says nothing about the member's session.
        sessionMayEnd: false,
      }),
    );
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
