import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/shell/kit/colors';
import { Header } from '@/shell/kit/Header';

/**
 * What a screen shows while its code loads: its own bar over its page colour, or, for a screen
 * without the bar, its colour alone, so the screen's arrival neither flashes nor jumps.
 */
export type Backdrop =
  /** The bar of this route's row; a bar without buttons or title when none is named. */
  { bar: true; headerRoute?: string } | { bar: false; color: string };

export function ScreenBackdrop({ backdrop }: { backdrop: Backdrop }) {
  if (!backdrop.bar)
    return <View style={[styles.fill, { backgroundColor: backdrop.color }]} testID="screen-backdrop" />;
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen-backdrop">
      <Header routeName={backdrop.headerRoute ?? ''} />
      <View style={styles.page} />
    </SafeAreaView>
  );
}

/** A tab's page colour, under the shell's own bar. */
export function TabBackdrop() {
  return <View style={styles.page} testID="screen-backdrop" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
});
