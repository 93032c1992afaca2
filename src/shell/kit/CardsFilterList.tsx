import { Fragment, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '@/assets/images/screens';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

export type CardsFilterListProps = {
  /** When true nothing is drawn. */
  isHidden?: boolean;
  /** The options, in order. */
  data: readonly string[];
  /** The selected option. */
  currentIndex?: number;
  /** A press on an option, with its index; the list does not close itself. */
  setCurrentIndex: (index: number) => void;
  top?: number;
  left?: number;
  right?: number;
  /** Without it the list is as wide as its options. */
  width?: number;
};

/** Most height of the options before they scroll. */
export const PICK_LIST_MAX_HEIGHT = 250;

/**
 * The floating pick list the screens lay over their page under a drop-down trigger. The
 * selected option is ticked, bold and brought to the top of the visible part on opening.
 */
export function CardsFilterList({
  isHidden,
  data,
  currentIndex,
  setCurrentIndex,
  top,
  left,
  right,
  width,
}: CardsFilterListProps) {
  const window = useWindowDimensions();
  // Where the selected option lies within the options; kept while the list is closed.
  const [selectedY, setSelectedY] = useState(0);
  const scroll = useRef<ScrollView | null>(null);

  useEffect(() => {
    if (!isHidden) scroll.current?.scrollTo({ y: selectedY, animated: false });
  }, [isHidden, selectedY]);

  if (isHidden) return null;

  const halfWindow = window.width / 2;
  const onSelectedLayout = (event: LayoutChangeEvent) => setSelectedY(event.nativeEvent.layout.y);

  return (
    <View testID="pickList" style={[styles.box, { top, left, right, width, maxWidth: halfWindow }]}>
      <ScrollView
        ref={scroll}
        style={[styles.scroll, { maxWidth: halfWindow }]}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        // Opening lays the options out anew: the first moment the jump can land everywhere.
        onContentSizeChange={() => scroll.current?.scrollTo({ y: selectedY, animated: false })}
      >
        {data.map((option, index) => {
          const selected = index === currentIndex;
          return (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`pickOption-${index}`}
                onPress={() => setCurrentIndex(index)}
                onLayout={selected ? onSelectedLayout : undefined}
                style={styles.option}
              >
                {selected ? <Image source={TICK} style={styles.tick} resizeMode="contain" /> : null}
                <Text style={[styles.optionText, selected && styles.selectedText]}>{option}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const TICK = images.btn_dropdowntick;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    minWidth: setPx(150),
    borderRadius: setPx(18),
    backgroundColor: colors.white,
    zIndex: 1000,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  scroll: { maxHeight: PICK_LIST_MAX_HEIGHT, borderRadius: setPx(18) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: setPx(16),
    paddingHorizontal: setPx(20),
  },
  tick: { width: setPx(15), height: setPx(15), marginRight: setPx(8) },
  optionText: { flexGrow: 1, flexShrink: 1, textAlign: 'center', fontSize: setPx(16), color: colors.rebel },
  selectedText: { fontWeight: 'bold' },
  divider: {
    width: '80%',
    height: 0.5,
    alignSelf: 'center',
    backgroundColor: colors.rebel,
    opacity: 0.3,
  },
});
