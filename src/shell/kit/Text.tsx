import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The app never scales its text with the system font size: every screen draws its
// texts and fields through these two, which switch that off unless told otherwise.

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput allowFontScaling={false} {...props} ref={ref} />;
});
