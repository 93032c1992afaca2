import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';

const KNOB = setPx(20);
const HEIGHT = setPx(30);
const WIDTH = KNOB * 2.8;
const TRAVEL = WIDTH - KNOB - (HEIGHT - KNOB);
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  /** The position the screen holds; the switch only shows it. */
  value: boolean;
  /** Asked with the new position: the screen moves the switch once the change has been made. */
  onToggle: (next: boolean) => void;
  /** What a screen reader says of the switch: its row's text. */
  label: string;
  testID?: string;
};

/** A switch without text: the brand orange when on, a faint brown when off; the knob slides over. */
export function ToggleSwitch({ value, onToggle, label, testID }: Props) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 150, useNativeDriver }).start();
  }, [position, value]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onToggle(!value)}
      style={[styles.track, { backgroundColor: value ? colors.rest : colors.transparentRebel }]}
    >
      <Animated.View
        testID={testID ? `${testID}-${value ? 'on' : 'off'}` : undefined}
        style={[
          styles.knob,
          { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    padding: (HEIGHT - KNOB) / 2,
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.white },
});
