import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

// What the screens see of a map, the same on the phones (a real map) and in the browser (a
// plain panel with the pins).

export type Coordinate = { latitude: number; longitude: number };

export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapHandle = {
  /** Moves the map to the region, animated over the given milliseconds. */
  animateToRegion: (region: Region, duration?: number) => void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  /** The farthest the map zooms out (phones only). */
  minZoomLevel?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: Coordinate;
  /** The pin's picture; without one, the platform's standard marker. */
  image?: ImageRequireSource | ImageURISource;
  onPress?: () => void;
  /** What a screen reader says of the marker (the place's name). */
  title?: string;
  /** Markers with a higher value are drawn over the others. */
  zIndex?: number;
  testID?: string;
};
