import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/shell/kit/colors';
import { Header, type HeaderProps } from '@/shell/kit/Header';
import { Loading } from '@/shell/kit/Loading';
import { setPx } from '@/shell/kit/setPx';

type Props = HeaderProps & {
  /** The busy overlay over the whole screen, header included. */
  loading?: boolean;
  /** The screen's alert, drawn over everything. */
  alert?: ReactNode;
  /** A bar under the page that does not scroll (the forms' main button). */
  footer?: ReactNode;
  /** The screen's test ID, where its route borrows another's header row. */
  screenId?: string;
  children: ReactNode;
};

/** The frame of the account and settings screens: the orange bar, the light page, the overlay and the alert. */
export function ProfilePage({ loading = false, alert, footer, screenId, children, ...header }: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID={`screen-${screenId ?? header.routeName}`}>
      <Header {...header} />
      <View style={styles.page}>
        {children}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
      {loading ? <Loading background="seashellPeach" /> : null}
      {alert}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  footer: {
    paddingHorizontal: setPx(24),
    paddingVertical: setPx(14),
    borderTopWidth: 1,
    borderTopColor: colors.mercury,
    backgroundColor: colors.seashellPeach,
  },
});
