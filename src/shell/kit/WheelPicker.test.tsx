/*
 * Exercises the wheel through its scroll events, taps and selectedIndex, checking which entry is
 * marked selected and how often onChange reports. Fake timers let the tests step over the quiet
 * period that ends a plain scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WheelPicker } from './WheelPicker';

const items = ['January', 'February', 'March', 'April', 'May'];
/**
 * Five rows of 43 fill the height exactly, so the middle band starts at (215 - 43) / 2 = 86.
 */
const HEIGHT = 215;
const ROW = 43;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(selectedIndex?: number, onChange = jest.fn()) {
  const view = render(
    <WheelPicker
      items={items}
      selectedIndex={selectedIndex}
      onChange={onChange}
      height={HEIGHT}
      itemHeight={ROW}
      testID="w"
    />,
  );
  return { onChange, view };
}

/**
 * Gives the index of the first entry marked selected, or -1 when none is.
 */
const selected = () =>
  items.map((_, i) => screen.getByTestId(`w-item-${i}`).props.accessibilityState?.selected).indexOf(true);
const scrollTo = (y: number, event: 'scroll' | 'momentumScrollEnd' = 'momentumScrollEnd') =>
  fireEvent(screen.getByTestId('w-scroll'), event, { nativeEvent: { contentOffset: { x: 0, y } } });

it('puts the middle band exactly where the chosen entry stands, with room to centre the first and last', () => {
  draw(2);
  const band = StyleSheet.flatten(screen.getByTestId('w-band').props.style);
  expect(band.top).toBe((HEIGHT - ROW) / 2);
  expect(band.height).toBe(ROW);
  expect(screen.getByTestId('w-scroll').props.contentOffset).toEqual({ x: 0, y: 2 * ROW });
  expect(selected()).toBe(2);
});

// An index out of range is clamped to the nearest end: 9 becomes 4, the last of five, and -3
// becomes 0.
it.each<[string, number | undefined, number]>([
  ['no value', undefined, 0],
  ['one past the end', 9, 4],
  ['a negative one', -3, 0],
])('given %s it shows the entry %i', (_case, given, shown) => {
  draw(given);
  expect(selected()).toBe(shown);
});

it('reports the entry it comes to rest on, rounded to the nearest, once', () => {
  const { onChange } = draw(0);
  // Offset 139 is 3.23 rows and rounds to 3. The next stop, 121, is 2.81 rows and also rounds to
  // 3, so it brings no second report.
  scrollTo(3 * ROW + 10);
  expect(onChange).toHaveBeenCalledWith(3, 'April');
  scrollTo(3 * ROW - 8);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(selected()).toBe(3);
});

it('a plain scroll settles once it has been quiet a moment (browsers send no momentum end)', () => {
  const { onChange } = draw(0);
  // Only the last offset counts: 1.1 rows settles on entry 1, and the two scrolls together give
  // one report.
  scrollTo(ROW * 1.4, 'scroll');
  scrollTo(ROW * 1.1, 'scroll');
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(1, 'February');
});

it('a tap on an entry chooses it; a new value from the owner moves the wheel without a report', () => {
  const { onChange, view } = draw(0);
  fireEvent.press(screen.getByTestId('w-item-4'));
  expect(onChange).toHaveBeenCalledWith(4, 'May');
  view.rerender(
    <WheelPicker items={items} selectedIndex={1} onChange={onChange} height={HEIGHT} itemHeight={ROW} testID="w" />,
  );
  // The owner's value replaces the tapped entry 4, and the count below stays at the one report
  // from the tap.
  expect(selected()).toBe(1);
  expect(onChange).toHaveBeenCalledTimes(1);
});

it('a scroll event that arrives after the wheel has gone chooses nothing', () => {
  const { onChange, view } = draw(0);
  fireEvent.press(screen.getByTestId('w-item-3'));
  expect(onChange).toHaveBeenCalledWith(3, 'April');
  // The handler is taken before the unmount, since the scroll view cannot be queried afterwards.
  const { onScroll } = screen.getByTestId('w-scroll').props;
  view.unmount();
  act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
  // Well past the 200 ms in which a mounted wheel settles. Offset 0 means entry 0, not the chosen
  // 3, so a late report would show up as a second call.
  act(() => jest.advanceTimersByTime(500));
  expect(onChange).toHaveBeenCalledTimes(1);
});
