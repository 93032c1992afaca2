import { forwardRef } from 'react';
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

// The app never scales its text with the system font size: every screen draws its
// texts and fields through these two, which switch that off unless told otherwise.

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput allowFontScaling={false} {...props} ref={ref} />;
});

/** Fields draw their own focus (an underline): browsers' focus outline is turned off. */
export const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
