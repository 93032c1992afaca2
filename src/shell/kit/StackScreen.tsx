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
  /** Drawn over the whole screen, header included (a full-screen viewer). */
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
  // Held to the window: on the web a stack screen would otherwise grow with its content.
  frame: { ...StyleSheet.absoluteFill, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
});
