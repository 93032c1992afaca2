import type { BranchFilter } from '@/core/api/endpoints';
import type { BranchItem, BranchPage } from '@/core/api/records';

// The locator's rules, kept apart from its drawing: the filter lists, the request body, the
// paging decision, the pins of branches that share a spot, distances and the card's texts.

/** The shop types in list order; "-1" stands for every type and is sent as none. */
export const TYPE_CODES = ['-1', '0', '1', '2'] as const;
export type TypeCode = (typeof TYPE_CODES)[number];

const TYPE_LABELS = {
  '-1': 'shopAll',
  '0': 'groundStore',
  '1': 'mtrStore',
  '2': 'freshlyBaked',
} as const satisfies Record<TypeCode, string>;

export const typeLabelKey = (code: TypeCode) => `component.branchList.dropdown.${TYPE_LABELS[code]}` as const;

/** The type code of a shop that bakes on site. */
const FRESHLY_BAKED = '2';

/** Whether the branch's type codes (a text of codes, or a list of them) mark a shop that bakes on site. */
export const bakesOnSite = (branch: Pick<BranchItem, 'type'>) =>
  [branch.type].flat().some((codes) => codes.includes(FRESHLY_BAKED));

/**
 * What the three drop-downs offer; `null` is the "all" row at the top of the region and
 * district lists, drawn in the current language, so a change of language never sends an old
 * "all" label as a name.
 */
export type FilterChoice = { type: TypeCode; region: string | null; district: string | null };

export const ALL_BRANCHES: FilterChoice = { type: '-1', region: null, district: null };

export type DistrictMap = BranchPage['districtList'];

/** How many regions' districts the district list offers while no region is chosen. */
const REGIONS_OFFERED = 3;

/** The districts offered under the "all" row: the chosen region's, else those of the first three regions. */
export function districtsFor(regions: DistrictMap, region: string | null): string[] {
  const chosen = region === null ? undefined : regions.find(([name]) => name === region)?.[1];
  if (chosen && chosen.length > 0) return chosen;
  return regions.slice(0, REGIONS_OFFERED).flatMap(([, districts]) => districts);
}

/** The body of a branch request for a page of the chosen filters. */
export function requestFilter(page: number, choice: FilterChoice): BranchFilter {
  return {
    page,
    type: choice.type === '-1' ? null : choice.type,
    district: choice.region,
    area: choice.district,
  };
}

export type ScrollMetrics = { visibleHeight: number; offset: number; contentHeight: number };

/**
 * Whether the list's end has been reached and a further page is to load: one at a time, and
 * only while the last reply says there are pages beyond the current one.
 */
export function shouldLoadMore(
  { visibleHeight, offset, contentHeight }: ScrollMetrics,
  paging: { page: number; appending: boolean },
  lastReply: BranchPage | null,
): boolean {
  if (paging.appending || lastReply === null) return false;
  if (Math.trunc(visibleHeight + offset) < Math.trunc(contentHeight)) return false;
  return paging.page < lastReply.branchList.last_page;
}

/** How far apart, in degrees of longitude, the pins of branches at one spot are drawn. */
export const PIN_SPACING = 0.0003;

export type Pin = { id: string; latitude: number; longitude: number };

/** A coordinate text as a number, when it is one. */
export function coordinate(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A branch's true position, when both its coordinates read as a place on Earth. */
export function positionOf(branch: Pick<BranchItem, 'latitude' | 'longitude'>) {
  const latitude = coordinate(branch.latitude);
  const longitude = coordinate(branch.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * The pins of a list of branches: branches whose coordinate texts are the same spot get pins
 * spread eastwards in list order, so each can be tapped. The branches themselves keep their
 * true coordinates (distances and the maps app use those); a branch without a readable
 * position gets no pin.
 */
export function pinsOf(branches: readonly BranchItem[]): Pin[] {
  const seen = new Map<string, number>();
  const pins: Pin[] = [];
  for (const branch of branches) {
    const position = positionOf(branch);
    if (!position) continue;
    const spot = `${branch.latitude}|${branch.longitude}`;
    const before = seen.get(spot) ?? 0;
    seen.set(spot, before + 1);
    pins.push({ id: branch.id, latitude: position.latitude, longitude: position.longitude + before * PIN_SPACING });
  }
  return pins;
}

export type Position = { latitude: number; longitude: number };

/** No position yet: a 0 in either coordinate marks a missing fix. */
export const NO_POSITION: Position = { latitude: 0, longitude: 0 };

export const isKnownPosition = (p: Position) => p.latitude !== 0 && p.longitude !== 0;

/** The mean radius of the Earth, in metres. */
export const EARTH_RADIUS_M = 6371008.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions by the haversine formula, in metres. */
export function haversine(from: Position, to: Position): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Metres to whole metres, half a metre rounded up. */
export const wholeMetres = (metres: number) => Math.floor(metres + 0.5);

/** Whole metres from the user to a branch; none without both positions. */
export function distanceInMetres(user: Position, branch: Pick<BranchItem, 'latitude' | 'longitude'>) {
  const place = positionOf(branch);
  if (!isKnownPosition(user) || !place) return undefined;
  return wholeMetres(haversine(user, place));
}

/** The rows of the opening hours, one a line, empty lines kept. */
export const officeHourLines = (officehour: string) => officehour.split('\n');

/** The dialler's address of a phone number: only its digits and "+" are kept; none when nothing is left. */
export function telAddress(phonenumber: string): string | undefined {
  const number = phonenumber.replace(/[^0-9+]/g, '');
  return /[0-9]/.test(number) ? `tel:${number}` : undefined;
}

/** How long the map takes to move to a branch. */
export const MAP_MOVE_MS = 500;
/** The span of the map around a branch it shows, in degrees. */
export const BRANCH_SPAN = 0.01;

/** The region that shows a place up close. */
export const regionAround = (place: Position) => ({
  ...place,
  latitudeDelta: BRANCH_SPAN,
  longitudeDelta: BRANCH_SPAN,
});
