import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { storeData } from '@/core/device/storage';
import { type Locale, setTranslatorLocale } from '@/core/i18n/translator';
import { setMyAddressInfoAction } from '@/core/store/account';
import { setUnread } from '@/core/store/inbox';
import { setSessionTokenAction } from '@/core/store/member';
import { SCREENS } from '@/core/store/screens';
import { makeStore } from '@/core/store/store';
import { setLocaleAction } from '@/core/store/system';

import { Header, type HeaderProps } from './Header';
import { ModeSwitch } from './ModeSwitch';
import { Text } from './Text';
import { provideToasts } from './toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The member ID lives in the secure store: one that keeps what is written.
jest.mock('expo-secure-store', () => {
  // The map is made inside the factory because a lifted factory cannot count on variables of the
  // file. It lasts for the whole file, and clearing the mocks does not empty it.
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

type Store = ReturnType<typeof makeStore>;

/**
 * The language goes both to the translator and to the store, and setUp runs before render, so the
 * first drawing already shows the wanted state. The store is returned for tests that change it
 * afterwards. Chinese is the default, which is why tests that name no language expect Chinese
 * titles.
 */
function drawHeader(props: HeaderProps, setUp?: (store: Store) => void, locale: Locale = 'tc') {
  const store = makeStore();
  setTranslatorLocale(locale);
  store.dispatch(setLocaleAction(locale));
  setUp?.(store);
  render(
    <Provider store={store}>
      <Header {...props} />
    </Provider>,
  );
  return store;
}

const member = (store: Store) => store.dispatch(setSessionTokenAction('token|abc'));
const unread = (store: Store) => store.dispatch(setUnread(true));

beforeEach(() => jest.clearAllMocks());
// The translator's language is not part of any store, so a new store would not bring it back.
afterAll(() => setTranslatorLocale('tc'));

describe('Header rows', () => {
  it('draws an empty bar for a route without a row, whatever else it is given', () => {
    const onLeft = jest.fn();
    drawHeader({ routeName: SCREENS.COUPON_REWARD, customTitle: 'Ignored', onLeftBtnClick: onLeft });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // A registration page that is not named gets the same title as TabloraReg.
  it.each([
    [undefined, '註冊'],
    ['TabloraReg', '註冊'],
    ['MemberReg', '朗悅西餅 / Tablora* 會員註冊'],
    ['SmsOtp', '一次性確認碼'],
  ])('registration page %p is titled %p and has a back button', (page, title) => {
    const onLeft = jest.fn();
    drawHeader({ routeName: SCREENS.REGISTER, page, onLeftBtnClick: onLeft });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByTestId('header-left-icon-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('forced terms: no way back, the two-line update title, a bar twice as tall', () => {
    drawHeader({ routeName: SCREENS.TNC, forceUpdateTNC: true }, undefined, 'en');
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Tolvane’s Cakes / Tablora*\nTerms and Conditions Update');
    // The style is kept now because the header can no longer be queried once it is unmounted.
    const forced = screen.getByTestId('header').props.style;
    screen.unmount();

    drawHeader({ routeName: SCREENS.TNC }, undefined, 'en');
    expect(screen.getByTestId('header-left')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Terms and Conditions');
    const plain = screen.getByTestId('header').props.style;
    // The bar's style is an array that may hold empty entries, so they are skipped and the first
    // entry with a height is taken. Comparing the two heights as a ratio keeps the test free of
    // the bar's actual size.
    const height = (style: unknown) => (style as { height: number }[]).find((s) => s && 'height' in s)!.height;
    expect(height(forced)).toBe(height(plain) * 2);
  });

  it('home shows the logo even with a custom title; other rows take the custom title', () => {
    drawHeader({ routeName: SCREENS.HOME, customTitle: 'Hello' });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    screen.unmount();
    drawHeader({ routeName: SCREENS.LUCKY_DRAW, customTitle: 'Hello' });
    expect(screen.getByRole('header')).toHaveTextContent('Hello');
  });

  it('follows the language at each drawing', () => {
    const store = drawHeader({ routeName: SCREENS.NEWS }, undefined, 'en');
    expect(screen.getByRole('header')).toHaveTextContent('Latest News');
    // Translator and store change within one act, so they agree on the language by the time the
    // redrawn title is read.
    act(() => {
      setTranslatorLocale('tc');
      store.dispatch(setLocaleAction('tc'));
    });
    expect(screen.getByRole('header')).toHaveTextContent('最新消息');
  });
});

describe('Header buttons', () => {
  it('calls each callback on its press and does nothing without one', () => {
    const onLeft = jest.fn();
    const onRight1 = jest.fn();
    drawHeader({ routeName: SCREENS.HOME, onLeftBtnClick: onLeft, onRightBtn1Click: onRight1 });
    expect(screen.getByTestId('header-left-icon-menu')).toBeTruthy();
    expect(screen.getByTestId('header-right1-icon-inbox')).toBeTruthy();
    expect(screen.getByTestId('header-right2-icon-profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right1'));
    // This button was given no callback: its press must not throw, nor reach one of the other two,
    // whose counts stay at one.
    fireEvent.press(screen.getByTestId('header-right2'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onRight1).toHaveBeenCalledTimes(1);
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it.each([SCREENS.HOME, SCREENS.NEWS, SCREENS.BRANCH, SCREENS.TRANSACTION_HISTORY])(
    '%s shows the unread dot only while unread and logged in',
    (routeName) => {
      // The two conditions are switched one at a time: unread without a session shows no dot,
      // adding the session brings it, and clearing unread takes it away while the session stays.
      const store = drawHeader({ routeName }, unread);
      expect(screen.queryByTestId('header-unread-dot')).toBeNull();
      act(() => {
        member(store);
      });
      expect(screen.getByTestId('header-unread-dot')).toBeTruthy();
      act(() => {
        store.dispatch(setUnread(false));
      });
      expect(screen.queryByTestId('header-unread-dot')).toBeNull();
    },
  );

  it('never shows the dot on the inbox', () => {
    // Both conditions for the dot hold here, so its absence comes from the route alone.
    drawHeader({ routeName: SCREENS.INBOX }, (store) => {
      member(store);
      unread(store);
    });
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
  });

  it('address list: the add icon while empty, "Edit" / "編輯" once it has an entry', () => {
    const onRight2 = jest.fn();
    const address = {
      guid: 'g',
      region: 1,
      receiverName: 'A',
      receiverMobile: '91234567',
      addressRow1: 'x',
      addressRow2: '',
    };
    const store = drawHeader({ routeName: SCREENS.MY_ADDRESS, onRightBtn2Click: onRight2 }, undefined, 'en');
    expect(screen.getByTestId('header-right2-icon-add')).toBeTruthy();
    act(() => {
      store.dispatch(setMyAddressInfoAction([address]));
    });
    // The callback was given while the list was empty; pressing the button in its text form shows
    // that both forms report to the same one.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onRight2).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Here the address is stored before the first drawing, so the text button must also appear
    // without a change from the empty list.
    drawHeader({ routeName: SCREENS.MY_ADDRESS }, (s) => s.dispatch(setMyAddressInfoAction([address])), 'tc');
    expect(screen.getByRole('button', { name: '編輯' })).toBeTruthy();
  });

  it('edit screens show text buttons for cancel and save', () => {
    drawHeader({ routeName: SCREENS.EDIT_INFO }, undefined, 'en');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('the developer gesture on the bar', () => {
  // The shell provides the toasts at start.
  beforeAll(() => provideToasts(async () => Toast));

  it('in a test build, each long press copies the member ID and push token and says so', async () => {
    await storeData('memberId', 'M001');
    // With no push token stored, the copied text must hold null for it. JSON.stringify would drop
    // the key for undefined, and whoever reads the text could not tell that the token was missing.
    await AsyncStorage.removeItem('fcmToken');
    drawHeader({ routeName: SCREENS.SETTING });
    for (let i = 0; i < 2; i += 1) {
      // Copying goes on after the press handler has returned, through the clipboard import, the
      // storage reads and the toast. The async act gives those steps time to finish before the
      // counts are checked, and the second round shows that the gesture works more than once.
      await act(async () => {
        fireEvent(screen.getByTestId('header-mode-switch'), 'longPress');
      });
    }
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('{"memberId":"M001","firebaseToken":null}');
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Member id, Firebase token copied!' }),
    );
  });

  it('is absent from a production build', () => {
    let ProdSwitch: typeof ModeSwitch = ModeSwitch;
    const buildEnv = process.env.EXPO_PUBLIC_ENV;
    // Requiring a module that is already loaded would hand back the switch of the test build. The
    // isolated registry loads it afresh, and the variable must be set before that require for the
    // new copy to see it.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_ENV = 'prod';
      ProdSwitch = require('./ModeSwitch').ModeSwitch;
    });
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (buildEnv === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = buildEnv;
    render(
      <ProdSwitch testID="switch">
        <Text>title</Text>
      </ProdSwitch>,
    );
    // The wrapper and its test ID are gone, but what it wrapped must still be drawn, or production
    // builds would lose the title.
    expect(screen.queryByTestId('switch')).toBeNull();
    expect(screen.getByText('title')).toBeTruthy();
  });
});
