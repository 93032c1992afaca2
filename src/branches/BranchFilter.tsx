/*
 * Lays out three equal slots in a row, each holding a drop-down button once its label is known.
 * The component keeps no state: labels come in as props, presses go out through the Hidden
 * callbacks, and each slot reports its place through the Position callbacks so that the parent can
 * put the matching list under it.
 */
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { type TypeCode, typeLabelKey } from './branchRules';

/** Where a button lies: its left edge and its height (the top of its list). */
export type ButtonPlace = (left: number, height: number) => void;

/**
 * The District props serve the region button and the Area props the district button. An absent
 * label hides its button. The Hidden callbacks carry no value: the parent decides whether a press
 * opens or closes the list.
 */
export type BranchFilterProps = {
  currentType?: TypeCode;
  currentDistrict?: string;
  currentArea?: string;
  setTypePosition: ButtonPlace;
  setDistrictPosition: ButtonPlace;
  setAreaPosition: ButtonPlace;
  setTypeHidden: () => void;
  setDistrictHidden: () => void;
  setAreaHidden: () => void;
};

/**
 * The slot stays in the row even without a button, so the others keep their width and place when a
 * label arrives.
 */
function FilterButton({
  label,
  onPress,
  onPlace,
  testID,
  spaced,
}: {
  /**
   * Only undefined hides the button; an empty text would still draw it with its arrow.
   */
  label?: string;
  onPress: () => void;
  onPlace: ButtonPlace;
  testID: string;
  spaced?: boolean;
}) {
  // Measured on the slot, so the place is known before the button appears. The left edge counts
  // from the bar: in a bar 360 wide, the 8 of spacing leaves about 117 for each slot, and the
  // third starts near 243.
  const onLayout = (event: LayoutChangeEvent) => onPlace(event.nativeEvent.layout.x, event.nativeEvent.layout.height);
  return (
    <View style={[styles.slot, spaced && styles.spaced]} onLayout={onLayout}>
      {label === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
          <Text numberOfLines={1} style={styles.label}>
            {label}
          </Text>
          <Image source={images.btn_dropdownarrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

/** The locator's bar of three drop-down buttons: shop type, region, district. Each shows once it has a label. */
export function BranchFilter(props: BranchFilterProps) {
  const t = useT();
  return (
    <View style={styles.bar} testID="branch-filter">
      <FilterButton
        testID="branch-filter-type"
        label={props.currentType === undefined ? undefined : t(typeLabelKey(props.currentType))}
        onPress={props.setTypeHidden}
        onPlace={props.setTypePosition}
      />
      <FilterButton
        testID="branch-filter-region"
        label={props.currentDistrict}
        onPress={props.setDistrictHidden}
        onPlace={props.setDistrictPosition}
        spaced
      />
      <FilterButton
        testID="branch-filter-district"
        label={props.currentArea}
        onPress={props.setAreaHidden}
        onPlace={props.setAreaPosition}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', backgroundColor: colors.white, minHeight: setPx(44) },
  slot: { flex: 1 },
  spaced: { marginRight: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: setPx(6),
    paddingVertical: setPx(12),
  },
  label: { flexShrink: 1, fontWeight: 'bold', fontSize: setPx(15), color: colors.rebel },
  arrow: { width: setPx(12), height: setPx(8), marginLeft: setPx(6) },
});
