import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

export type SpecialDateFilterProps = {
  /** The option shown on the trigger. */
  currentOption: string;
  /** Every press of the trigger; the screen opens or closes its pick list. */
  setOptionHidden: () => void;
};

/** Size of the box the down arrow sits in. */
const ARROW_BOX = 20;

/**
 * The drop-down trigger of the forms: the chosen option with a down arrow, on a white row
 * drawn above what follows it. The screen places its pick list itself.
 */
export function SpecialDateFilter({ currentOption, setOptionHidden }: SpecialDateFilterProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID="dropdownTrigger" onPress={setOptionHidden} style={styles.trigger}>
        <Text style={styles.option}>{currentOption}</Text>
        <View style={styles.arrowBox}>
          <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
}

export const ARROW = require('../../assets/images/btn_collapseexpand_down.png');

/** The arrow inside a square box of `box`: half the box high, three halves as wide as high. */
export function arrowStyle(box: number) {
  return { width: (box / 2) * 1.5, height: box / 2 };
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
  option: { fontSize: setPx(16), color: colors.rest, fontWeight: 'bold', flexShrink: 1 },
  arrowBox: {
    width: ARROW_BOX,
    height: ARROW_BOX,
    marginLeft: setPx(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: arrowStyle(ARROW_BOX),
});
