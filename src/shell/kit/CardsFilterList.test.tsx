/*
 * Checks the drop-down as a screen assembles it, then its parts alone. The open flag and the
 * chosen index live in the parent, so a small form plays the screen: a press on the trigger flips
 * the flag, a press on an option reports an index, and both come back to the list as props. The
 * later groups render the pick list and the filter bar directly, with mock callbacks. No real
 * layout runs in Jest, so positions arrive through hand-made layout events, and scrolling is read
 * from the calls made to scrollTo.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CardsFilter } from './CardsFilter';
import { CardsFilterList, type CardsFilterListProps } from './CardsFilterList';
import { SpecialDateFilter } from './SpecialDateFilter';

// Recorded calls are dropped but mock implementations stay, so the scrollTo checks below see no
// call from an earlier test.
beforeEach(() => jest.clearAllMocks());

const CATEGORIES = ['Birthday', 'Anniversary', 'Festival', 'Family', 'Others'];

/** A form with a drop-down as the screens join one: they hold the open flag and the choice. */
function CategoryForm({ onChoose }: { onChoose?: (index: number) => void }) {
  // Starts closed; the list returns null while this is true, which is why the first query for it
  // finds nothing.
  const [hidden, setHidden] = useState(true);
  const [index, setIndex] = useState(0);
  return (
    <View>
      <SpecialDateFilter currentOption={CATEGORIES[index]} setOptionHidden={() => setHidden(!hidden)} />
      <CardsFilterList
        isHidden={hidden}
        data={CATEGORIES}
        currentIndex={index}
        setCurrentIndex={(chosen) => {
          // Optional, so the form also works without a spy. It gets the raw index, such as 2 for
          // 'Festival'.
          onChoose?.(chosen);
          setIndex(chosen);
          // The list reports a choice but stays open, so the parent must close it here.
          setHidden(true);
        }}
        top={50}
        left={20}
        width={200}
      />
    </View>
  );
}

/**
 * The query variant gives an empty array when no option is drawn, where a getAll query would
 * throw.
 */
const options = () => screen.queryAllByTestId(/^pickOption-/);
/**
 * The pattern matches any non-empty text. getByText throws on several matches, so this also relies
 * on a row holding one text.
 */
const optionText = (index: number) => within(screen.getByTestId(`pickOption-${index}`)).getByText(/./);
/**
 * The style is an array whose second entry is false for an unselected row; flattening drops that
 * entry and merges the rest.
 */
const isBold = (index: number) => StyleSheet.flatten(optionText(index).props.style).fontWeight === 'bold';
/**
 * The tick is the one image a row can hold, so counting images tells whether the row is ticked.
 */
const isTicked = (index: number) =>
  within(screen.getByTestId(`pickOption-${index}`)).UNSAFE_queryAllByType(Image).length === 1;
/**
 * Reaches the ScrollView inside the box, as it has no test ID of its own; its instance carries
 * scrollTo.
 */
const scrollArea = () => screen.getByTestId('pickList').findByType(ScrollView);

describe('a drop-down the screen joins from a trigger and a pick list', () => {
  it('opens on the trigger, shows the choice ticked and bold, and takes another choice', () => {
    const onChoose = jest.fn();
    render(<CategoryForm onChoose={onChoose} />);
    expect(screen.getByTestId('dropdownTrigger')).toHaveTextContent('Birthday');
    expect(screen.queryByTestId('pickList')).toBeNull();

    fireEvent.press(screen.getByTestId('dropdownTrigger'));
    expect(options()).toHaveLength(5);
    expect(screen.getByTestId('pickOption-0').props.accessibilityState).toMatchObject({ selected: true });
    expect([isBold(0), isTicked(0)]).toEqual([true, true]);
    expect([isBold(2), isTicked(2)]).toEqual([false, false]);
    // The position props go straight into the box's style, so the numbers given by the form must
    // reappear unchanged.
    expect(StyleSheet.flatten(screen.getByTestId('pickList').props.style)).toMatchObject({
      top: 50,
      left: 20,
      width: 200,
    });

    fireEvent.press(screen.getByText('Festival'));
    expect(onChoose).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('pickList')).toBeNull();
    expect(screen.getByTestId('dropdownTrigger')).toHaveTextContent('Festival');

    fireEvent.press(screen.getByTestId('dropdownTrigger'));
    // The choice survived the closing because the form holds it: row 2 is now marked and row 0 has
    // lost its tick.
    expect([isBold(2), isTicked(2), isTicked(0)]).toEqual([true, true, false]);
    // A second press on the trigger closes it again: the screen flips its own flag.
    fireEvent.press(screen.getByTestId('dropdownTrigger'));
    expect(screen.queryByTestId('pickList')).toBeNull();
  });
});

describe('the pick list', () => {
  // Leaving out isHidden means open, since undefined is falsy. A later prop replaces the defaults,
  // as the spread comes last.
  const list = (props: Partial<CardsFilterListProps>) => (
    <CardsFilterList data={CATEGORIES} setCurrentIndex={jest.fn()} {...props} />
  );

  it('draws nothing and takes no press while hidden', () => {
    render(list({ isHidden: true }));
    // The whole rendered tree is null, so there is no invisible layer left over the page that
    // could catch a press.
    expect(screen.toJSON()).toBeNull();
  });

  it('reports a press on the option already chosen, and does not close itself', () => {
    const setCurrentIndex = jest.fn();
    render(list({ currentIndex: 3, setCurrentIndex }));
    fireEvent.press(screen.getByText('Family'));
    expect(setCurrentIndex).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('pickList')).toBeTruthy();
  });

  it.each([
    [['Only'], 0],
    [CATEGORIES, 4],
  ])('draws dividers only between options: %j', (data, dividers) => {
    render(list({ data }));
    // Dividers have no test ID and are known by their 0.5 height. Only nodes with a string type,
    // the host elements, are counted; otherwise a component and the host view it renders could
    // both match for one divider.
    const drawn = screen
      .getByTestId('pickList')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 0.5);
    // A divider is drawn before each option except the first, so one option gives 0 and five give
    // 4.
    expect(drawn).toHaveLength(dividers);
  });

  it('marks nothing for a choice outside the options and stays at the top', () => {
    // Index 9 lies beyond the last index, 4. No row gets the layout handler, so the stored
    // position keeps its initial 0.
    render(list({ currentIndex: 9 }));
    expect(CATEGORIES.map((_, i) => isBold(i) || isTicked(i))).toEqual([false, false, false, false, false]);
    expect((scrollArea().instance as ScrollView).scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  });

  it('brings the chosen option to the top of the view on opening, again after closing', () => {
    const districts = Array.from({ length: 18 }, (_, i) => `District ${i + 1}`);
    const view = render(list({ data: districts, currentIndex: 17 }));
    const scroll = scrollArea().instance as ScrollView;
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    // Opening has already scrolled to 0; clearing that call leaves only what the layout event
    // causes.
    scrollTo.mockClear();
    // Stands in for the native layout pass: the selected row reports y 900, the list stores it,
    // and the effect that depends on it scrolls there.
    fireEvent(screen.getByTestId('pickOption-17'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 180, height: 50 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 900, animated: false });

    // The list draws null but stays mounted, so its state, with the stored 900, outlives the
    // closing. Unmounting it would lose the position.
    view.rerender(list({ data: districts, currentIndex: 17, isHidden: true }));
    scrollTo.mockClear();
    // No layout event is sent this time: the change of isHidden alone reruns the effect, which
    // must use the 900 kept from before.
    view.rerender(list({ data: districts, currentIndex: 17 }));
    expect((scrollArea().instance as ScrollView).scrollTo).toHaveBeenCalledWith({ y: 900, animated: false });
  });

  it('is at most 250 high and half the window wide, with long options wrapping inside', () => {
    render(list({ data: ['A very long option text that cannot fit on one line of a narrow list'] }));
    const box = StyleSheet.flatten(screen.getByTestId('pickList').props.style);
    // The limit is half the window's width, so 375 comes from a test window 750 wide.
    expect(box.maxWidth).toBe(375);
    expect(StyleSheet.flatten(scrollArea().props.style)).toMatchObject({ maxHeight: 250 });
    // A line limit would cut the text off; without one it can wrap and the row grows.
    expect(screen.getByText(/A very long option/).props.numberOfLines).toBeUndefined();
  });
});

describe('the filter bar', () => {
  it('shows the total and the choice, reports where its trigger half lies, and reports presses', () => {
    const setOptionHidden = jest.fn();
    const setOptionPosition = jest.fn();
    render(
      <CardsFilter
        totalText="All Stamp Cards (3)"
        currentOption="All Stamp Cards"
        setOptionHidden={setOptionHidden}
        setOptionPosition={setOptionPosition}
      />,
    );
    expect(screen.getByTestId('filterTotal')).toHaveTextContent('All Stamp Cards (3)');
    expect(screen.getByTestId('dropdownTrigger')).toHaveTextContent('All Stamp Cards');
    act(() => {
      fireEvent(screen.getByTestId('filterTriggerArea'), 'layout', {
        nativeEvent: { layout: { x: 187.5, y: 0, width: 187.5, height: 52 } },
      });
    });
    // Only x and height are passed on; the width of the event is dropped.
    expect(setOptionPosition).toHaveBeenCalledWith(187.5, 52);
    fireEvent.press(screen.getByTestId('dropdownTrigger'));
    fireEvent.press(screen.getByTestId('dropdownTrigger'));
    // The bar keeps no open state, so the second press is reported just like the first.
    expect(setOptionHidden).toHaveBeenCalledTimes(2);
  });
});
