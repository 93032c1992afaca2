import { type RefObject, useMemo } from 'react';

import { images } from '@/assets/images/screens';
import type { BranchItem } from '@/core/api/records';
import { type MapHandle, MapMarker } from '@/shell/kit/MapView';

import { MAP_MOVE_MS, pinsOf, positionOf, regionAround } from './branchRules';

export type CustomMarkerProps = {
  data: readonly BranchItem[];
  mapRef: RefObject<MapHandle | null>;
  currenMarkerID?: string;
  setCurrenMarkerID: (id: string) => void;
};

/** Moves the map to a branch's true position. */
export function showBranchOnMap(mapRef: RefObject<MapHandle | null>, branch: BranchItem | undefined): void {
  const place = branch && positionOf(branch);
  if (place) mapRef.current?.animateToRegion(regionAround(place), MAP_MOVE_MS);
}

/** One pin per branch, the selected one brown; a tap selects its branch and brings the map to it. */
export function CustomMarker({ data, mapRef, currenMarkerID, setCurrenMarkerID }: CustomMarkerProps) {
  // Worked out once for each list stored: branches at one spot get pins side by side.
  const pins = useMemo(() => pinsOf(data), [data]);
  const byId = useMemo(() => new Map(data.map((branch) => [branch.id, branch])), [data]);
  return pins.map((pin) => {
    const selected = pin.id === currenMarkerID;
    return (
      <MapMarker
        key={pin.id}
        testID={`branch-pin-${pin.id}`}
        coordinate={pin}
        title={byId.get(pin.id)?.name}
        image={selected ? images.deco_brownpin : images.deco_orangepin}
        zIndex={selected ? 1 : 0}
        onPress={() => {
          setCurrenMarkerID(pin.id);
          showBranchOnMap(mapRef, byId.get(pin.id));
        }}
      />
    );
  });
}
