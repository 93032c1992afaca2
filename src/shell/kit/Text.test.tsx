/*
 * Checks that both wrappers switch font scaling off by default, let a caller switch it back on,
 * and pass their refs to the native components.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { Text, TextInput } from './Text';

describe('Text and TextInput', () => {
  it('never scale with the system font size unless told to, and hand their refs through', () => {
    const textRef = createRef<NativeText>();
    const inputRef = createRef<NativeTextInput>();
    render(
      <>
        <Text ref={textRef}>fixed</Text>
        <Text allowFontScaling>scaled</Text>
        <TextInput ref={inputRef} testID="input" placeholder="Phone" />
      </>,
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    // An explicit prop wins because the wrapper spreads the caller's props after its own default.
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(textRef.current).not.toBeNull();
    // A focus method shows that the ref reached the native input itself.
    expect(typeof inputRef.current?.focus).toBe('function');
  });
});
