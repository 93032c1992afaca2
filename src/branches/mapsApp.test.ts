/*
 * Checks the addresses built for a branch on each platform, then which of them is really opened.
 * The first part calls mapsAddresses with the platform as an argument; the second spies on Linking
 * and runs the whole path as on iOS, where the app's scheme is asked about before it is opened.
 */
import { Linking } from 'react-native';

import { mapsAddresses, openInMapsApp } from './mapsApp';

const central = { latitude: '22.2816', longitude: '114.1578' };
/**
 * The pair "22.2816, 114.1578" as encodeURIComponent writes it: the comma becomes %2C and the
 * blank %20.
 */
const QUERY = '22.2816%2C%20114.1578';
const WEB = `https://www.google.com/maps/search/?api=1&query=${QUERY}`;

describe('mapsAddresses', () => {
  it.each([
    ['android', { app: `geo:0,0?q=${QUERY}`, web: WEB }],
    ['ios', { app: `comgooglemaps://?q=${QUERY}`, web: WEB }],
    ['web', { web: WEB }],
  ])('%s', (os, addresses) => {
    expect(mapsAddresses(central, os)).toEqual(addresses);
  });

  // A text is converted as a whole, so "22.28&q=elsewhere" is NaN and not 22.28, and no part of it
  // can reach the query.
  it.each([
    ['a text after the number', { latitude: '22.28&q=elsewhere', longitude: '114.15' }],
    ['no number', { latitude: '', longitude: '114.15' }],
    ['not finite', { latitude: 'Infinity', longitude: '114.15' }],
    ['off the globe', { latitude: '22.28', longitude: '214.15' }],
  ])('none for coordinates with %s', (_, coordinates) => {
    expect(mapsAddresses(coordinates, 'android')).toBeUndefined();
  });

  // Number drops the outer blanks and reads 1.141578e2 as 114.1578, so both spellings end in the
  // same address.
  it('writes the coordinates as numbers, whatever their text', () => {
    expect(mapsAddresses({ latitude: ' 22.2816 ', longitude: '1.141578e2' }, 'web')?.web).toBe(WEB);
  });
});

describe('openInMapsApp (on iOS)', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing empties the call lists but keeps the answer set for `openURL`, which is given only
  // once above.
  beforeEach(() => jest.clearAllMocks());

  it("opens the maps app's own address when it is installed", async () => {
    canOpen.mockResolvedValue(true);
    await openInMapsApp(central);
    expect(open.mock.calls).toEqual([[`comgooglemaps://?q=${QUERY}`]]);
  });

  it('opens the maps site when it is not', async () => {
    // Only https addresses can be opened here, so the app's scheme is refused and the site is the
    // one address opened.
    canOpen.mockImplementation(async (url) => url.startsWith('https:'));
    await openInMapsApp(central);
    expect(open.mock.calls).toEqual([[WEB]]);
  });

  it('opens nothing for a branch without a readable position', async () => {
    // Every address would be openable, so the unreadable latitude alone is what stops the opening.
    canOpen.mockResolvedValue(true);
    await openInMapsApp({ latitude: 'x', longitude: '114' });
    expect(open).not.toHaveBeenCalled();
  });
});
