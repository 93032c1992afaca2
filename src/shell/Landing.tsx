import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n/translator';

// The first route. It hides the splash screen once the app has its first frame.
export default function Landing() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <View style={styles.page} testID="landing">
      <Text style={styles.title} accessibilityRole="header">
        {t('page.landing.btmTab.home')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF7EC' },
  title: { fontSize: 24, color: '#5B3A1E' },
});
