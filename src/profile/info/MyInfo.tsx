import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { getAccountInfo } from '@/profile/account/accountOperations';
import { ProfilePage } from '@/profile/ProfilePage';
import { useLoadOnOpen } from '@/profile/useLoadOnOpen';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { infoRows } from './infoRows';

/** One row of the profile: the label on two fifths of the width, the value on the rest. */
export function InfoItem({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/** The member's profile, read-only; it loads once on opening and follows the stored record. */
export default function MyInfo() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const infoData = useAppSelector((s) => s.ACCOUNT.infoData);
  const loading = useAppSelector((s) => s.ACCOUNT.loading);
  const errorMsg = useAppSelector((s) => s.ACCOUNT.errorMsg);
  const alert = useLoadOnOpen(getAccountInfo, errorMsg);

  return (
    <ProfilePage
      routeName={SCREENS.MY_INFO}
      onLeftBtnClick={() => navigation.goBack()}
      onRightBtn2Click={() => navigation.navigate(SCREENS.EDIT_INFO)}
      loading={loading}
      alert={alert}
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('page.info.title')}</Text>
        {infoRows(infoData, t).map((row) => (
          <InfoItem key={row.key} testID={`info-${row.key}`} label={row.label} value={row.value} />
        ))}
      </ScrollView>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: setPx(24), paddingTop: setPx(28), paddingBottom: setPx(40) },
  title: { color: colors.rebel, fontSize: setPx(22), fontWeight: 'bold', marginBottom: setPx(16) },
  row: {
    flexDirection: 'row',
    paddingVertical: setPx(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.mercury,
  },
  // Each column keeps its share: a long value (a word longer than the line too) wraps in its own.
  label: { flex: 2, minWidth: 0, color: colors.almondFrost, fontSize: setPx(15) },
  value: { flex: 3, minWidth: 0, color: colors.rebel, fontSize: setPx(15), fontWeight: 'bold' },
});
