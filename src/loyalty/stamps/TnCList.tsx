/*
 * Turns an array of texts into rows whose numbers come from position alone, so the order given is
 * the order shown.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

/** Texts as a numbered list, "[1]" and on; nothing for none. */
export function TnCList({ data }: { data: readonly string[] | null | undefined }) {
  // Returning here also leaves out the list's top margin, so an empty list takes no space.
  if (!data || data.length === 0) return null;
  // The last row gets no bottom margin: of three texts, the first two are spaced.
  return (
    <View style={styles.list}>
      {data.map((text, index) => (
        <View key={index} style={[styles.row, index < data.length - 1 && styles.spaced]}>
          <Text style={styles.number}>[{index + 1}]</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: setPx(12) },
  row: { flexDirection: 'row' },
  spaced: { marginBottom: setPx(12) },
  number: { color: colors.rest, fontSize: setPx(16), marginRight: setPx(12) },
  text: { flex: 1, color: colors.rebel, fontSize: setPx(16) },
});
