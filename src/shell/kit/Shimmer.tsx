/*
 * Draws a grey block with a white gradient sliding over it until it is unmounted. Layout drives
 * it: the first render has width 0 and shows the bare block, then onLayout stores the measured
 * width, which mounts the gradient and starts the loop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

/** One sweep of the highlight over a placeholder. */
export const SHIMMER_MS = 1500;

/**
 * The web has no native animation driver, so the sweep runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const HIGHLIGHT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,0)'] as const;

/**
 * A placeholder block while content loads: the light grey of the palette with a white
 * highlight sweeping across it, left to right, every SHIMMER_MS.
 */
export function Shimmer({ style, testID = 'shimmer' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (width === 0) return;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SHIMMER_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Also runs before a new width starts its own loop, so two loops do not drive the same value.
    return () => loop.stop();
  }, [sweep, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // For a width of 200 the highlight moves from -200 to 200 and covers the block exactly at
  // halfway. At both ends it lies outside the clipped block, which hides the jump back to the
  // start.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View style={[styles.block, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={HIGHLIGHT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.mercury, overflow: 'hidden' },
});
