/*
 * Renders the branch screen with the API, the location calls and the map replaced, and follows
 * what the member sees against what the screen asks for. A test queues the replies for
 * `getBranchsAPI`, presses or scrolls, lets the promises settle, and then reads the request
 * filters, the pins and the recorded map moves. Replies are used up in the order they were queued,
 * so each must be queued before the action that triggers its request. The queue and the moves are
 * shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { images } from '@/assets/images/screens';
import { getBranchsAPI } from '@/core/api/endpoints/branch';
import type { BranchFields, BranchPage } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { deferred, renderScreen, reply, resetKit } from '@/testing/screenKit';

import Branch, { LOCATION_DELAY_MS } from './Branch';
import { currentPosition, requestLocationPermission } from './location';

// Jest lifts these mocks above the imports, so their factories cannot use imported names and have
// to require what they need.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// Only the request itself is replaced; the module's other exports stay real, as they do for the
// location module below.
jest.mock('@/core/api/endpoints/branch', () => ({
  ...jest.requireActual('@/core/api/endpoints/branch'),
  getBranchsAPI: jest.fn(),
}));
jest.mock('./location', () => ({
  ...jest.requireActual('./location'),
  requestLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

// The map as a plain list of its markers, recording where it was asked to move.
const mockMoves: unknown[][] = [];
// The factory may use `mockMoves` from outside because Jest allows names that begin with "mock".
jest.mock('@/shell/kit/MapView', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { Pressable, View } = require('react-native');
  return {
    MapView: ({ ref, children }: { ref: unknown; children: unknown }) => {
      // Gives the screen a ref with the one map method the tests follow. The arguments of a call
      // are stored together as one entry, so a move reads as [region, duration].
      useImperativeHandle(ref, () => ({ animateToRegion: (...move: unknown[]) => mockMoves.push(move) }));
      return createElement(View, { testID: 'map' }, children);
    },
    // The marker's picture is passed on as its accessibility value, where `isBrown` can read it. A
    // marker without a picture reads as 'own'.
    MapMarker: ({ testID, onPress, image }: { testID: string; onPress?: () => void; image?: unknown }) =>
      createElement(Pressable, { testID, onPress, accessibilityValue: { text: image === undefined ? 'own' : image } }),
  };
});

const call = jest.mocked(getBranchsAPI);
/**
 * Pairs of a region and its districts. The rows of both the region and the district list are
 * expected to come from here.
 */
const REGIONS: BranchPage['districtList'] = [
  ['Hong Kong Island', ['Central and Western', 'Wan Chai']],
  ['Kowloon', ['Yau Tsim Mong']],
  ['New Territories', ['Sha Tin']],
  ['Outlying Islands', ['Islands']],
];

/**
 * Coordinates are texts here, while the map must receive numbers. The hours hold two lines and the
 * phone number has a space and a hyphen, for the card tests further down.
 */
const branch = (name: string, latitude = '22.2816', longitude = '114.1578'): BranchFields => ({
  name,
  latitude,
  longitude,
  address: `${name} address`,
  officehour: 'Mon - Fri: 07:00 - 21:00\nSat - Sun: 08:00 - 20:00',
  phonenumber: '+852 2123-4571',
  type: ['0', '2'],
});
/**
 * The index gives each branch its own latitude: the first is at 22.2816, the second at 22.2817.
 * With `last_page` at 3 by default, there is more to load after page 1.
 */
const page = (names: string[], lastPage = 3) =>
  reply<BranchPage>(2000, 'OK', {
    districtList: REGIONS,
    branchList: { data: names.map((name, i) => branch(name, `22.${2816 + i}`)), last_page: lastPage },
  });

const bodies = () => call.mock.calls.map(([filter]) => filter);
const lastBody = () => call.mock.calls[call.mock.calls.length - 1][0];
/**
 * An empty async `act` lets replies that have already resolved reach the screen before the next
 * check.
 */
const settled = () => act(async () => undefined);
const pin = (id: string) => screen.getByTestId(`branch-pin-${id}`);
/**
 * The brown pin marks the selected branch.
 */
const isBrown = (id: string) => pin(id).props.accessibilityValue.text === images.deco_brownpin;
const rows = () =>
  within(screen.getByTestId('pickList'))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/.+/).props.children);

/**
 * The reply is queued before rendering because the screen sends its first request as it mounts.
 */
async function open(first = page(['Central', 'Wan Chai', 'Quarry Bay'])) {
  call.mockResolvedValueOnce(first);
  renderScreen(<Branch />);
  await settled();
}

/**
 * 600 scrolled plus 400 visible makes the full height of 1000, so the list stands exactly at its
 * end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('branch-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 400 },
      contentOffset: { y: 600 },
      contentSize: { height: 1000 },
    },
  });
}

// `mockMoves` is emptied in place because the map mock keeps using the same array. `mockReset`
// also drops replies an earlier test queued but did not use. Location is denied by default, so
// that it plays no part unless a test allows it.
beforeEach(() => {
  resetKit();
  mockMoves.length = 0;
  call.mockReset();
  setTranslatorLocale('en');
  jest.mocked(requestLocationPermission).mockResolvedValue('denied');
  jest.mocked(currentPosition).mockResolvedValue(undefined);
});

describe('Branch: the first load and the filters', () => {
  it('loads page 1 of every branch, builds the filters from the reply and selects the first branch', async () => {
    await open();
    expect(bodies()).toEqual([{ page: 1, type: null, district: null, area: null }]);
    expect(screen.getByTestId('branch-filter-type')).toHaveTextContent('Shop types');
    expect(screen.getByTestId('branch-filter-region')).toHaveTextContent('Areas');
    expect(screen.getByTestId('branch-filter-district')).toHaveTextContent('Districts');
    expect(isBrown('0')).toBe(true);
    expect(isBrown('1')).toBe(false);
    // Selecting the first branch moves the map once, with the coordinates turned into numbers.
    expect(mockMoves).toEqual([
      [{ latitude: 22.2816, longitude: 114.1578, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 500],
    ]);

    fireEvent.press(screen.getByTestId('branch-filter-region'));
    expect(rows()).toEqual(['Areas', 'Hong Kong Island', 'Kowloon', 'New Territories', 'Outlying Islands']);
    // One list at a time: the district button closes the region list.
    fireEvent.press(screen.getByTestId('branch-filter-district'));
    // With no region chosen, the districts of all four regions are listed in the order of the
    // reply.
    expect(rows()).toEqual(['Districts', 'Central and Western', 'Wan Chai', 'Yau Tsim Mong', 'Sha Tin']);
  });

  it('each choice empties the list and asks for page 1 of the new filters', async () => {
    await open();
    // Queues the answer, opens a list and picks a row. The row is searched inside the open list
    // only, since the same text may also stand on a filter button.
    const choose = async (button: string, row: string, answer = page(['First', 'Second'])) => {
      call.mockResolvedValueOnce(answer);
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(within(screen.getByTestId('pickList')).getByText(row));
      await settled();
    };

    await choose('branch-filter-type', 'MTR Store');
    expect(lastBody()).toEqual({ page: 1, type: '1', district: null, area: null });
    expect(screen.queryByText('Central')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();

    await choose('branch-filter-region', 'Outlying Islands');
    expect(lastBody()).toEqual({ page: 1, type: '1', district: 'Outlying Islands', area: null });
    // After the choice of a region, the district list holds only that region's districts.
    fireEvent.press(screen.getByTestId('branch-filter-district'));
    expect(rows()).toEqual(['Districts', 'Islands']);
    // Pressing the button of an open list closes it again without a request.
    fireEvent.press(screen.getByTestId('branch-filter-district'));
    expect(screen.queryByTestId('pickList')).toBeNull();

    await choose('branch-filter-district', 'Islands');
    expect(lastBody()).toEqual({ page: 1, type: '1', district: 'Outlying Islands', area: 'Islands' });

    // A region resets the district to "all".
    await choose('branch-filter-region', 'Kowloon');
    expect(lastBody()).toEqual({ page: 1, type: '1', district: 'Kowloon', area: null });
    expect(screen.getByTestId('branch-filter-district')).toHaveTextContent('Districts');

    // The first row of a list takes its filter back to null. Both filters are cleared one after
    // the other, and the empty page then brings up the text for no branches.
    await choose('branch-filter-region', 'Areas');
    await choose('branch-filter-type', 'Shop types', page([]));
    expect(lastBody()).toEqual({ page: 1, type: null, district: null, area: null });
    expect(screen.getByText('There is no branch information')).toBeTruthy();
  });

  it('sends the "all" rows as none in Chinese as well', async () => {
    // The label of the "all" row changes with the language, so the screen must not send it as if
    // it were a district.
    setTranslatorLocale('tc');
    await open();
    call.mockResolvedValueOnce(page(['A']));
    fireEvent.press(screen.getByTestId('branch-filter-district'));
    expect(rows()[0]).toBe('地區');
    fireEvent.press(within(screen.getByTestId('pickList')).getByText('地區'));
    await settled();
    expect(lastBody()).toEqual({ page: 1, type: null, district: null, area: null });
  });
});

describe('Branch: paging', () => {
  it('loads the next page at the end of the list, one at a time, keeping the selection, until the last', async () => {
    await open();
    fireEvent.press(pin('2'));
    expect(isBrown('2')).toBe(true);
    // Remembered so that the check after page 2 can show that the map did not move again.
    const moved = mockMoves.length;

    // The reply is held back, so the second scroll happens while page 2 is still loading and must
    // not ask for it again.
    const second = deferred<ReturnType<typeof page>>();
    call.mockReturnValueOnce(second.promise);
    scrollToEnd();
    scrollToEnd();
    expect(bodies().map((b) => b.page)).toEqual([1, 2]);
    expect(screen.getByTestId('branch-more')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    // This reply says that page 2 is the last, so the scroll after it sends nothing.
    await act(async () => second.resolve(page(['D', 'E'], 2)));
    expect(screen.getByText('E')).toBeTruthy();
    expect(isBrown('2')).toBe(true);
    expect(mockMoves).toHaveLength(moved);

    scrollToEnd();
    expect(bodies()).toHaveLength(2);
  });

  it('drops a further page that arrives after a filter choice', async () => {
    await open();
    const late = deferred<ReturnType<typeof page>>();
    // The order matters: the scroll takes the promise held back, and the filter choice takes the
    // page with Mong Kok.
    call.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(['Mong Kok']));
    scrollToEnd();
    fireEvent.press(screen.getByTestId('branch-filter-type'));
    fireEvent.press(within(screen.getByTestId('pickList')).getByText('MTR Store'));
    await settled();
    // The old page arrives once the new list is on screen. Adding it would mix branches of two
    // different filters.
    await act(async () => late.resolve(page(['Late'])));
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByText('Mong Kok')).toBeTruthy();
    expect(screen.queryByTestId('branch-more')).toBeNull();
    expect(isBrown('0')).toBe(true);
  });
});

describe('Branch: failures', () => {
  it('a failed first page shows the alert; Retry asks again', async () => {
    call.mockRejectedValueOnce(new Error('timeout'));
    renderScreen(<Branch />);
    await settled();
    const alert = screen.getByTestId('customAlert');
    expect(within(alert).getByText('Request timeout. Please try again later.')).toBeTruthy();

    call.mockResolvedValueOnce(page(['Central']));
    fireEvent.press(within(alert).getByText('Retry'));
    await settled();
    // Retry repeats the same request: page 1 with the same filters.
    expect(bodies()).toEqual([bodies()[0], bodies()[0]]);
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(screen.getByText('Central')).toBeTruthy();
  });

  it('Retry of a further page appends it and keeps the selected branch', async () => {
    await open();
    fireEvent.press(pin('1'));
    // This call resolves, but with a refusing code. The screen treats it like a failure and shows
    // its general text instead of the reply's 'busy'.
    call.mockResolvedValueOnce(reply(4002, 'busy'));
    scrollToEnd();
    await settled();
    expect(
      within(screen.getByTestId('customAlert')).getByText('An unexpected error occur, try again later.'),
    ).toBeTruthy();

    call.mockResolvedValueOnce(page(['D']));
    fireEvent.press(screen.getByText('Retry'));
    await settled();
    // Page 2 is asked for twice: a failed page does not count as loaded, so Retry must not go on
    // to page 3.
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('Central')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    expect(isBrown('1')).toBe(true);
  });
});

describe('Branch: the position and the cards', () => {
  // Fake timers let the tests pass the delay at once; the real ones are put back for the tests
  // that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second after coming into view, with the location allowed: own marker and each distance', async () => {
    // 'limited' has to count as allowed, just like a full permission.
    jest.mocked(requestLocationPermission).mockResolvedValue('limited');
    jest.mocked(currentPosition).mockResolvedValue({ latitude: 22.283, longitude: 114.155 });
    await open();
    expect(requestLocationPermission).not.toHaveBeenCalled();
    // The async form also lets promises run, which the permission and the position that follow the
    // timer need.
    await act(async () => jest.advanceTimersByTimeAsync(LOCATION_DELAY_MS));
    expect(screen.getByTestId('branch-user-position')).toBeTruthy();
    // The two points lie about 156 m apart in latitude and 288 m in longitude, which makes 327 m
    // in a straight line.
    expect(within(screen.getByTestId('branch-card-0')).getByText('327m from current location')).toBeTruthy();
  });

  it('with the location refused: no own marker and no distance, the badge still shows', async () => {
    await open();
    await act(async () => jest.advanceTimersByTimeAsync(LOCATION_DELAY_MS));
    expect(requestLocationPermission).toHaveBeenCalled();
    expect(currentPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('branch-user-position')).toBeNull();
    expect(screen.queryByTestId('branch-distance')).toBeNull();
    expect(within(screen.getByTestId('branch-card-0')).getByText('[Freshly Baked]')).toBeTruthy();
  });

  it('leaving before the second is up asks for nothing', async () => {
    await open();
    screen.unmount();
    // Twice the delay passes, so a timer that outlived the screen would have fired by now.
    await act(async () => jest.advanceTimersByTimeAsync(LOCATION_DELAY_MS * 2));
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  it('the address selects the branch and opens the maps app; the number dials its digits only', async () => {
    // Named with an underscore because `open` is already the helper that renders the screen.
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    const card = within(screen.getByTestId('branch-card-1'));
    expect(card.getAllByText(/Mon - Fri|Sat - Sun/)).toHaveLength(2);
    fireEvent.press(card.getByTestId('branch-address'));
    await act(async () => undefined);
    expect(isBrown('1')).toBe(true);
    // The second branch has latitude 22.2817, so the press moved the map to its own card's branch.
    expect(mockMoves[mockMoves.length - 1]).toEqual([expect.objectContaining({ latitude: 22.2817 }), 500]);
    // The comma and the space between the coordinates are encoded as %2C and %20.
    expect(open_).toHaveBeenLastCalledWith('comgooglemaps://?q=22.2817%2C%20114.1578');

    fireEvent.press(card.getByTestId('branch-phone'));
    await act(async () => undefined);
    // '+852 2123-4571' loses its space and hyphen but keeps the leading plus.
    expect(open_).toHaveBeenLastCalledWith('tel:+85221234571');
  });
});
