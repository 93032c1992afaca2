import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { colors } from './colors';

const logos = {
  light: require('../../assets/images/qv-loading-new.png'),
  dark: require('../../assets/images/qv-loading-new-white.png'),
};

type Props = {
  /** "rebel": the dark backdrop with the white logo; anything else the light one. */
  background?: string;
};

/** The busy overlay: covers its parent, takes every touch and shows the pulsing logo. */
export function Loading({ background }: Props) {
  const dark = background === 'rebel';
  const [pulse] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 600,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.04] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] });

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
