/*
 * Renders each button and reads back its flattened style, texts and test ids, so the checks cover
 * what is drawn and not only the props passed in. Expected colours come from the palette and
 * expected sizes from setPx, so changing a palette value or the scale leaves these tests passing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseBtn, CustomBtn } from './buttons';
import { colors } from './colors';
import { setPx } from './setPx';

/**
 * getByRole throws unless exactly one button is rendered, so a test using this must render a
 * single one. Flattening merges the style array into one object in which later entries win.
 */
const btnStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('CustomBtn', () => {
  it('with only a text and a callback: orange, full width, a light label, nothing below', () => {
    render(<CustomBtn text="Log In" onBtnPress={() => undefined} />);
    expect(btnStyle()).toMatchObject({ backgroundColor: colors.rest, width: '100%', marginBottom: 0 });
    expect(StyleSheet.flatten(screen.getByText('Log In').props.style).color).toBe(colors.seashellPeach);
    expect(screen.queryByTestId('customBtn-arrow')).toBeNull();
  });

  it('scales the space below and draws the arrow when asked', () => {
    render(<CustomBtn text="Next" marginBottom={16} showRightArrow onBtnPress={() => undefined} />);
    // The caller passes the design size 16 and the button scales it, so passing setPx(16) would
    // scale it twice.
    expect(btnStyle().marginBottom).toBe(setPx(16));
    expect(screen.getByTestId('customBtn-arrow')).toBeTruthy();
  });

  it('in the pale fill still reports every press: the screen decides', () => {
    const onPress = jest.fn();
    render(<CustomBtn text="Submit" bgColor={colors.transparentRest} onBtnPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second press shows that the button does not switch itself off after the first.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(btnStyle().backgroundColor).toBe(colors.transparentRest);
  });
});

describe('CloseBtn', () => {
  it('by default: the light cross over the top-right corner', () => {
    const onClose = jest.fn();
    render(<CloseBtn onCloseBtnPress={onClose} />);
    expect(screen.getByTestId('closeBtn-light')).toBeTruthy();
    expect(btnStyle()).toMatchObject({ position: 'absolute', top: setPx(16), right: setPx(24) });
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"relative" and "brown": the brown cross in the flow at the right end', () => {
    render(<CloseBtn onCloseBtnPress={() => undefined} btnStyle="relative" color="brown" />);
    expect(screen.getByTestId('closeBtn-brown')).toBeTruthy();
    expect(btnStyle()).toMatchObject({ alignSelf: 'flex-end' });
    // The two placements are alternatives: in the flow, nothing of the corner style may remain.
    expect(btnStyle().position).toBeUndefined();
  });
});
