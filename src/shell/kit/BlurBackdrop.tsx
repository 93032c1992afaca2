import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { colors } from './colors';

/** Whether the system asks apps to draw no see-through surfaces (iOS); false elsewhere. */
export function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    const ask = (AccessibilityInfo as { isReduceTransparencyEnabled?: () => Promise<boolean> })
      .isReduceTransparencyEnabled;
    if (typeof ask === 'function') {
      ask()
        .then((on) => live && setReduce(on))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, []);
  return reduce;
}

type Props = {
  /** The blur's strength. */
  intensity?: number;
  /** The tint laid over the blur. */
  veil?: string;
};

/**
 * The light frosted backdrop of the alerts, the pop-up and the overlays, over the whole of its
 * parent: a blur under a white tint, or plain white where the system reduces transparency.
 */
export function BlurBackdrop({ intensity = 10, veil = colors.transparentWhite }: Props) {
  const reduceTransparency = useReduceTransparency();
  return (
    <>
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} testID="blur-plain" />
      ) : (
        <BlurView intensity={intensity} tint="light" style={StyleSheet.absoluteFill} />
      )}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} />
    </>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: colors.white },
});
