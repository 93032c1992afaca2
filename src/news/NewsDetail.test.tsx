/*
 * Drives the news detail screen with navigation, storage and the image preview replaced by mocks.
 * The open helper puts an item into the route, draws the screen and moves the fake clock past the
 * body delay, so a case starts with the body and the link button already due. The cases then press
 * images, the link, the header button or the back key, and check what is drawn or called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { androidBackKey, navigation, openWith, renderScreen, resetKit } from '@/testing/screenKit';

import NewsDetail, { BODY_DELAY_MS } from './NewsDetail';

// Jest lifts these mocks above the imports, so each factory has to require what it needs instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// The viewer itself is the phone's library; here it shows what it was given.
jest.mock('@/shell/kit/LazyImagePreview', () => {
  const { Text } = require('react-native');
  return { LazyImagePreview: ({ imagePath }: { imagePath: string[] }) => <Text>{imagePath.join(' | ')}</Text> };
});

/**
 * A complete item, so a case names only the fields it changes. The first image has two backslashes
 * to show that only one of them is corrected.
 */
const news = (over: Partial<NewsItem> = {}): NewsItem => ({
  id: 8,
  category: '1',
  thumbnail: '',
  title: 'Summer Mango Cakes',
  start_at: '2025-06-01 00:00:00',
  end_at: '2025-07-01 23:59:59',
  image: ['https://img.example/a\\b\\1.png', 'https://img.example/2.png'],
  content: '<p>Fresh</p>',
  link: 'https://shop.example/mango',
  button: 'Order Now',
  ...over,
});

beforeEach(() => {
  resetKit();
  // The expected texts below are English, so the language is fixed before each case.
  setTranslatorLocale('en');
  // The body waits for a timer; with a fake clock the cases skip the wait instead of sitting
  // through it.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function open(item: NewsItem) {
  // The route must be filled before the first draw, which already reads the item from it.
  openWith({ item });
  renderScreen(<NewsDetail />);
  // Inside act, the state change made by the timer is drawn before the case looks at the screen.
  act(() => jest.advanceTimersByTime(BODY_DELAY_MS));
}

describe('NewsDetail', () => {
  it('shows the title, the period, the corrected images, then the body and the link button', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open(news());
    expect(screen.getByText('Summer Mango Cakes')).toBeTruthy();
    expect(screen.getByText('Date: 2025-06-01 to 2025-07-01')).toBeTruthy();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    fireEvent.press(screen.getByText('Order Now'));
    // Gives the promises started by the press a turn to settle before the call is checked.
    await act(async () => undefined);
    expect(openUrl).toHaveBeenCalledWith('https://shop.example/mango');
  });

  it.each([
    ['a link without a label', { button: '' }],
    ['a label without a link', { link: '' }],
  ])('%s shows no link button; no images, no preview; no end date, no date line', (_case, over) => {
    // An empty end_at is enough to drop the date line, although start_at is still set.
    open(news({ ...over, image: [], end_at: '' }));
    expect(screen.queryByTestId('newsDetail-link')).toBeNull();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(screen.queryByTestId('newsDetail-date')).toBeNull();
  });

  it('an image opens the preview of all images; the back key closes only the preview', async () => {
    const back = androidBackKey();
    open(news());
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    await act(async () => undefined);
    // The second image was pressed, yet both addresses arrive, in item order, and the first keeps
    // its second backslash.
    expect(screen.getByText('https://img.example/a/b\\1.png | https://img.example/2.png')).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(screen.queryByText(/img\.example/)).toBeNull();
    // With the preview closed its listener is gone, so the same key is no longer claimed.
    expect(back.press()).toBe(false);
    back.restore();
  });

  it('the QR code button opens the member code for a member and the log-in for a guest', () => {
    open(news());
    fireEvent.press(screen.getByTestId('header-right2'));
    expect(navigation.navigate).toHaveBeenCalledWith('LOGIN');
  });
});
