import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { withErrorFrame } from './ErrorFrame';
import type { MapMarkerProps, MapViewProps } from './mapTypes';

export type { Coordinate, MapHandle, Region } from './mapTypes';

/** The phones' map, on the Google provider. */
function MapViewPiece({ ref, initialRegion, minZoomLevel, style, testID, children }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration) }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

/** A pin drawn once from its picture: it does not follow later changes of its own view, which keeps many pins cheap. */
export function MapMarker({ coordinate, image, onPress, title, zIndex, testID }: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      image={image}
      onPress={onPress}
      accessibilityLabel={title}
      zIndex={zIndex}
      tracksViewChanges={false}
      testID={testID}
    />
  );
}

/** Drawn in a frame of its own: a page that fails to draw leaves an empty frame, not an error page. */
export const MapView = withErrorFrame('MapView', MapViewPiece, ({ style }) => ({ style }));
