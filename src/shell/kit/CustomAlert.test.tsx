/*
 * Checks the alert through its rendered output: which buttons, title and badge appear, how presses
 * reach the callbacks, and how each kind of content becomes text. The alert has no open state, so
 * it remains on screen for as long as the test renders it. The last table calls the text
 * conversion directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';

import { contentTexts, CustomAlert } from './CustomAlert';
import { Text } from './Text';

const fail = images.deco_loginfail_pop;

/**
 * Styles are given as arrays, with the caller's overrides last; flattening yields the values that
 * take effect.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CustomAlert', () => {
  it('shows title, text and one full-width main button that never closes the alert itself', () => {
    const onRight = jest.fn();
    const onLeft = jest.fn();
    render(
      <CustomAlert
        image={fail}
        title="91234567"
        content="Wrong password"
        rightBtnText="Confirm"
        onRightBtnClick={onRight}
        leftBtnText=""
        onLeftBtnClick={onLeft}
      />,
    );
    expect(screen.getByText('91234567')).toBeTruthy();
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A lone button spans the row and so touches both bottom corners of the box; each gets radius
    // 9 to follow the box's rounded edge.
    expect(style('customAlert-right')).toMatchObject({ borderBottomLeftRadius: 9, borderBottomRightRadius: 9 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The second press shows that the first neither removed nor disabled the button.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onRight).toHaveBeenCalledTimes(2);
    // A left handler was passed, but no left button is drawn, so nothing can call it.
    expect(onLeft).not.toHaveBeenCalled();
    expect(screen.getByTestId('customAlert')).toBeTruthy();
  });

  it('with a left text: two buttons, the main one at the right with only its right corner rounded', () => {
    const onRight = jest.fn();
    const onLeft = jest.fn();
    render(
      <CustomAlert
        content="Log out?"
        leftBtnText="Cancel"
        onLeftBtnClick={onLeft}
        rightBtnText="Confirm"
        onRightBtnClick={onRight}
      />,
    );
    // The IDs come in tree order, which the row layout turns into left to right.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['customAlert-left', 'customAlert-right']);
    // The left corner belongs to the other button here; rounding it on this one would leave a
    // notch in the middle of the row.
    expect(style('customAlert-right').borderBottomLeftRadius).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).not.toHaveBeenCalled();
  });

  it('without a title draws no title line; without an image the badge stays, empty', () => {
    render(<CustomAlert content="Text" rightBtnText="OK" onRightBtnClick={() => undefined} />);
    // Exactly two texts: the content and the button's label. A title line, even a blank-looking
    // one, would make a third if it held any character.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    // The white circle is drawn regardless and only the image inside it depends on the prop.
    expect(screen.getByTestId('customAlert-badge').children).toHaveLength(0);
  });

  it('draws a ready element as it is', () => {
    const link = jest.fn();
    render(
      <CustomAlert
        content={
          <Text testID="rich">
            Read the <Text onPress={link}>terms</Text>
          </Text>
        }
        rightBtnText="OK"
        onRightBtnClick={() => undefined}
      />,
    );
    // The alert's own text style must not be added to an element; it is placed in the frame
    // without the AlertText wrapper.
    expect(StyleSheet.flatten(screen.getByTestId('rich').props.style)).toBeUndefined();
    // The inner handler still works because the element itself is rendered, not a text made from
    // it.
    fireEvent.press(screen.getByText('terms'));
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal given as a field map by its first text, never the object', () => {
    render(
      <CustomAlert
        content={{ mobilePhone: ['The number is taken.', 'Second'], email: ['Bad e-mail'] }}
        rightBtnText="OK"
        onRightBtnClick={() => undefined}
      />,
    );
    // A plain object is not a valid React child, so it has to be turned into text first. Only the
    // first text of the first field is expected.
    expect(screen.getByText('The number is taken.')).toBeTruthy();
    expect(screen.queryByText(/object|Second|Bad e-mail/)).toBeNull();
  });

  // Each row holds a label, the content and the expected texts. Lists are converted part by part
  // and joined in order, so ['a', 'b'] keeps two entries; content with nothing to say gives an
  // empty list, not an empty text.
  it.each([
    ['a text', 'x', ['x']],
    ['texts one after another', ['a', 'b'], ['a', 'b']],
    ['an empty field map', {}, []],
    ['nothing', undefined, []],
    ['a number', 4003, ['4003']],
  ])('content %s gives %p', (_what, content, texts) => {
    // The label is unused in the body; it only fills the test's name.
    expect(contentTexts(content)).toEqual(texts);
  });
});
