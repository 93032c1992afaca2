import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from './colors';
import { Header, type HeaderProps } from './Header';

type Props = Omit<HeaderProps, 'routeName'> & {
  /** The route shown: its header row, and the test ID "screen-<route>". */
  route: string;
  /** The page under the header. */
  children: ReactNode;
  /**
   * Drawn over the whole screen, header included: the busy overlay, the alerts and full-screen
   * viewers, so the header's buttons wait while they show.
   */
  cover?: ReactNode;
};

/** A root-stack screen: its header row over a page on the app's background. */
export function StackScreen({ route, children, cover, ...header }: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID={`screen-${route}`}>
      <Header routeName={route} {...header} />
      <View style={styles.page}>{children}</View>
      {cover}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
});
