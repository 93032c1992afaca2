import { Linking, Platform } from 'react-native';

import type { BranchItem } from '@/core/api/records';
import { openLink } from '@/shell/kit/openLink';

import { positionOf } from './branchRules';

// A branch in the phone's maps app. The address is built from the branch's coordinates read
// as numbers only, so nothing else a reply carries can reach it.

const IOS_APP_SCHEME = 'comgooglemaps://';

export type MapsAddresses = {
  /** The maps app's own address, on a phone. */
  app?: string;
  /** The maps site, where the app is missing and in the browser. */
  web: string;
};

/** The addresses that show a branch in the maps app; none for a branch without a readable position. */
export function mapsAddresses(branch: Pick<BranchItem, 'latitude' | 'longitude'>, os: string) {
  const place = positionOf(branch);
  if (!place) return undefined;
  const query = encodeURIComponent(`${place.latitude}, ${place.longitude}`);
  const web = `https://www.google.com/maps/search/?api=1&query=${query}`;
  if (os === 'android') return { app: `geo:0,0?q=${query}`, web };
  if (os === 'ios') return { app: `${IOS_APP_SCHEME}?q=${query}`, web };
  return { web };
}

/** Opens the branch in the maps app, else on the maps site. */
export async function openInMapsApp(branch: Pick<BranchItem, 'latitude' | 'longitude'>): Promise<void> {
  const addresses: MapsAddresses | undefined = mapsAddresses(branch, Platform.OS);
  if (!addresses) return;
  // Android hands a geo: address to whichever maps app the member uses.
  const appOpens = async () => Platform.OS === 'android' || Linking.canOpenURL(IOS_APP_SCHEME).catch(() => false);
  if (addresses.app && (await appOpens())) {
    try {
      await Linking.openURL(addresses.app);
      return;
    } catch {
      // No app takes the address: the site instead.
    }
  }
  await openLink(addresses.web);
}
