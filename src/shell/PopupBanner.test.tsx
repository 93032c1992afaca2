/*
 * Drives the promotion pop-up through a real store and fake timers. Each test seeds the store with
 * a list of banners, then advances the clock to make the carousel turn, or presses the tick and
 * the close button, and checks the title, the dots, the stored date and the close callback.
 * Storage is emptied and the locale set before each test, so a date saved by one cannot reach the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { setTranslatorLocale } from '@/core/i18n/translator';
import { makeStore } from '@/core/store/store';

import { bannerDate } from './landing/startupDecision';
import { AUTOPLAY_MS } from './LoopCarousel';
import PopupBanner from './PopupBanner';

const banners = ['Mango', 'Member Day', 'Chestnut'].map((title) => ({ title, image: `https://img.test/${title}.png` }));

function renderPopup(list = banners) {
  const store = makeStore();
  store.dispatch({ type: 'GET_HOME_DATA_SUCCESS', data: { banners: list } });
  const close = jest.fn();
  render(
    <Provider store={store}>
      <PopupBanner setShowPromoteBanner={close} />
    </Provider>,
  );
  return close;
}

const title = () => screen.getByTestId('popup-title').props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  setTranslatorLocale('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PopupBanner', () => {
  it('stops turning once it is closed, even mid-turn', async () => {
    renderPopup();
    const turns = jest.spyOn(Animated, 'timing');
    // The turn starts at 3000 ms and slides for 350 ms, so at 3100 ms the unmount lands while the
    // slide is still moving.
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS + 100));
    screen.unmount();
    const turnsWhenClosed = turns.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS * 4));
    expect(turnsWhenClosed).toBeGreaterThan(0);
    expect(turns.mock.calls.length).toBe(turnsWhenClosed);
    turns.mockRestore();
  });

  it('turns by itself; the title follows the slide and wraps from the last to the first', async () => {
    renderPopup();
    expect(title()).toBe('Mango');
    const seen = [];
    for (let turn = 0; turn < 3; turn += 1) {
      // One turn fits in each 3500 ms step: 3000 ms of waiting and 350 ms of sliding. The next
      // wait starts only after the slide settles, at about 3350, 6700 and 10050 ms, inside steps
      // ending at 3500, 7000 and 10500.
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS + 500));
      seen.push(title());
    }
    expect(seen).toEqual(['Member Day', 'Chestnut', 'Mango']);
  });

  it('one banner: one slide, one dot, no turning', async () => {
    renderPopup(banners.slice(0, 1));
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS * 2));
    expect(title()).toBe('Mango');
    expect(screen.getByTestId('popup-dots').props.children).toHaveLength(1);
  });

  it("closed with the tick: today's date is stored, then the pop-up closes", async () => {
    const close = renderPopup();
    fireEvent.press(screen.getByText('Do not show again today'));
    // The close handler awaits the storage write before it calls back, so the async act lets both
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('popup-close')));
    expect(await AsyncStorage.getItem('bannerReadedDate')).toBe(bannerDate(new Date()));
    expect(close).toHaveBeenCalledWith(false);
  });

  it('the tick set and cleared again stores nothing; the tick alone does not close', async () => {
    const close = renderPopup();
    fireEvent.press(screen.getByTestId('popup-not-today'));
    fireEvent.press(screen.getByTestId('popup-not-today'));
    expect(close).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('popup-close')));
    expect(await AsyncStorage.getItem('bannerReadedDate')).toBeNull();
    expect(close).toHaveBeenCalledWith(false);
  });
});
