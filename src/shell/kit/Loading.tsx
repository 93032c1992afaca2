/*
 * Covers the parent with a touch-blocking panel whose logo takes its size from the panel's
 * measured width, while one shared pulse drives both its scale and its opacity.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { images } from '@/assets/images/screens';

import { colors } from './colors';
import { usePulse } from './usePulse';

const logos = {
  light: images.qv_loading_new,
  dark: images.qv_loading_new_white,
};

type Props = {
  /** "rebel": the dark backdrop with the white logo; anything else the light one. */
  background?: string;
};

/** The busy overlay: covers its parent, takes every touch and shows the pulsing logo. */
export function Loading({ background }: Props) {
  const dark = background === 'rebel';
  const { pulse, scale } = usePulse();
  // Stays 0 until the first layout, so the logo has no size before the overlay is measured; a 320
  // wide overlay then gives a 160 by 160 box.
  const [width, setWidth] = useState(0);

  // The initializer builds the interpolation once instead of at every drawing. A pulse of 0.5
  // gives an opacity of 0.875.
  const [opacity] = useState(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] }));

  return (
    <Animated.View
      testID="loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.overlay, { backgroundColor: dark ? colors.rebel : colors.seashellPeach }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.Image
        testID={dark ? 'loading-logo-dark' : 'loading-logo-light'}
        source={dark ? logos.dark : logos.light}
        resizeMode="contain"
        style={{ width: width / 2, height: width / 2, opacity, transform: [{ scale }] }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 30,
    elevation: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
