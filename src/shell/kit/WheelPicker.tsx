import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

export type WheelPickerProps = {
  items: readonly string[];
  /** The entry standing in the middle; none (or one out of range) shows the nearest end. */
  selectedIndex?: number;
  /** The wheel came to rest on another entry, or an entry was tapped. */
  onChange: (index: number, item: string) => void;
  /** The wheel's height, a device size. */
  height?: number;
  /** One entry's height, a device size; the wheel shows height / itemHeight entries. */
  itemHeight?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_HEIGHT = setPx(215);
const DEFAULT_ITEM_HEIGHT = setPx(43);
// Quiet time after the last scroll event before the wheel counts as at rest.
const SETTLE_MS = 150;

const web = Platform.OS === 'web';
// Browsers snap with CSS scroll snapping (web-only style values); phones with snapToInterval.
const WEB_SNAP_CONTAINER = web ? ({ scrollSnapType: 'y mandatory' } as unknown as ViewStyle) : null;
const WEB_SNAP_ITEM = web ? ({ scrollSnapAlign: 'center' } as unknown as ViewStyle) : null;
const WEB_NO_SELECT = web ? ({ userSelect: 'none' } as unknown as TextStyle) : null;

function clampIndex(index: number | undefined, count: number): number {
  if (count === 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/**
 * A wheel of texts on a snapping scroll view: the entry in the middle band is the chosen one.
 * Dragging, flinging, the mouse wheel and a tap on an entry all come to rest on one entry.
 * The band and the texts are centred the same way on phones and in browsers (no scroll bar).
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  height = DEFAULT_HEIGHT,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  testID = 'wheel',
  style,
}: WheelPickerProps) {
  const count = items.length;
  const given = clampIndex(selectedIndex, count);
  const scroll = useRef<ScrollView | null>(null);
  // The entry the wheel stands on, as its owner last heard of it.
  const current = useRef(given);
  const [highlight, setHighlight] = useState(given);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pad = Math.max((height - itemHeight) / 2, 0);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => scroll.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    [itemHeight],
  );

  const choose = useCallback(
    (index: number) => {
      setHighlight(index);
      if (index === current.current) return;
      current.current = index;
      onChange(index, items[index]);
    },
    [items, onChange],
  );

  const settle = useCallback(
    (y: number) => {
      const index = clampIndex(y / itemHeight, count);
      if (Math.abs(y - index * itemHeight) > 0.5) scrollToIndex(index, true);
      choose(index);
    },
    [choose, count, itemHeight, scrollToIndex],
  );

  // A new value from the owner moves the wheel without reporting it back.
  useEffect(() => {
    if (given === current.current) return;
    current.current = given;
    setHighlight(given);
    scrollToIndex(given, false);
  }, [given, scrollToIndex]);

  // The browser's scroll view sends a last scroll event 100 ms after the scrolling stopped,
  // even when the wheel has gone since (the sheet closed right after a turn); the page has
  // already dropped the wheel then and reads its position as 0. Events after unmounting are
  // not the member's: they must not choose the first entry.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const y = event.nativeEvent.contentOffset.y;
    setHighlight(clampIndex(y / itemHeight, count));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.y);
  };

  const onItemPress = (index: number) => {
    clearTimeout(settleTimer.current);
    scrollToIndex(index, true);
    choose(index);
  };

  return (
    <View testID={testID} style={[styles.wheel, { height }, style]}>
      <ScrollView
        ref={scroll}
        testID={`${testID}-scroll`}
        style={WEB_SNAP_CONTAINER}
        contentOffset={{ x: 0, y: given * itemHeight }}
        onLayout={() => scrollToIndex(current.current, false)}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <View style={{ height: pad }} />
        {items.map((item, index) => {
          const selected = index === highlight;
          return (
            <Pressable
              key={`${index}-${item}`}
              testID={`${testID}-item-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onItemPress(index)}
              style={[styles.item, { height: itemHeight }, WEB_SNAP_ITEM]}
            >
              <Text numberOfLines={1} style={[styles.text, selected && styles.selectedText, WEB_NO_SELECT]}>
                {item}
              </Text>
            </Pressable>
          );
        })}
        <View style={{ height: pad }} />
      </ScrollView>
      <View pointerEvents="none" testID={`${testID}-band`} style={[styles.band, { top: pad, height: itemHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  item: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: setPx(4) },
  text: { width: '100%', textAlign: 'center', fontSize: setPx(18), color: colors.cloudy },
  selectedText: { color: colors.rebel, fontWeight: 'bold' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.mercury,
  },
});
