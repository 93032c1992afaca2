import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * The brand logo's busy pulse, running while the caller is drawn and `running`: a value that
 * swings from 0 to 1 and back every 1.2 s, with the logo's scale taken from it. Off screen it
 * rests, since each of its frames costs the page a redraw.
 */
export function usePulse(running = true): { pulse: Animated.Value; scale: Animated.AnimatedInterpolation<number> } {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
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
  }, [pulse, running]);
  const [scale] = useState(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.04] }));
  return { pulse, scale };
}
