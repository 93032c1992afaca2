import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { loadTnCTexts } from '@/access/terms/tncOperations';
import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { ProfilePage } from '@/profile/ProfilePage';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { HtmlView } from '@/shell/kit/HtmlView';
import type { ScreenRoute } from '@/shell/navigation/routes';

import { legalPage } from './legalPages';

/**
 * One of the three legal texts, loaded afresh on each opening. A failed or refused load leaves
 * the page empty under an alert with its text; web links in it open outside the app.
 */
export default function TnC() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'TNC'>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.TNC_PRIVACY.loading);
  const texts = useAppSelector((s) => s.TNC_PRIVACY);
  const page = legalPage(route.params?.name, texts);

  // The text of a load that failed or was refused, until its alert is closed.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    void dispatch(loadTnCTexts()).then((outcome) => {
      if (open && outcome.kind !== 'succeeded') setFailure(outcome.text);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  const alert = failure ? (
    <CustomAlert
      image={images.deco_loginfail_pop}
      content={failure}
      rightBtnText={t('component.customAlert.button.close')}
      onRightBtnClick={() => setFailure(null)}
    />
  ) : null;

  return (
    <ProfilePage
      routeName={page.headerRoute}
      screenId={SCREENS.TNC}
      onLeftBtnClick={() => navigation.goBack()}
      loading={loading}
      alert={alert}
    >
      <HtmlView testID="legal-page" html={page.html} scrollEnabled style={styles.page} />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 16, marginTop: 16 },
});
