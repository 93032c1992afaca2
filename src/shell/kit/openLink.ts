import { Linking } from 'react-native';

import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '@/core/config';
import { logger } from '@/core/device/logger';

const OPENABLE_SCHEMES = ['http', 'https', 'tel'];

/** The address's scheme in lower case, when it has one. */
export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

/**
 * Whether the app hands this address to the system: web pages, telephone numbers and the
 * app's own store pages only. Addresses from pages and messages may carry any scheme.
 */
export function isOpenableAddress(address: string): boolean {
  if (address === IOS_APP_STORE_URL || address === ANDROID_APP_STORE_URL) return true;
  const scheme = schemeOf(address);
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/**
 * Opens an address outside the app (browser, dialler, store) when the phone says it can;
 * otherwise does nothing. A failure to ask or to open fails the returned promise.
 */
export async function openLink(address: string): Promise<void> {
  if (!isOpenableAddress(address)) {
    logger('openLink', 'e', `refused an address with scheme "${schemeOf(address) ?? 'none'}"`);
    return;
  }
  if (await Linking.canOpenURL(address)) {
    await Linking.openURL(address);
  }
}

/**
 * Opens a web address from a reply or a page (a promotion, a product, a link in a reward's
 * terms): http and https only; anything else is refused and logged by its scheme. Never
 * fails: an address the phone cannot open does nothing.
 */
export async function openWebLink(address: string): Promise<void> {
  const trimmed = address.trim();
  const scheme = schemeOf(trimmed);
  if (scheme !== 'http' && scheme !== 'https') {
    logger('openLink', 'e', `refused a web link with scheme "${scheme ?? 'none'}"`);
    return;
  }
  try {
    await openLink(trimmed);
  } catch (error) {
    logger('openLink', 'e', 'could not open a web link: ' + (error instanceof Error ? error.message : String(error)));
  }
}
