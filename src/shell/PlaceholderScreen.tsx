import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t, type TextKey } from '@/core/i18n/translator';

import { colors } from './kit/colors';
import { Header } from './kit/Header';
import { setPx } from './kit/setPx';
import { Text } from './kit/Text';

// Stand-ins for the screens that are still to be built: each route shows its bar and title,
// so the navigation tree can be walked end to end.

type StackProps = {
  /** The route shown (its test ID is "screen-<route>"). */
  route: string;
  /** The header row drawn, when not the route's own (a route without a row borrows one). */
  headerRoute?: string;
  /** A title text key, for a borrowed row. */
  titleKey?: TextKey;
};

/** A root-stack screen: the bar with a back button and the route's title. */
export function PlaceholderScreen({ route, headerRoute = route, titleKey }: StackProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID={`screen-${route}`}>
      <Header
        routeName={headerRoute}
        customTitle={titleKey ? t(titleKey) : undefined}
        onLeftBtnClick={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View style={styles.page} />
    </SafeAreaView>
  );
}

/** A tab screen, drawn under the shell's own bar: the tab's title only. */
export function TabPlaceholder({ route, titleKey }: { route: string; titleKey: TextKey }) {
  return (
    <View style={[styles.page, styles.centred]} testID={`screen-${route}`}>
      <Text style={styles.title}>{t(titleKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.rebel, fontSize: setPx(18) },
});
