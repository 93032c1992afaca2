/*
 * Runs the terms block against a store from `makeStore`, with just the permission request and the
 * legal-texts endpoint replaced by mocks. The block loads its texts as it mounts, so a test sets
 * up replies, permission, language and store contents before calling `renderBlock`, which mounts
 * it and lets the pending promises settle. Tests then press boxes or headers, post messages as the
 * web page would, or fire a captured app-state listener, and check the screen, the store and the
 * host's `setErrorMsg`. The mocks and the translator's language are shared by the whole file, so
 * `beforeEach` puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { ReplyEnvelope } from '@/core/api/envelope';
import type { TncPrivacy } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { makeStore } from '@/core/store/store';
import { setAccountInfo } from '@/profile/account/accountOperations';
import { postFromPage } from '@/testing/htmlPage';

import { TnC, type TnCProps } from './TnC';

// Jest hoists these mock calls above the imports, so the block already receives the mocked
// functions when `./TnC` is loaded.
jest.mock('@/core/push/messaging', () => ({ requestFcmPermission: jest.fn(async () => true) }));
// The real module is spread in first, so the other endpoints keep their own code and a single
// function is replaced.
jest.mock('@/core/api/endpoints/content', () => ({
  ...jest.requireActual('@/core/api/endpoints/content'),
  getTnCPrivacyAPI: jest.fn(),
}));

/**
 * `requireMock` hands back the same module objects the block's imports resolve to, so an answer
 * set on these functions is the one the block gets.
 */
const { requestFcmPermission } = jest.requireMock('@/core/push/messaging') as { requestFcmPermission: jest.Mock };
const { getTnCPrivacyAPI } = jest.requireMock('@/core/api/endpoints/content') as { getTnCPrivacyAPI: jest.Mock };

const TEXTS: TncPrivacy = {
  terms: '<p>The terms</p>',
  privacy: '<p>The privacy statement</p>',
  tncCheckbox: 'I accept the updated terms.',
  membershipTnc: '<p>Membership</p>',
};
const NO_PERMISSION = 'Does not have notification permission, please enable it on system setting.';
const CONSENT = "I agree that Tolvane's Cakes";
const READ = 'I have read, understood and agreed';

/**
 * Queues a reply for one call, ahead of the default from `beforeEach`. It has to run before
 * `renderBlock`, because the mount's load uses it up; a later load gets the default again.
 */
const answer = (reply: ReplyEnvelope<TncPrivacy>) => getTnCPrivacyAPI.mockResolvedValueOnce(reply);

/**
 * `props` are spread after the defaults, so a test can override either callback. Passing a store
 * lets a test fill it before mounting or read it afterwards.
 */
async function renderBlock(props: Partial<TnCProps> = {}, store = makeStore()) {
  const setErrorMsg = jest.fn();
  const view = render(
    <Provider store={store}>
      <TnC setErrorMsg={setErrorMsg} setAccountInfo={setAccountInfo} {...props} />
    </Provider>,
  );
  // An empty async `act` gives the mount's load time to settle and its state updates time to
  // render. Without it the assertions would run while the texts are still loading.
  await act(async () => undefined);
  // Updates the mounted block with the same store and callbacks, so only changed props can set off
  // its effects. `next` is laid over the original props, not over those of an earlier `rerender`.
  const rerender = async (next: Partial<TnCProps>) => {
    view.rerender(
      <Provider store={store}>
        <TnC setErrorMsg={setErrorMsg} setAccountInfo={setAccountInfo} {...props} {...next} />
      </Provider>,
    );
    await act(async () => undefined);
  };
  return { store, setErrorMsg, rerender, unmount: view.unmount };
}

const ticked = (testID: string) => screen.queryByTestId(`${testID}-tick`) !== null;
const page = (key: 'terms' | 'privacy') => screen.getByTestId(`tnc-${key}-page`);
/**
 * A style may arrive as nested arrays. They are flattened and merged left to right, so a later
 * part wins, as it does in React Native.
 */
const pageHeight = (key: 'terms' | 'privacy') => {
  const style = [page(key).props.containerStyle].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  return style.height;
};

// Restores real timers even when the test that faked them fails halfway; the other tests wait on
// real promises and timers.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the implementations. A permission of `false` set
  // by one test would therefore carry over to the next if it were not set again below.
  jest.clearAllMocks();
  setTranslatorLocale('en');
  getTnCPrivacyAPI.mockResolvedValue({ code: 2000, message: 'Success', data: TEXTS });
  requestFcmPermission.mockResolvedValue(true);
});

describe('the legal texts', () => {
  it('load at mount into the two sections; each page is 50 high until it reports, then its height plus 50', async () => {
    const { store } = await renderBlock();
    expect(getTnCPrivacyAPI).toHaveBeenCalledTimes(1);
    expect(store.getState().TNC_PRIVACY).toMatchObject({ ...TEXTS, loading: false });
    expect(page('terms').props.source.html).toContain('<p>The terms</p>');
    expect(page('privacy').props.source.html).toContain('<p>The privacy statement</p>');
    // Nothing has been reported yet, so the height is 0 + 50.
    expect(pageHeight('terms')).toBe(50);
    postFromPage(page('terms').props, 'height', 640);
    // A report that is not a number must leave the last good height in place: the result stays 640
    // + 50 = 690. The other section keeps its own height of 50.
    postFromPage(page('terms').props, 'height', 'NaN');
    expect(pageHeight('terms')).toBe(690);
    expect(pageHeight('privacy')).toBe(50);
  });

  it('a web link in a text opens outside the app and the page stays', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderBlock();
    postFromPage(page('terms').props, 'link', 'https://example.com/terms');
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith('https://example.com/terms');
    expect(open).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('the sections open and close on their headers, independently', async () => {
    // The timers are faked before mounting, so the folding animation is scheduled on the fake
    // clock and `press` can run it to its end.
    jest.useFakeTimers();
    await renderBlock();
    const press = (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      act(() => jest.runAllTimers()); // the folding animation
    };
    expect(screen.getByTestId('tnc-terms-closed')).toBeTruthy();
    press('tnc-terms-header');
    press('tnc-privacy-header');
    expect(screen.getByTestId('tnc-terms-open')).toBeTruthy();
    expect(screen.getByTestId('tnc-privacy-open')).toBeTruthy();
    // The open sections are held as indexes: the presses take the list from [] to [0], then [0,
    // 1], and this one to [1]. Closing one section must not touch the other.
    press('tnc-terms-header');
    expect(screen.getByTestId('tnc-terms-closed')).toBeTruthy();
    expect(screen.getByTestId('tnc-privacy-open')).toBeTruthy();
  });

  it.each<[string, ReplyEnvelope<TncPrivacy>, string]>([
    ['a text', { code: 2002, message: 'Content is not available' }, 'Content is not available'],
    ['a field map', { code: 2001, message: { language: ['Unknown language'] } }, 'Unknown language'],
    ['an empty field map', { code: 2001, message: {} }, 'An unexpected error occur, try again later.'],
  ])('a load refused with %s reports a text to the host and leaves the sections empty', async (_kind, reply, text) => {
    answer(reply);
    const { store, setErrorMsg } = await renderBlock();
    // Comparing the whole call list also proves that the refusal is reported once, not merely that
    // the text appears somewhere.
    expect(setErrorMsg.mock.calls).toEqual([[text]]);
    expect(store.getState().TNC_PRIVACY).toMatchObject({ terms: '', privacy: '', loading: false });
  });

  it('a failed load reports the failure text in the current language', async () => {
    setTranslatorLocale('tc');
    getTnCPrivacyAPI.mockRejectedValueOnce(new Error('isNotConnected'));
    const { setErrorMsg, store } = await renderBlock();
    expect(setErrorMsg).toHaveBeenCalledWith('沒有連線，請檢查網絡連線。');
    expect(store.getState().TNC_PRIVACY.loading).toBe(false);
  });

  it('a report that comes after the block has gone is not passed on', async () => {
    // The promise's executor runs at once and stores its `reject` here, so the test decides when
    // the load fails. It does so after `unmount`, when the block's `shown` flag is already down
    // and the text is dropped.
    let fail: (error: Error) => void = () => undefined;
    getTnCPrivacyAPI.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const { setErrorMsg, unmount } = await renderBlock();
    unmount();
    await act(async () => fail(new Error('timeout')));
    expect(setErrorMsg).not.toHaveBeenCalled();
  });

  it('a reload raised by the host is lowered by the block and loads again', async () => {
    const setReloadTnc = jest.fn();
    const { rerender } = await renderBlock({ memberEditTnC: true, reloadTnc: false, setReloadTnc });
    expect(getTnCPrivacyAPI).toHaveBeenCalledTimes(1);
    // The flag goes from false to true after the mount, which makes it a new request and brings
    // the calls to two. A flag already up at mount would be lowered without a second load.
    await rerender({ reloadTnc: true });
    expect(setReloadTnc).toHaveBeenCalledWith(false);
    expect(getTnCPrivacyAPI).toHaveBeenCalledTimes(2);
  });
});

describe('the modes', () => {
  // The two flags act separately: `memberEditTnC` hides the agree box, while `forceUpdateTNC`
  // swaps the translated consent label for the server's text.
  it.each<[string, Partial<TnCProps>, boolean, string]>([
    ['registration', {}, true, CONSENT],
    ['member review', { memberEditTnC: true }, false, CONSENT],
    ['forced re-acceptance', { memberEditTnC: true, forceUpdateTNC: true }, false, TEXTS.tncCheckbox],
  ])('%s: agree box shown %p, consent label', async (_mode, props, agreeShown, label) => {
    await renderBlock(props);
    expect(screen.queryByTestId('tnc-agree') !== null).toBe(agreeShown);
    expect(screen.getByTestId('tnc-consent').props.accessibilityLabel.startsWith(label)).toBe(true);
  });

  it('forced re-acceptance: the consent label is empty until the texts have loaded', async () => {
    // A promise that never settles holds the block in its loading state, so the label can be
    // checked before any reply has reached the store.
    getTnCPrivacyAPI.mockReturnValueOnce(new Promise(() => undefined));
    await renderBlock({ memberEditTnC: true, forceUpdateTNC: true });
    expect(screen.getByTestId('tnc-consent').props.accessibilityLabel).toBe('');
  });
});

describe('the boxes', () => {
  it('the agree box flips on every press, whatever the permission', async () => {
    // Permission is denied on purpose: both presses must still flip the box, one through its label
    // and one through the box itself, without the permission being asked for.
    requestFcmPermission.mockResolvedValue(false);
    const { store, setErrorMsg } = await renderBlock();
    fireEvent.press(screen.getByText(new RegExp(READ)));
    expect(store.getState().REGISTRATION.memberData.tncAgreed).toBe(true);
    fireEvent.press(screen.getByTestId('tnc-agree'));
    expect(store.getState().REGISTRATION.memberData.tncAgreed).toBe(false);
    expect(requestFcmPermission).not.toHaveBeenCalled();
    expect(setErrorMsg).not.toHaveBeenCalled();
  });

  // Both rows go through the same steps; `consentOf` reads the record that the row's mode is meant
  // to write.
  it.each([
    ['registration form', {}, (s: ReturnType<typeof makeStore>) => s.getState().REGISTRATION.memberData.receiveMessage],
    [
      'account record',
      { memberEditTnC: true },
      (s: ReturnType<typeof makeStore>) => s.getState().ACCOUNT.infoData.receiveMessage,
    ],
  ] as const)(
    'without permission (%s): giving the consent is refused with the permission text, withdrawing it is not',
    async (_case, props, consentOf) => {
      requestFcmPermission.mockResolvedValue(false);
      const store = makeStore();
      const { setErrorMsg } = await renderBlock(props, store);
      // The press handler awaits the permission before it reports or dispatches, so the press
      // needs an async `act`.
      await act(async () => fireEvent.press(screen.getByTestId('tnc-consent')));
      expect(setErrorMsg).toHaveBeenCalledWith(NO_PERMISSION);
      expect(Boolean(consentOf(store))).toBe(false);
      expect(ticked('tnc-consent')).toBe(false);

      // The consent cannot be given by pressing while permission is denied, so it is written
      // straight into both records. The account record gets 1 where the form gets `true`; the box
      // has to show a tick for either.
      act(() => {
        store.dispatch({
          type: 'SET_MEMBER_DATA',
          memberData: { ...store.getState().REGISTRATION.memberData, receiveMessage: true },
        });
        store.dispatch({
          type: 'SET_ACCOUNT_INFO',
          infoData: { ...store.getState().ACCOUNT.infoData, receiveMessage: 1 },
        });
      });
      expect(ticked('tnc-consent')).toBe(true);
      setErrorMsg.mockClear();
      // The first press did ask for permission, so its call is cleared before checking that
      // withdrawing asks nothing. The denied answer itself stays in force.
      requestFcmPermission.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('tnc-consent')));
      expect(requestFcmPermission).not.toHaveBeenCalled();
      expect(setErrorMsg).not.toHaveBeenCalled();
      expect(Boolean(consentOf(store))).toBe(false);
    },
  );

  it('with permission the consent flips on the registration form', async () => {
    const { store } = await renderBlock();
    await act(async () => fireEvent.press(screen.getByTestId('tnc-consent')));
    expect(store.getState().REGISTRATION.memberData.receiveMessage).toBe(true);
    expect(ticked('tnc-consent')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('tnc-consent')));
    expect(store.getState().REGISTRATION.memberData.receiveMessage).toBe(false);
  });

  it('in a member mode it flips the account record and leaves the form alone', async () => {
    const store = makeStore();
    store.dispatch({
      type: 'SET_ACCOUNT_INFO',
      infoData: { ...store.getState().ACCOUNT.infoData, familyName: 'Ho', receiveMessage: 1 },
    });
    await renderBlock({ memberEditTnC: true }, store);
    expect(ticked('tnc-consent')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('tnc-consent')));
    // The flip negates the stored 1, so the record now holds `false` rather than 0, and
    // `familyName` shows that the other fields survive the write.
    expect(store.getState().ACCOUNT.infoData).toMatchObject({ familyName: 'Ho', receiveMessage: false });
    // The form's consent starts as false, so a flip sent to the wrong record would show up here as
    // true.
    expect(store.getState().REGISTRATION.memberData.receiveMessage).toBe(false);
    expect(ticked('tnc-consent')).toBe(false);
  });
});

describe('the app-state listener', () => {
  // Stands in for the app-state subscription and keeps the callbacks, so a test can fire a change
  // itself. Call it before `renderBlock`, since the block subscribes as it mounts.
  function captureListener() {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    return { listeners, remove };
  }

  it('registration: each change of state sets the consent to the permission, and asks nothing at mount', async () => {
    const { listeners, remove } = captureListener();
    const { store, unmount } = await renderBlock();
    expect(requestFcmPermission).not.toHaveBeenCalled();
    // The block has rendered again since its texts arrived, yet there is still a single
    // subscription.
    expect(listeners).toHaveLength(1);
    await act(async () => listeners[0]('active'));
    expect(store.getState().REGISTRATION.memberData.receiveMessage).toBe(true);
    requestFcmPermission.mockResolvedValue(false);
    // The state's name plays no part: the consent follows the permission as it stands at that
    // moment, true on the first change and false on this one.
    await act(async () => listeners[0]('background'));
    expect(store.getState().REGISTRATION.memberData.receiveMessage).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  // Watching is limited to registration, so a change of app state cannot overwrite the consent
  // while a member is reviewing or accepting again.
  it.each([{ memberEditTnC: true }, { memberEditTnC: true, forceUpdateTNC: true }])(
    'member modes (%p) do not watch the app state',
    async (props) => {
      const { listeners } = captureListener();
      await renderBlock(props);
      expect(listeners).toHaveLength(0);
    },
  );
});
