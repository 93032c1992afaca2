/*
 * Checks that the tick box is controlled by its parent: a press only calls back, and the drawn
 * state follows the isChecked prop. One small parent flips the flag and another case leaves it
 * alone, which separates the two halves. The last case covers a description with a tappable link
 * inside the pressable row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from './Checkbox';
import { Text } from './Text';

function Terms() {
  // Plays the screen's part: without this state the box could never change.
  const [agreed, setAgreed] = useState(false);
  return <Checkbox isChecked={agreed} onCheckboxChecked={() => setAgreed(!agreed)} description="I agree" />;
}

describe('Checkbox', () => {
  it('ticks and unticks as its screen flips the flag, on a press of the description too', () => {
    render(<Terms />);
    // The name comes from the accessibility label, which the box sets when the description is a
    // plain string.
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    // The text has no press handler, so the press goes up to the row around it.
    fireEvent.press(screen.getByText('I agree'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('stays as it was when its screen does not flip the flag', () => {
    const onChecked = jest.fn();
    render(<Checkbox isChecked={false} onCheckboxChecked={onChecked} description="Not today" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChecked).toHaveBeenCalledTimes(1);
    // The callback ran, yet the flag passed in is still false, so nothing may look ticked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });

  it('draws an element description as it is; its links keep their own presses', () => {
    const onChecked = jest.fn();
    const onLink = jest.fn();
    render(
      <Checkbox
        isChecked
        onCheckboxChecked={onChecked}
        description={
          <Text>
            I accept the <Text onPress={onLink}>lucky draw terms</Text>
          </Text>
        }
      />,
    );
    // The link's own handler is the nearest one and takes the press, so it does not reach the row;
    // reading the terms must not accept them.
    fireEvent.press(screen.getByText('lucky draw terms'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onChecked).not.toHaveBeenCalled();
  });
});
