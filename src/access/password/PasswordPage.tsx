import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images/screens';
import { t } from '@/core/i18n/translator';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Header } from '@/shell/kit/Header';
import { Loading } from '@/shell/kit/Loading';
import { setPx } from '@/shell/kit/setPx';

type Props = {
  routeName: string;
  /** The header row's page, where the route has several. */
  page?: string;
  /** The light busy overlay over the panel; the header stays usable. */
  loading: boolean;
  /** The screen's alert, drawn over everything. */
  alert?: ReactNode;
  children: ReactNode;
};

/**
 * The frame of the password screens: the orange bar with its back button, and under it the
 * light panel with rounded top corners holding the form in a scroll view.
 */
export function PasswordPage({ routeName, page, loading, alert, children }: Props) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID={`screen-${routeName}`}>
      <Header
        routeName={routeName}
        page={page}
        onLeftBtnClick={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View style={styles.panel}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {/* The busy overlay covers the form only: Back stays usable while a request is out. */}
        {loading ? <Loading background="seashellPeach" /> : null}
      </View>
      {alert}
    </SafeAreaView>
  );
}

const alertImages = {
  success: images.deco_success_pop,
  error: images.deco_loginfail_pop,
};

/** The success or error alert of a password screen, with its one Confirm button. */
export function PasswordAlert({ success, text, onConfirm }: { success: boolean; text: string; onConfirm: () => void }) {
  return (
    <CustomAlert
      image={success ? alertImages.success : alertImages.error}
      content={text}
      rightBtnText={t('component.customAlert.button.confirm2')}
      onRightBtnClick={onConfirm}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  panel: {
    flex: 1,
    backgroundColor: colors.seashellPeach,
    borderTopLeftRadius: setPx(24),
    borderTopRightRadius: setPx(24),
    overflow: 'hidden',
  },
  content: { paddingHorizontal: setPx(32), paddingTop: setPx(32), paddingBottom: setPx(40) },
});
