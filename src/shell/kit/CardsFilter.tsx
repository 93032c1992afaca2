import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { setPx } from './setPx';
import { DropdownTrigger } from './SpecialDateFilter';
import { Text } from './Text';

export type CardsFilterProps = {
  /** Shown at the left: the list's label and count. */
  totalText: string;
  /** The option shown on the trigger. */
  currentOption: string;
  /** Every press of the trigger; the screen opens or closes its pick list. */
  setOptionHidden: () => void;
  /**
   * Each layout of the trigger's half of the bar, with its horizontal position and its
   * height; the screens open the pick list that far down, just under the bar.
   */
  setOptionPosition: (x: number, height: number) => void;
};

/** The header bar of the news, stamp and reward lists: a total at the left, the drop-down trigger at the right. */
export function CardsFilter({ totalText, currentOption, setOptionHidden, setOptionPosition }: CardsFilterProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, height } = event.nativeEvent.layout;
    setOptionPosition(x, height);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.totalHalf}>
        <Text style={styles.total} testID="filterTotal">
          {totalText}
        </Text>
      </View>
      <View style={styles.triggerHalf} onLayout={onLayout} testID="filterTriggerArea">
        <DropdownTrigger currentOption={currentOption} setOptionHidden={setOptionHidden} arrowBox={12} shrink />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.seashellPeach,
    zIndex: 500,
    elevation: 5000,
  },
  totalHalf: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  total: { fontSize: setPx(16), color: colors.rebel },
  triggerHalf: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
