import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

export const AUTOPLAY_MS = 3000;
const SNAP_MS = 350;

export type LoopCarouselProps<T> = {
  data: readonly T[];
  /** The width of one slide, and of the carousel. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The slide the carousel has settled on, by a swipe or by itself. */
  onIndexChange?: (index: number) => void;
  autoplayMs?: number;
  testID?: string;
};

/** Where the carousel moves on a release: a swipe past a fifth of a slide (or a flick) turns it. */
export function swipeStep(dx: number, vx: number, width: number): -1 | 0 | 1 {
  if (dx < -width / 5 || vx < -0.5) return 1;
  if (dx > width / 5 || vx > 0.5) return -1;
  return 0;
}

/** The real slide a track position stands for; the track has a copy of the last slide first and of the first last. */
export function realPosition(position: number, count: number): number {
  if (position <= 0) return count;
  if (position >= count + 1) return 1;
  return position;
}

type Live = { width: number; count: number; autoplayMs: number; onIndexChange?: (index: number) => void };

/**
 * The carousel's moving parts, made once: the track offset, the slide in view, the swipe
 * handlers and the autoplay timer. It takes no swipe while a slide is settling.
 */
function createCarousel(initial: Live) {
  let live = initial;
  const loops = () => live.count > 1;
  let position = loops() ? 1 : 0;
  let settling = false;
  let dragging = false;
  // Set once the carousel is gone: a settle cut short by the unmount must not start it again.
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const offset = new Animated.Value(-position * live.width);

  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (stopped || !loops() || live.autoplayMs <= 0) return;
    timer = setTimeout(() => {
      if (dragging || settling) schedule();
      else settleAt(position + 1);
    }, live.autoplayMs);
  };

  const settleAt = (target: number) => {
    settling = true;
    if (timer) clearTimeout(timer);
    Animated.timing(offset, {
      toValue: -target * live.width,
      duration: SNAP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      settling = false;
      if (stopped) return;
      // A settle cut short (the size changed) keeps the position that was set then.
      if (finished) {
        position = realPosition(target, live.count);
        offset.setValue(-position * live.width);
        live.onIndexChange?.(position - 1);
      }
      schedule();
    });
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      loops() && !settling && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      dragging = true;
    },
    onPanResponderMove: (_e, g) => offset.setValue(-position * live.width + g.dx),
    onPanResponderRelease: (_e, g) => {
      dragging = false;
      settleAt(position + swipeStep(g.dx, g.vx, live.width));
    },
    onPanResponderTerminate: () => {
      dragging = false;
      settleAt(position);
    },
  });

  return {
    offset,
    panHandlers: responder.panHandlers,
    update(next: Live) {
      const moved = next.width !== live.width || next.count !== live.count;
      live = next;
      if (moved) {
        position = loops() ? 1 : 0;
        offset.setValue(-position * live.width);
      }
    },
    start: () => {
      stopped = false;
      schedule();
      return () => {
        stopped = true;
        if (timer) clearTimeout(timer);
        offset.stopAnimation();
      };
    },
  };
}

/**
 * A looping carousel of full-width slides that turns by itself and by a swipe, past either end
 * onto the other without a visible jump.
 */
export function LoopCarousel<T>({
  data,
  width,
  height,
  renderItem,
  onIndexChange,
  autoplayMs = AUTOPLAY_MS,
  testID,
}: LoopCarouselProps<T>) {
  const count = data.length;
  const [carousel] = useState(() => createCarousel({ width, count, autoplayMs, onIndexChange }));
  useLayoutEffect(() => {
    carousel.update({ width, count, autoplayMs, onIndexChange });
  });
  useEffect(() => carousel.start(), [carousel, count, autoplayMs]);

  const track = useMemo(() => (count > 1 ? [data[count - 1], ...data, data[0]] : [...data]), [data, count]);

  return (
    <View style={[styles.frame, { width, height }]} testID={testID} {...carousel.panHandlers}>
      <Animated.View
        style={[styles.track, { width: width * track.length, transform: [{ translateX: carousel.offset }] }]}
      >
        {track.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(item, count > 1 ? (i - 1 + count) % count : i)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

type DotsProps = {
  count: number;
  active: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The paging dots under or over a carousel: a bar for the slide in view, rings for the others. */
export function CarouselDots({ count, active, color, style, testID }: DotsProps) {
  return (
    <View style={[styles.dots, style]} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_, i) =>
        i === active ? (
          <View key={i} style={[styles.dotActive, { backgroundColor: color }]} testID={`${testID}-active`} />
        ) : (
          <View key={i} style={[styles.dot, { borderColor: color }]} testID={`${testID}-ring`} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dotActive: { width: 20, height: 5, borderRadius: 2.5, marginHorizontal: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, marginHorizontal: 1, transform: [{ scale: 0.7 }] },
});
