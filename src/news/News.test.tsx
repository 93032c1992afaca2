/*
 * Takes the news screen through its first load, the category filter, paging and a refusal, with
 * the news call and the navigation mocked. Replies are queued one per expected request, so the
 * number and arguments of the calls show when a page was asked for. Cards get their layout events
 * by hand, as the test renderer measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNewsAPI } from '@/core/api/endpoints/content';
import type { NewsItem } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { navigation, renderScreen, reply, resetKit } from '@/testing/screenKit';

import News from './News';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/api/endpoints/content', () => ({
  ...jest.requireActual('@/core/api/endpoints/content'),
  getNewsAPI: jest.fn(),
}));

const pageCall = getNewsAPI as jest.Mock;

/**
 * The thumbnail holds a single backslash before the id, and the image source is expected to have a
 * slash there. The times of day are there to be left out of the date line.
 */
const item = (id: number, category: string): NewsItem => ({
  id,
  category,
  thumbnail: `https://img.example/news\\${id}.png`,
  title: `News ${id}`,
  start_at: '2025-06-01 00:00:00',
  end_at: '2025-07-01 23:59:59',
  image: [],
  content: '',
  link: '',
  button: '',
});
const page = (n: number, lastPage: number, items: NewsItem[]) => reply(2000, 'OK', { page: n, lastPage, data: items });

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

async function open() {
  const store = renderScreen(<News />);
  await act(async () => undefined);
  return store;
}

const list = () => screen.getByTestId('news-list');
/**
 * Hidden cards are included so that the query also finds cards not shown yet. The pattern takes
 * ids made of digits only, which keeps "newsCard-thumbnail" out.
 */
const layOut = () => {
  for (const card of screen.getAllByTestId(/^newsCard-\d+$/, { includeHiddenElements: true })) {
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 260 } } });
  }
};

describe('News', () => {
  it('builds the filter from the loaded items and counts what it shows', async () => {
    pageCall.mockResolvedValueOnce(page(1, 2, [item(1, '1'), item(2, '2'), item(3, '1')]));
    await open();
    expect(pageCall).toHaveBeenCalledWith('1');
    layOut();
    expect(screen.getByText('News (3)')).toBeTruthy();
    expect(screen.getAllByText('Date: 2025-06-01 to 2025-07-01')).toHaveLength(3);
    expect(screen.getAllByTestId('newsCard-thumbnail')[0].props.source).toEqual({
      uri: 'https://img.example/news/1.png',
    });

    fireEvent.press(screen.getByTestId('dropdownTrigger'));
    expect(['Full Category', 'Cakes & Dessert', 'Others'].map((o) => screen.getAllByText(o).length > 0)).toEqual([
      true,
      true,
      true,
    ]);
    // The loaded items are of categories "1" and "2", so a category that none of them has is not
    // offered.
    expect(screen.queryByText('Bread')).toBeNull();
    fireEvent.press(screen.getByTestId('pickOption-1'));
    expect(screen.getByText('News (2)')).toBeTruthy();
    expect(screen.queryByTestId('pickList')).toBeNull();

    // Right after a choice, reaching the end asks for nothing until a fling has ended.
    fireEvent(list(), 'endReached');
    expect(pageCall).toHaveBeenCalledTimes(1);
    // The second page is queued before the scroll events, because endReached sends the request as
    // soon as the fling has ended.
    pageCall.mockResolvedValueOnce(page(2, 2, [item(4, '0')]));
    fireEvent(list(), 'momentumScrollEnd');
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(pageCall).toHaveBeenLastCalledWith('2');
    // A further page shows all items again under "Full Category".
    expect(screen.getByText('News (4)')).toBeTruthy();
    // The trigger shows the first option again, so the earlier choice of one category was dropped
    // when the page arrived.
    expect(screen.getByText('Full Category')).toBeTruthy();

    // Card 4 came with the second page and has had no layout event yet.
    layOut();
    fireEvent.press(screen.getByTestId('newsCard-4'));
    // The details get the item as it was loaded, with the backslash still in its thumbnail.
    expect(navigation.navigate).toHaveBeenCalledWith('NEWS_DETAILS', { item: item(4, '0') });
  });

  it('a refused page shows its text with Retry only; a 1002 is a refusal like any other', async () => {
    // The first reply refuses the opening load, and the second answers the Retry with an empty
    // page.
    pageCall.mockResolvedValueOnce(reply(1002, 'Try later')).mockResolvedValueOnce(page(1, 1, []));
    const store = await open();
    // On the stamp list the same code ends the session; here the flag must stay false.
    expect(store.getState().SYSTEM.sessionExpire).toBe(false);
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(pageCall).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('customAlert')).toBeNull();
    // A page without items draws no list at all, not an empty one.
    expect(screen.queryByTestId('news-list')).toBeNull();
  });
});
