import {
  Children,
  cloneElement,
  type ReactElement,
  type Ref,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_TOP_PULL_THRESHOLD,
  listScrollsItself,
  type PullHeaderComponent,
  type PullHeaderHandle,
  pullMove,
  type PullProgress,
  REFRESH_HEADER_HEIGHT,
  refreshingChange,
  releaseRefreshes,
  RETURN_MS,
  shouldCapturePull,
} from './pullRules';
import { startRefreshHeader } from './standardRefreshHeader';

export type { PullHeaderComponent, PullHeaderHandle, PullHeaderProps, PullProgress } from './pullRules';
export { REFRESH_HEADER_HEIGHT } from './pullRules';

let standardHeader = startRefreshHeader;
const standardHeaderListeners = new Set<() => void>();

/**
 * The shell hands the kit the standard refresh header, which in the browser comes with the code
 * loaded after start; the containers drawn already take it up.
 */
export function provideRefreshHeader(header: PullHeaderComponent): void {
  standardHeader = header;
  standardHeaderListeners.forEach((listener) => listener());
}

function onStandardHeader(listener: () => void): () => void {
  standardHeaderListeners.add(listener);
  return () => standardHeaderListeners.delete(listener);
}

/** The standard refresh header, or none until it is here. */
const useStandardHeader = () => useSyncExternalStore(onStandardHeader, () => standardHeader);

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A list or scroll view, as far as the container drives it. */
type Scrollable = {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

type ScrollableProps = {
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
  ref?: Ref<unknown>;
};

export type PullToRefreshProps = {
  /**
   * The pull range; the header starts this far above the top. The standard header's height
   * when the screen gives no header, else DEFAULT_HEADER_HEIGHT.
   */
  headerHeight?: number;
  /** The header over the list; the standard refresh header unless given. */
  HeaderComponent?: PullHeaderComponent;
  /** The screen's reload is running: the header stays open and no pull is taken. */
  refreshing?: boolean;
  /** A pull released at half the range or more. */
  onRefresh: () => void;
  /** Every scroll of the list, after the container has seen it. */
  onScroll?: (event: ScrollEvent) => void;
  /** A change to true brings the list back to its top; a list that is never sent there leaves both out. */
  scrollToTop?: boolean;
  /** Called with false as soon as `scrollToTop` has turned true. */
  setScrollToTop?: (scrollToTop: boolean) => void;
  /** The list counts as at its top while its offset is at most this. */
  topPullThreshold?: number;
  style?: StyleProp<ViewStyle>;
  /** The one list or scroll view. */
  children: ReactElement<ScrollableProps>;
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * Wraps one scrollable list so that the member can pull it down from its top to reload it.
 * While the list is at its top the container takes vertical drags: down pushes the list and
 * the header down, up scrolls the list; once the list has left its top it scrolls by itself.
 */
export function PullToRefresh({
  HeaderComponent,
  headerHeight = HeaderComponent ? DEFAULT_HEADER_HEIGHT : REFRESH_HEADER_HEIGHT,
  refreshing = false,
  onRefresh,
  onScroll,
  scrollToTop,
  setScrollToTop,
  topPullThreshold = DEFAULT_TOP_PULL_THRESHOLD,
  style,
  children,
}: PullToRefreshProps) {
  const standard = useStandardHeader();
  const header = HeaderComponent ?? standard;
  const [containerTop] = useState(() => new Animated.Value(0));
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const percentAnimatedValue = useMemo(() => Animated.divide(containerTop, headerHeight), [containerTop, headerHeight]);

  // The gesture handlers are made once; they read the props of the latest drawing.
  const [pull] = useState(() =>
    createPull(containerTop, setScrollEnabled, { headerHeight, refreshing, onRefresh, onScroll, topPullThreshold }),
  );
  useLayoutEffect(() => {
    pull.update({ headerHeight, refreshing, onRefresh, onScroll, topPullThreshold });
  });

  useEffect(() => pull.listen(), [pull]);

  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    const move = refreshingChange(wasRefreshing.current, refreshing, headerHeight);
    wasRefreshing.current = refreshing;
    if (move) pull.moveTo(move.to, move.duration);
  }, [pull, refreshing, headerHeight]);

  const askedToTop = useRef(scrollToTop);
  useEffect(() => {
    const turnedOn = !askedToTop.current && scrollToTop === true;
    askedToTop.current = scrollToTop;
    if (!turnedOn) return;
    setScrollToTop?.(false);
    pull.scrollListTo(0, false);
  }, [pull, scrollToTop, setScrollToTop]);

  const outer = useRef<View>(null);
  useEffect(() => keepBrowserDragsOff(outer.current), []);

  const child = Children.only(children);
  const list = cloneElement(child, {
    onScroll: pull.onListScroll,
    scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
    bounces: false,
    alwaysBounceVertical: false,
    overScrollMode: 'never',
    scrollEnabled,
    ref: pull.listRef(child.props.ref),
  } as ScrollableProps);

  return (
    <View
      testID="pullToRefresh"
      ref={outer}
      style={[styles.outer, webPull, style]}
      {...pull.panHandlers}
      {...(Platform.OS === 'web' ? { onWheel: pull.onWheel } : {})}
    >
      <Animated.View testID="pullContent" style={[styles.content, { transform: [{ translateY: containerTop }] }]}>
        {list}
      </Animated.View>
      <Animated.View
        style={[styles.header, { top: -headerHeight, height: headerHeight, transform: [{ translateY: containerTop }] }]}
      >
        {header ? (
          <HeaderSlot
            HeaderComponent={header}
            percentAnimatedValue={percentAnimatedValue}
            refreshing={refreshing}
            pull={pull}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

// In a browser a mouse or touch drag also selects the text under it, and a later drag that starts
// on selected text (or on a link) becomes the browser's own drag-and-drop, which cancels the
// pointer and ends the pull before it moves. Inside the container a drag is only ever a pull or
// a scroll, as on a phone, where list text is not selectable either.
const webPull: ViewStyle | undefined = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : undefined;

const refuseDrag = (event: Event) => event.preventDefault();

/** Stops the browser's drag-and-drop starting inside the container; a no-op off the web. */
function keepBrowserDragsOff(node: unknown): (() => void) | undefined {
  if (Platform.OS !== 'web' || !(node instanceof EventTarget)) return undefined;
  node.addEventListener('dragstart', refuseDrag);
  return () => node.removeEventListener('dragstart', refuseDrag);
}

type Live = Pick<PullToRefreshProps, 'onRefresh' | 'onScroll'> & {
  headerHeight: number;
  refreshing: boolean;
  topPullThreshold: number;
};

/**
 * The container's working parts, made once per container: the pan handlers, the scroll
 * handler, and what they remember between events (the pull distance, the list's offset,
 * whether the list scrolls by itself, the list and the header).
 */
function createPull(containerTop: Animated.Value, showScrollEnabled: (enabled: boolean) => void, initial: Live) {
  let current = initial;
  const props = () => current;
  let containerTranslateY = 0;
  let innerScrollTop = 0;
  let scrollEnabled = false;
  let list: Scrollable | null = null;
  let header: PullHeaderHandle | null = null;
  const progressListeners = new Set<(progress: PullProgress) => void>();

  const moveTo = (to: number, duration: number) =>
    Animated.timing(containerTop, { toValue: to, duration, useNativeDriver }).start();

  const scrollListTo = (offset: number, animated: boolean) => {
    if (!list) return;
    if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset, animated });
    else list.scrollTo?.({ y: offset, animated });
  };

  const checkScroll = () => {
    const itself = listScrollsItself(innerScrollTop, props().topPullThreshold);
    if (itself === scrollEnabled) return;
    scrollEnabled = itself;
    showScrollEnabled(itself);
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture: PanResponderGestureState) =>
      shouldCapturePull({ refreshing: props().refreshing, scrollEnabled, dx: gesture.dx, dy: gesture.dy }),
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderMove: (_event, gesture) => {
      const move = pullMove(gesture.dy, props().headerHeight);
      if (move.kind === 'hold') return;
      containerTop.setValue(move.containerTop);
      if (move.kind === 'scroll') scrollListTo(move.scrollTo, true);
    },
    onPanResponderRelease: () => {
      if (releaseRefreshes(containerTranslateY, props().headerHeight)) props().onRefresh();
      else moveTo(0, RETURN_MS);
      checkScroll();
    },
    onPanResponderTerminate: () => {
      moveTo(0, RETURN_MS);
      checkScroll();
    },
  });

  return {
    update(next: Live) {
      current = next;
    },
    panHandlers: responder.panHandlers,
    moveTo,
    scrollListTo,
    /** Follows every change of the pull distance, until the returned stop is called. */
    listen() {
      const id = containerTop.addListener(({ value }) => {
        containerTranslateY = value;
        const progress = { pullDistance: value, percent: value / props().headerHeight };
        header?.setProgress(progress);
        progressListeners.forEach((listener) => listener(progress));
      });
      return () => containerTop.removeListener(id);
    },
    onProgress(listener: (progress: PullProgress) => void) {
      progressListeners.add(listener);
      return () => {
        progressListeners.delete(listener);
      };
    },
    progress: (): PullProgress => ({
      pullDistance: containerTranslateY,
      percent: containerTranslateY / props().headerHeight,
    }),
    setHeader(instance: PullHeaderHandle | null) {
      header = instance;
    },
    /** The list's ref: kept here, and handed on to the ref the list came with. */
    listRef: (own: Ref<unknown> | undefined) => (instance: Scrollable | null) => {
      list = instance;
      if (typeof own === 'function') own(instance);
      else if (own && typeof own === 'object') (own as { current: unknown }).current = instance;
    },
    onListScroll(event: ScrollEvent) {
      innerScrollTop = event.nativeEvent.contentOffset.y;
      checkScroll();
      props().onScroll?.(event);
    },
    // A browser's mouse wheel reaches no pan handler: while the list rests at its top with its
    // own scrolling off, a downward wheel scrolls it by hand, and the list then scrolls by itself.
    onWheel(event: { deltaY?: number }) {
      const deltaY = event.deltaY ?? 0;
      if (scrollEnabled || props().refreshing || deltaY <= 0) return;
      scrollListTo(innerScrollTop + deltaY, false);
    },
  };
}

type Pull = ReturnType<typeof createPull>;

/** Draws the screen's header with the pull distance of the latest frame. */
function HeaderSlot({
  HeaderComponent,
  percentAnimatedValue,
  refreshing,
  pull,
}: {
  HeaderComponent: PullHeaderComponent;
  percentAnimatedValue: Animated.AnimatedDivision<number>;
  refreshing: boolean;
  pull: Pull;
}) {
  const [progress, setProgress] = useState(pull.progress);
  useEffect(() => pull.onProgress(setProgress), [pull]);
  return (
    <HeaderComponent
      ref={(instance: PullHeaderHandle | null) => pull.setHeader(instance)}
      percentAnimatedValue={percentAnimatedValue}
      pullDistance={progress.pullDistance}
      percent={progress.percent}
      refreshing={refreshing}
    />
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  content: { flex: 1, backgroundColor: colors.seashellPeach },
  header: { position: 'absolute', left: 0, right: 0 },
});
