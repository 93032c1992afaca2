import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getLocale, setTranslatorLocale } from '@/core/i18n/translator';
import { store } from '@/core/store/store';

import App from './App';

jest.mock('@react-navigation/stack', () => {
  // The stack's native views are not what these tests look at: render each screen plainly.
  const { createNavigatorFactory, useNavigationBuilder, StackRouter } = jest.requireActual('@react-navigation/native');
  function PlainStack({ children, initialRouteName }: { children: React.ReactNode; initialRouteName?: string }) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
    return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
  }
  return { createStackNavigator: createNavigatorFactory(PlainStack) };
});

// The home tab's loads answer at once with an empty home, so that no alert stands over it.
jest.mock('@/core/api/endpoints/home', () => {
  const records = jest.requireActual('@/core/api/records') as typeof import('@/core/api/records');
  const reply = (read: (value: unknown, path: string) => unknown) => async () => ({
    code: 200,
    message: '',
    data: read({}, 'data'),
  });
  return {
    getHomeDateAPI: reply(records.readHomeData),
    getHomeMemberDateAPI: reply(records.readHomeData),
    getPromoGridAPI: reply(records.readPromoGrid),
    getAppVersionAPI: reply(records.readVersionInfo),
  };
});

// Notes when the log-in screen's code is first read: the after-start module itself is read with
// the home's first load, and each of its parts only when first drawn.
const mockLoginRead = jest.fn();
jest.mock('@/access/login/Login', () => {
  mockLoginRead();
  return jest.requireActual('@/access/login/Login');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setTranslatorLocale('tc');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function startApp() {
  render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
}

describe('App start-up', () => {
  it('shows nothing and runs no start-up step until 500 ms after the layout is known, then the first screen', async () => {
    await startApp();
    await act(async () => jest.advanceTimersByTime(490));
    // The first screen may be drawn ahead, hidden: nothing shows and none of its effects ran.
    expect(screen.toJSON()).toBeNull();
    expect(store.getState().SYSTEM.isInit).toBe(false);
    await act(async () => jest.advanceTimersByTime(20));
    expect(await screen.findByTestId('landing')).toBeTruthy();
  });

  it('first start: stores "tc" and "showQRCode" "true" and draws in Chinese', async () => {
    await startApp();
    await act(async () => jest.advanceTimersByTime(600));
    expect(await screen.findByText('主頁')).toBeTruthy();
    expect(await AsyncStorage.multiGet(['lang', 'showQRCode'])).toEqual([
      ['lang', 'tc'],
      ['showQRCode', 'true'],
    ]);
    expect(store.getState().SYSTEM).toMatchObject({ locale: 'tc', orientation: 'PORTRAIT' });
  });

  it("draws the home tab without reading the code of what it does not show, and reads it at a screen's first opening", async () => {
    await startApp();
    await act(async () => jest.advanceTimersByTime(600));
    expect(await screen.findByTestId('bottom-tab-bar')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockLoginRead).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-right1'));
    expect(await screen.findByTestId('login-intro')).toBeTruthy();
    expect(mockLoginRead).toHaveBeenCalledTimes(1);
  });

  it('takes a stored "en" and keeps a stored "false"', async () => {
    await AsyncStorage.multiSet([
      ['lang', 'en'],
      ['showQRCode', 'false'],
    ]);
    await startApp();
    await act(async () => jest.advanceTimersByTime(600));
    expect(await screen.findByText('Home Page')).toBeTruthy();
    expect(getLocale()).toBe('en');
    expect(await AsyncStorage.getItem('showQRCode')).toBe('false');
  });
});
