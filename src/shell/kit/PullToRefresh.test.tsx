/*
 * Drives the pull container with made-up one-finger drags and scroll events, then reads the
 * outcome from the drawn transform, the list's props and a few mocks. Most cases draw it around a
 * fake list and a spying header, and fake timers carry the opening and return animations to their
 * end. Later groups put the standard refresh header back, swap it while a container is drawn, and
 * finally draw it alone. The standard header is module state, so the group that swaps it must
 * restore it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { provideRefreshHeader, type PullHeaderHandle, type PullHeaderProps, PullToRefresh } from './PullToRefresh';
import { RefreshHeader } from './RefreshHeader';

// The phone runs these animations in its native driver, which tests do not have: run them here.
const timing = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // The real function was kept in `timing` before the spy replaced it; calling Animated.timing
  // from inside the mock would call the mock again without end.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const scrollToOffset = jest.fn();
type ListProps = { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; scrollEnabled?: boolean };
// A list as the container sees one: it scrolls to an offset and reports its scrolls.
const FakeList = forwardRef<{ scrollToOffset: typeof scrollToOffset }, ListProps>(function FakeList(props, ref) {
  useImperativeHandle(ref, () => ({ scrollToOffset }));
  // Spreading the props onto a plain view lets a test read what the container injected, such as
  // scrollEnabled, and call onScroll by hand.
  return <View testID="list" {...props} />;
});

const setProgress = jest.fn();
const SpyHeader = forwardRef<PullHeaderHandle, PullHeaderProps>(function SpyHeader(props, ref) {
  // The container reports each change of the pull distance through this handle, so the mock
  // records progress without the header drawing it.
  useImperativeHandle(ref, () => ({ setProgress }));
  return <View testID="spyHeader" />;
});

// Both mocks are shared by the whole module, so calls from an earlier test would otherwise count
// in this one.
beforeEach(() => {
  scrollToOffset.mockClear();
  setProgress.mockClear();
});

/** A one-finger drag on the container, through the touch history the responder system keeps. */
let time = 1;
/**
 * Plays the responder system's part: it asks for capture on each move until the container accepts,
 * sends one grant, and sends plain moves from then on. `last` supplies the previous position and
 * `held` remembers the grant.
 */
function finger(target: ReactTestInstance) {
  let last = { x: 0, y: 0 };
  let held = false;
  const event = (to: { x: number; y: number }) => {
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: to.x,
      currentPageY: to.y,
      currentTimeStamp: time,
      previousPageX: last.x,
      previousPageY: last.y,
      previousTimeStamp: time - 1,
    };
    return {
      nativeEvent: { touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  // PanResponder resets its gesture state when a single touch starts, so a second finger in the
  // same test does not inherit the first one's distance.
  act(() => {
    target.props.onStartShouldSetResponderCapture(event(last));
  });
  return {
    /** Moves to (x, y) from the touch's start; true while the container holds the gesture. */
    moveTo(x: number, y: number): boolean {
      // PanResponder skips a move whose timestamp it has already accounted for, so the clock must
      // advance before each event is built.
      time += 1;
      const e = event({ x, y });
      last = { x, y };
      act(() => {
        if (held) target.props.onResponderMove(e);
        else if (target.props.onMoveShouldSetResponderCapture(e)) {
          // The grant sets the gesture's distance back to zero, so a drag is measured from the
          // move that captured it, not from the touch's start. After moveTo(0, 1), a moveTo(0, 71)
          // therefore pulls by 70.
          held = true;
          target.props.onResponderGrant(e);
        }
      });
      return held;
    },
    release() {
      time += 1;
      const e = event(last);
      act(() => target.props.onResponderRelease(e));
    },
    terminate() {
      act(() => target.props.onResponderTerminate(event(last)));
    },
  };
}

/** How far the list is pushed down. */
function pushedDown(): number {
  const moved = screen.getByTestId('pullContent');
  const style = StyleSheet.flatten(moved.props.style) as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}

/**
 * Carries just the offset, the one part of the event the container itself reads.
 */
function scrollEvent(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>;
}

type Setup = Partial<React.ComponentProps<typeof PullToRefresh>>;
/**
 * Props given to a redraw come last and win over those of the first drawing, while onRefresh stays
 * the same mock, so its calls add up across redraws.
 */
function draw(props: Setup = {}) {
  const onRefresh = jest.fn();
  const element = (more: Setup) => (
    <PullToRefresh headerHeight={140} HeaderComponent={SpyHeader} onRefresh={onRefresh} {...props} {...more}>
      <FakeList />
    </PullToRefresh>
  );
  const view = render(element({}));
  return {
    onRefresh,
    rerender: (more: Setup) => view.rerender(element(more)),
    /** A new touch on the container. */
    finger: () => finger(screen.getByTestId('pullToRefresh')),
  };
}

describe('pulling the list down from its top', () => {
  // The two rows sit on either side of half the range: 69 / 140 is just under 0.5 and 70 / 140 is
  // exactly 0.5, which already refreshes.
  it.each([
    [69, false],
    [70, true],
  ])('a release at %s (range 140) refreshes: %s', (distance, refreshes) => {
    const { onRefresh, finger: touch } = draw();
    const drag = touch();
    expect(drag.moveTo(0, 1)).toBe(true);
    drag.moveTo(0, 1 + distance);
    expect(pushedDown()).toBe(distance);
    expect(setProgress).toHaveBeenLastCalledWith({ pullDistance: distance, percent: distance / 140 });
    drag.release();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    act(() => jest.advanceTimersByTime(300));
    // Short of half the list goes back; a refresh leaves it where it was until the screen's flag changes.
    expect(pushedDown()).toBe(refreshes ? distance : 0);
  });

  // Measured from the grant at 1, the moves give 119, 138 and 259. The last lies beyond the range
  // of 140 and is ignored, so the list stays at 138, well past the 70 a refresh needs.
  it('stops at the last distance below the range; releasing there refreshes', () => {
    const { onRefresh, finger: touch } = draw();
    const drag = touch();
    drag.moveTo(0, 1);
    drag.moveTo(0, 120);
    drag.moveTo(0, 139);
    drag.moveTo(0, 260);
    expect(pushedDown()).toBe(138);
    drag.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaves sideways swipes to the children and takes nothing while a reload runs', () => {
    const { finger: touch, rerender } = draw();
    expect(touch().moveTo(40, 10)).toBe(false);
    rerender({ refreshing: true });
    expect(touch().moveTo(0, 30)).toBe(false);
  });

  it('an upward drag from the top scrolls the list by its length', () => {
    const { finger: touch } = draw();
    const drag = touch();
    drag.moveTo(0, -1);
    // From the grant at -1 this is 30 upwards, which becomes a list offset of 30.
    drag.moveTo(0, -31);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 30, animated: true });
    expect(pushedDown()).toBe(0);
  });

  it('goes back when the platform takes the gesture away', () => {
    const { onRefresh, finger: touch } = draw();
    const drag = touch();
    drag.moveTo(0, 1);
    drag.moveTo(0, 101);
    // The pull stands at 100 here, enough for a release to refresh, so this shows that a
    // terminated gesture returns without asking for a reload.
    drag.terminate();
    act(() => jest.advanceTimersByTime(300));
    expect(pushedDown()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the list away from its top', () => {
  it('scrolls by itself past the threshold and is pulled again back at its top', () => {
    const onScroll = jest.fn();
    const { finger: touch } = draw({ onScroll });
    const list = () => screen.getByTestId('list');
    expect(list().props.scrollEnabled).toBe(false);
    // An offset of 2 is past the default threshold and 1 is still within it, so these two events
    // cross the boundary in both directions.
    act(() => list().props.onScroll(scrollEvent(2)));
    expect(list().props.scrollEnabled).toBe(true);
    expect(touch().moveTo(0, 20)).toBe(false);
    act(() => list().props.onScroll(scrollEvent(1)));
    expect(list().props.scrollEnabled).toBe(false);
    expect(touch().moveTo(0, 20)).toBe(true);
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onScroll.mock.calls[1][0].nativeEvent.contentOffset.y).toBe(1);
  });

  it('takes the list as it is, without bouncing', () => {
    draw();
    expect(screen.getByTestId('list').props).toMatchObject({ bounces: false, alwaysBounceVertical: false });
  });
});

describe('what the screen asks', () => {
  it('opens the whole header while refreshing and closes it after', () => {
    const { rerender } = draw();
    rerender({ refreshing: true });
    // The opening must be finished within 200 ms and the closing within 300 ms, or the distances
    // read below would be those of a half-run animation.
    act(() => jest.advanceTimersByTime(200));
    expect(pushedDown()).toBe(140);
    rerender({ refreshing: false });
    act(() => jest.advanceTimersByTime(300));
    expect(pushedDown()).toBe(0);
  });

  it('goes to the top once when scrollToTop turns true, and clears the request', () => {
    const setScrollToTop = jest.fn();
    const { rerender } = draw({ scrollToTop: false, setScrollToTop });
    rerender({ scrollToTop: true, setScrollToTop });
    expect(setScrollToTop).toHaveBeenCalledWith(false);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The mock setter never turns the prop back to false, so it is still true here; the container
    // acts on the change to true, not on the value, and does not scroll again.
    rerender({ scrollToTop: true, setScrollToTop });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('moves a plain scroll view by position, and keeps the ref the screen gave it', () => {
    const setScrollToTop = jest.fn();
    // A scroll view has no scrollToOffset, so the container falls back to scrollTo. Its own ref
    // replaces the child's, and this object is filled because the container hands the instance on.
    const own = { current: null as ScrollView | null };
    const element = (scrollToTop: boolean) => (
      <PullToRefresh
        HeaderComponent={RefreshHeader}
        onRefresh={jest.fn()}
        scrollToTop={scrollToTop}
        setScrollToTop={setScrollToTop}
      >
        <ScrollView ref={own} />
      </PullToRefresh>
    );
    const view = render(element(false));
    view.rerender(element(true));
    expect(own.current?.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(screen.getByTestId('refreshHeader')).toBeTruthy();
  });
});

describe('what a screen leaves out', () => {
  it.each<[string, Setup, string, number]>([
    [
      'no header: the standard refresh header, over its own height',
      { HeaderComponent: undefined, headerHeight: undefined },
      'refreshHeader',
      140,
    ],
    ['a header of its own without a height: the default range', { headerHeight: undefined }, 'spyHeader', 50],
  ])('%s', (_case, props, header, range) => {
    // An explicit undefined overrides the helper's header and height and lets the container's
    // defaults apply: 140 with no header, 50 with a header but no height.
    const { onRefresh, finger: touch } = draw(props);
    expect(screen.getByTestId(header)).toBeTruthy();
    const short = touch();
    short.moveTo(0, 1);
    // Ends one short of half, as the grant at 1 is subtracted: 69 of 140, or 24 of 50. The second
    // drag adds that 1 back and reaches exactly 70 or 25.
    short.moveTo(0, range / 2);
    short.release();
    act(() => jest.advanceTimersByTime(300));
    expect(onRefresh).not.toHaveBeenCalled();
    const half = touch();
    half.moveTo(0, 1);
    half.moveTo(0, 1 + range / 2);
    expect(pushedDown()).toBe(range / 2);
    half.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

// In the browser the standard header comes after the start; a container drawn already takes it up.
describe('a standard header provided later', () => {
  afterEach(() => provideRefreshHeader(RefreshHeader));

  it('replaces the one drawn, and the pull still refreshes', () => {
    const { onRefresh, finger: touch } = draw({ HeaderComponent: undefined, headerHeight: undefined });
    expect(screen.getByTestId('refreshHeader')).toBeTruthy();
    // Providing a header notifies the drawn containers at once, so the redraw it causes has to
    // happen inside act.
    act(() => provideRefreshHeader(SpyHeader));
    expect(screen.queryByTestId('refreshHeader')).toBeNull();
    expect(screen.getByTestId('spyHeader')).toBeTruthy();
    const pull = touch();
    pull.moveTo(0, 1);
    // The range stays 140 after the swap, since the screen still gives no header of its own; a
    // pull of 70 is therefore just enough.
    pull.moveTo(0, 71);
    pull.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the standard refresh header', () => {
  const still = new Animated.Value(0).interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  it.each<[string, Partial<PullHeaderProps>, boolean]>([
    ['hidden above the list', { pullDistance: 0, refreshing: false }, false],
    ['being pulled into sight', { pullDistance: 20, refreshing: false }, true],
    ['refreshing', { pullDistance: 0, refreshing: true }, true],
  ])('%s: its logo pulses %p', (_case, props, pulses) => {
    // Watching starts before the drawing so that a loop begun on mount is counted. The spy is
    // removed after each row, so every row counts from zero.
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <RefreshHeader
        percentAnimatedValue={Animated.divide(still, 1)}
        percent={0}
        pullDistance={0}
        refreshing={false}
        {...props}
      />,
    );
    expect(loop.mock.calls.length > 0).toBe(pulses);
  });
});
