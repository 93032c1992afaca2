/*
 * Draws a controlled tick box and its description as one pressable row. It holds no state: a press
 * calls back, and the look changes once the parent passes a new isChecked. That one flag drives
 * the accessibility state, the box's fill or border, and the tick image. The kind of description
 * decides how it is drawn: strings and numbers get the standard text style, elements are placed in
 * a flexible view, and undefined, null and booleans draw nothing.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/screens';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

const tick = images.deco_whitetick;

export type CheckboxProps = {
  /**
   * Required, as there is no internal fallback: a parent that never changes it gets a box that
   * never changes.
   */
  isChecked: boolean;
  /** Called on a press anywhere on the row; the screen flips the flag it passes as `isChecked`. */
  onCheckboxChecked: () => void;
  /** A text, or an element drawn as it is (such as a sentence with tappable links). */
  description?: ReactNode;
  /**
   * Applied after the row's own style, so it can override the stretch or the bottom margin of 24
   * scaled units.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on the box, after the ticked or unticked look, so a colour set here wins in both
   * states.
   */
  selectBoxContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches string and number descriptions only; an element keeps its own styling.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem for the tick's ID: the default 'checkbox' gives 'checkbox-tick', present only
   * while ticked.
   */
  testID?: string;
};

/** A tick box with its description. */
export function Checkbox({
  isChecked,
  onCheckboxChecked,
  description,
  containerStyle,
  selectBoxContainerStyle,
  textStyle,
  testID = 'checkbox',
}: CheckboxProps) {
  // Only a string can serve as the label. For other descriptions it stays undefined, which leaves
  // the spoken name to the content inside the row.
  const label = typeof description === 'string' ? description : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={label}
      onPress={() => onCheckboxChecked()}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.box, isChecked ? styles.ticked : styles.unticked, selectBoxContainerStyle]}>
        {isChecked ? <Image testID={`${testID}-tick`} source={tick} resizeMode="contain" style={styles.tick} /> : null}
      </View>
      {typeof description === 'string' || typeof description === 'number' ? (
        <Text style={[styles.text, textStyle]}>{description}</Text>
      ) : description === undefined || description === null || typeof description === 'boolean' ? null : (
        <View style={styles.rest}>{description}</View>
      )}
    </Pressable>
  );
}

/**
 * Used for both width and height to keep the box square; the tick takes 70% of each.
 */
const BOX = setPx(24);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: setPx(24) },
  box: { width: BOX, height: BOX, marginRight: setPx(12), alignItems: 'center', justifyContent: 'center' },
  unticked: { borderWidth: 1, borderColor: colors.rest },
  ticked: { backgroundColor: colors.rest },
  tick: { width: '70%', height: '70%' },
  rest: { flex: 1 },
  text: { flex: 1, color: colors.rebel, fontSize: setPx(16), lineHeight: setPx(24) },
});
