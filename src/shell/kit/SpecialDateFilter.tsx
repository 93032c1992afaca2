import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

export type SpecialDateFilterProps = {
  /** The option shown on the trigger. */
  currentOption: string;
  /** Every press of the trigger; the screen opens or closes its pick list. */
  setOptionHidden: () => void;
};

const ARROW = images.btn_collapseexpand_down;

/**
 * The pressable part of every drop-down: the chosen option and a down arrow in a square box
 * of `arrowBox` (the arrow half the box high, three halves as wide as high).
 */
export function DropdownTrigger({
  currentOption,
  setOptionHidden,
  arrowBox,
  shrink = false,
}: SpecialDateFilterProps & { arrowBox: number; shrink?: boolean }) {
  const box = { width: arrowBox, height: arrowBox };
  const arrow = { width: (arrowBox / 2) * 1.5, height: arrowBox / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      testID="dropdownTrigger"
      onPress={setOptionHidden}
      style={[styles.trigger, shrink && styles.shrink]}
    >
      <Text style={styles.option}>{currentOption}</Text>
      <View style={[styles.arrowBox, box]}>
        <Image source={ARROW} style={arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The drop-down trigger of the forms: the chosen option with a down arrow, on a white row
 * drawn above what follows it; a long option wraps inside the row. The screen places its pick
 * list itself.
 */
export function SpecialDateFilter(props: SpecialDateFilterProps) {
  return (
    <View style={styles.row}>
      <DropdownTrigger {...props} arrowBox={20} shrink />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.white,
    zIndex: 500,
    elevation: 5000,
  },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: setPx(16),
    marginRight: setPx(8),
  },
  shrink: { flexShrink: 1 },
  option: { fontSize: setPx(16), color: colors.rest, fontWeight: 'bold', flexShrink: 1 },
  arrowBox: { marginLeft: setPx(6), alignItems: 'center', justifyContent: 'center' },
});
