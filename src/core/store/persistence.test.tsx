/*
 * Checks the kept slices in two ways: the text format through its pure reader and writer, and the
 * whole round trip through a real store and the device storage. The round trip seeds or breaks the
 * storage, starts `keepOnDevice`, waits for the restore, then compares the stored text with the
 * one expected. Restoring is asynchronous and writing runs from a timer, so each step has to be
 * awaited before its result is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readNewsItem } from '@/core/api/records';

import { readKeptBanner, setBannerAction } from './banner';
import { setNumberAction } from './member';
import { keepOnDevice, type KeptSlices, readStoredState, storedStateText } from './persistence';
import { makeStore, type RootState } from './store';
import { StoredStateGate } from './StoredStateGate';

/**
 * BANNER is the one slice kept here, so a change to another slice such as MEMBER must cause no
 * write.
 */
const KEPT: KeptSlices<RootState> = { BANNER: readKeptBanner };
/**
 * Built by the reader the app uses, which fills in missing fields; a kept item with just an id and
 * a title therefore compares equal to this one after the restore.
 */
const news = (id: number, title: string) => readNewsItem({ id, title }, 'news');
/** A stored text as the app has always written it. */
const stored = (entries: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])));
/**
 * The key order matters: the stored texts are compared as strings, and `version` comes first in
 * the written mark.
 */
const FORMAT = { version: -1, rehydrated: true };

describe('the stored state read at start', () => {
  it.each<[string, string | null | undefined, Partial<RootState>]>([
    ['nothing stored', null, {}],
    ['a failed read', undefined, {}],
    [
      'the kept news',
      stored({ BANNER: { homeNewsData: [news(7, 'Kept news')] }, _persist: FORMAT }),
      { BANNER: { homeNewsData: [news(7, 'Kept news')] } },
    ],
    // Read as the home reply's news are: a field missing from a kept item reads as empty.
    [
      'kept news with missing fields',
      stored({ BANNER: { homeNewsData: [{ id: 7, title: 'Kept news' }] } }),
      { BANNER: { homeNewsData: [news(7, 'Kept news')] } },
    ],
    ['a text that is not JSON', 'not json', {}],
    ['a kept slice whose text is not JSON', JSON.stringify({ BANNER: '{oops' }), {}],
    ['a kept slice without its list', stored({ BANNER: { homeNewsData: 'none' } }), {}],
    ['a JSON value that is no object', '42', {}],
    // Only the slices the app keeps come back, whatever else a text holds.
    [
      'a slice the app does not keep',
      stored({ MEMBER: { number: '91234567' }, BANNER: { homeNewsData: [] } }),
      { BANNER: { homeNewsData: [] } },
    ],
  ])('%s', (_, text, expected) => {
    expect(readStoredState(text, KEPT)).toEqual(expected);
  });

  it('writes the kept slices in the stored form, each as JSON text, with the format entry last', () => {
    // The state holds the other slices too; the key list passed to the writer is what leaves them
    // out of the text.
    const state = { ...makeStore().getState(), BANNER: { homeNewsData: [news(7, 'Kept news')] } };
    expect(storedStateText(state, ['BANNER'])).toBe(
      JSON.stringify({
        BANNER: JSON.stringify({ homeNewsData: [news(7, 'Kept news')] }),
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
  });
});

describe('the slices kept on the device', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing the storage does not reset the mock's call count, which the write count below
    // relies on.
    jest.mocked(AsyncStorage.setItem).mockClear();
  });

  const storedText = () => AsyncStorage.getItem('persist:root');

  it('restores the kept news before the gate lets the app draw, then writes each change of them only', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      stored({ BANNER: { homeNewsData: [news(7, 'Kept news')] }, _persist: FORMAT }),
    );
    // The seeding above went through the same mock and would otherwise count as a third write.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const store = makeStore();
    const persistence = keepOnDevice(store, KEPT);
    render(
      <StoredStateGate persistence={persistence}>
        <Text>app</Text>
      </StoredStateGate>,
    );
    // The storage read settles in a later turn at the earliest, so straight after the first render
    // the gate still holds the app back.
    expect(screen.queryByText('app')).toBeNull();
    expect(await screen.findByText('app')).toBeTruthy();
    expect(store.getState().BANNER.homeNewsData).toEqual([news(7, 'Kept news')]);

    // The restore's own write must have run before this dispatch. A change made while a write is
    // queued joins it, and the count would then be one instead of two.
    store.dispatch(setBannerAction({ news: [news(8, 'Fresh news')] }));
    store.dispatch(setNumberAction('91234567'));
    // Gives the zero-delay timer of the write time to run. The number's dispatch leaves BANNER the
    // same object, so it queues nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(await storedText()).toBe(storedStateText(store.getState(), ['BANNER']));
    expect(JSON.parse((await storedText())!)).not.toHaveProperty('MEMBER');
    // One write at the restore and one for the news; the number is not kept.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['what is stored cannot be read', () => AsyncStorage.setItem('persist:root', '{broken')],
    [
      'the device storage fails',
      async () => {
        // Rejects one read, the one made at start; the later read of the stored text works again.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('lets the app draw with empty news when %s, and writes a sound text', async (_, prepare) => {
    await prepare();
    const store = makeStore();
    const persistence = keepOnDevice(store, KEPT);
    // The listener is added in the same turn as `keepOnDevice` starts its read. Listeners are
    // called once, at the restore, so one added later would leave this promise pending.
    await act(() => new Promise((resolve) => persistence.onRestored(() => resolve(undefined))));
    expect(persistence.isRestored()).toBe(true);
    expect(store.getState().BANNER.homeNewsData).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The first write follows the restore even though no slice changed, which replaces the broken
    // text with a readable one.
    expect(await storedText()).toBe(stored({ BANNER: { homeNewsData: [] }, _persist: FORMAT }));
  });
});
