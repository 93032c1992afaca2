import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { withErrorFrame } from './ErrorFrame';
import type { MapMarkerProps, MapViewProps, Region } from './mapTypes';

export type { Coordinate, MapHandle, Region } from './mapTypes';

// The browser has no map service to draw from: the region is a plain panel on which each
// marker stands at its place, north up, so the pins, their taps and the moves between
// regions behave as on the phones' map.

type Size = { width: number; height: number };
type Frame = { region: Region; size: Size };

const FrameContext = createContext<Frame | null>(null);

/** Where a place falls on the panel, in points from its top left corner. */
export function placeOnPanel(
  { latitude, longitude }: { latitude: number; longitude: number },
  { region, size }: Frame,
): { x: number; y: number } {
  const perLongitude = size.width / region.longitudeDelta;
  // Degrees of latitude are longer than those of longitude away from the equator.
  const perLatitude = perLongitude / Math.max(0.01, Math.cos((region.latitude * Math.PI) / 180));
  return {
    x: size.width / 2 + (longitude - region.longitude) * perLongitude,
    y: size.height / 2 - (latitude - region.latitude) * perLatitude,
  };
}

const between = (from: number, to: number, share: number) => from + (to - from) * share;

function regionBetween(from: Region, to: Region, share: number): Region {
  return {
    latitude: between(from.latitude, to.latitude, share),
    longitude: between(from.longitude, to.longitude, share),
    latitudeDelta: between(from.latitudeDelta, to.latitudeDelta, share),
    longitudeDelta: between(from.longitudeDelta, to.longitudeDelta, share),
  };
}

function MapViewPiece({ ref, initialRegion, style, testID, children }: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const shown = useRef(initialRegion);
  const frame = useRef<number | undefined>(undefined);

  const show = (next: Region) => {
    shown.current = next;
    setRegion(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, duration = 0) => {
        if (frame.current !== undefined) cancelAnimationFrame(frame.current);
        const from = shown.current;
        const start = performance.now();
        const step = (now: number) => {
          const share = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
          show(regionBetween(from, target, share));
          frame.current = share < 1 ? requestAnimationFrame(step) : undefined;
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[styles.panel, style]} onLayout={onLayout} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.grid]} pointerEvents="none">
        {[1, 2, 3].map((line) => (
          <View key={`v${line}`} style={[styles.line, styles.vertical, { left: `${line * 25}%` }]} />
        ))}
        {[1, 2].map((line) => (
          <View key={`h${line}`} style={[styles.line, styles.horizontal, { top: `${line * 33.3}%` }]} />
        ))}
      </View>
      <FrameContext.Provider value={size.width > 0 ? { region, size } : null}>{children}</FrameContext.Provider>
    </View>
  );
}

const PIN = { width: 28, height: 36 };
const DOT = 16;

export function MapMarker({ coordinate, image, onPress, title, zIndex, testID }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  if (!frame) return null;
  const { x, y } = placeOnPanel(coordinate, frame);
  const box = image ? PIN : { width: DOT, height: DOT };
  // Markers beyond the panel's edges are not drawn.
  if (x < -box.width || y < -box.height || x > frame.size.width + box.width || y > frame.size.height + box.height) {
    return null;
  }
  // A pin's tip, a dot's centre, stands on its place.
  const position = { left: x - box.width / 2, top: image ? y - box.height : y - box.height / 2, zIndex };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.marker, box, position]}
    >
      {image ? <Image source={image} style={box} resizeMode="contain" /> : <View style={styles.dot} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: colors.alabaster },
  grid: { opacity: 0.6 },
  line: { position: 'absolute', backgroundColor: colors.mercury },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  marker: { position: 'absolute' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#2F80ED',
    borderWidth: 3,
    borderColor: colors.white,
  },
});

/** Drawn in a frame of its own: a page that fails to draw leaves an empty frame, not an error page. */
export const MapView = withErrorFrame('MapView', MapViewPiece, ({ style }) => ({ style }));
