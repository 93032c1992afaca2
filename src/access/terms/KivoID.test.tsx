/*
 * Renders the kivo ID block inside a small host on a real store and drives it by presses and typed
 * text, with the back-end check as the one mocked endpoint. The expectations read both the screen
 * and the store, so they cover the whole path from the button through the operation to the slice
 * and back into the header. The registration cases expect changes in the REGISTRATION slice and
 * the profile cases in ACCOUNT, several of them also asserting that the other slice stayed
 * untouched. Fake timers are in force from the render on, so each press has to be settled before
 * anything is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { KivoCheckBody } from '@/core/api/endpoints/member';
import type { ReplyEnvelope } from '@/core/api/envelope';
import type { ExistReply } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { useAppSelector } from '@/core/store/hooks';
import { operation } from '@/core/store/operation';
import { makeStore } from '@/core/store/store';
import { setAccountInfo } from '@/profile/account/accountOperations';

import { type KivoCheck, KivoID } from './KivoID';

// The other endpoints stay real; replacing this one function lets the operations and reducers run
// as they do in the app.
jest.mock('@/core/api/endpoints/member', () => ({
  ...jest.requireActual('@/core/api/endpoints/member'),
  checkKivoIDAPI: jest.fn(),
}));
/**
 * The same mock function that the code under test calls, so replies set here reach it.
 */
const { checkKivoIDAPI } = jest.requireMock('@/core/api/endpoints/member') as { checkKivoIDAPI: jest.Mock };

type Store = ReturnType<typeof makeStore>;
type Reply = ReplyEnvelope<ExistReply>;

const UNEXPECTED = 'An unexpected error occur, try again later.';

/** The host passes the stored ID back as `data`, as the member data form and the profile edit do. */
function Host({ type, check }: { type: string; check?: KivoCheck }) {
  // Both slices are read on every render, since hooks must not be called conditionally; `type`
  // then picks the one to pass on.
  const formId = useAppSelector((s) => s.REGISTRATION.memberData.kivoId);
  const accountId = useAppSelector((s) => s.ACCOUNT.infoData.kivoId);
  return (
    <KivoID
      type={type}
      data={type === 'editInfo' ? accountId : formId}
      checkAcUserKivoID={check}
      setAccountInfo={setAccountInfo}
    />
  );
}

/**
 * The default store is made anew for each call. A case that needs state before the first render
 * makes its own store and passes it in.
 */
function renderBlock(type = 'registration', store: Store = makeStore(), check?: KivoCheck) {
  // Before the render, so that timers started by the block are already fake ones.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <Host type={type} check={check} />
    </Provider>,
  );
  return store;
}

/**
 * Runs the pending timers inside an async `act`, which also lets waiting promise continuations and
 * the renders they cause finish. Without it the assertions would run before the reply has been
 * handled.
 */
const settle = () => act(async () => void jest.runAllTimers());
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('kivo-input'), text);
/**
 * The title is the only child of its text element, so this is the plain string.
 */
const title = () => screen.getByTestId('kivo-title').props.children;
const formId = (store: Store) => store.getState().REGISTRATION.memberData.kivoId;

/**
 * Sends the whole record with the changes laid over it, so the other fields keep their values.
 * `isMember` is written each time too: leaving it out sets null, an applicant.
 */
function setForm(store: Store, changes: object, isMember: true | null = null) {
  store.dispatch({ type: 'SET_MEMBER_DATA', memberData: { ...store.getState().REGISTRATION.memberData, ...changes } });
  store.dispatch({ type: 'SET_IS_MEMBER', isMember });
}

// Clearing the mocks forgets their calls but keeps their implementations, so the accepting reply
// is set again here. The locale is reset because one case below switches it to "tc".
beforeEach(() => {
  jest.clearAllMocks();
  setTranslatorLocale('en');
  checkKivoIDAPI.mockResolvedValue({ code: 2000, message: 'Success', data: { exist: false } });
});
afterEach(() => jest.useRealTimers());

describe('the header', () => {
  it('follows the stored ID and the section: title, arrows, linked mark, unlink mark', async () => {
    const store = renderBlock();
    expect(title()).toBe('Link kivo ID');
    expect(screen.getByTestId('kivo-arrow-down')).toBeTruthy();
    await press('kivo-header');
    expect(screen.getByTestId('kivo-arrow-up')).toBeTruthy();
    expect(screen.getByTestId('kivo-link-form')).toBeTruthy();
    // Dispatched from outside the component while it is mounted, hence the `act`: the header must
    // have rendered again before it is read.
    act(() => setForm(store, { kivoId: '87654321' }));
    expect(title()).toBe('ID : 87654321');
    expect(screen.getByTestId('kivo-unlink-icon')).toBeTruthy();
    // Looked up within the header, because the open section shows a button labelled "Unlink" as
    // well.
    expect(within(screen.getByTestId('kivo-header')).getByText('Unlink')).toBeTruthy();
    await press('kivo-header');
    expect(screen.getByTestId('kivo-linked')).toBeTruthy();
  });
});

describe('linking in the registration', () => {
  it('an applicant: the typed ID, trimmed, is checked without a member ID; accepted, it is stored and the section closes', async () => {
    // The language is read when the button is pressed, and must show up in the body below.
    setTranslatorLocale('tc');
    const store = renderBlock();
    await press('kivo-header');
    type('  1234 5678 ');
    // Only the ends are trimmed; the blank between the two groups stays and is sent along.
    expect(screen.getByTestId('kivo-input').props.value).toBe('1234 5678');
    await press('kivo-link');
    expect(checkKivoIDAPI).toHaveBeenCalledWith(
      { kivoId: '1234 5678', language: 'tc', page: 'registration' },
      undefined,
    );
    expect(formId(store)).toBe('1234 5678');
    expect(store.getState().REGISTRATION.loading).toBe(false);
    expect(title()).toBe('ID : 1234 5678');
    expect(screen.getByTestId('kivo-linked')).toBeTruthy(); // the mark of a closed section
  });

  it('a Tablora member: the check names the Tablora page and the member ID from the sign-in', async () => {
    const store = makeStore();
    setForm(store, { memberId: 'TB0002' }, true);
    renderBlock('registration', store);
    await press('kivo-header');
    // Nothing was typed, so the body carries an empty `kivoId`; the page and the member ID are
    // what matter here.
    await press('kivo-link');
    expect(checkKivoIDAPI).toHaveBeenCalledWith(
      { kivoId: '', language: 'en', page: 'tabloraRegistration', memberId: 'TB0002' },
      undefined,
    );
  });

  it('a logged-in session goes with the check', async () => {
    const store = makeStore();
    store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: 'BK1|abc' });
    renderBlock('registration', store);
    await press('kivo-header');
    await press('kivo-link');
    // The other registration cases expect undefined here: with no token in the store, none is
    // passed.
    expect(checkKivoIDAPI).toHaveBeenCalledWith(expect.anything(), 'BK1|abc');
  });

  // Each row holds the case, the reply, the alert text and what is left in the input. The first
  // row alone empties the input: a plain text with `exist: true`. The same flag beside a field map
  // keeps what was typed. From a field map the first text is shown, so "second" never appears, and
  // an empty map falls back to the general text.
  it.each<[string, Reply, string, string]>([
    [
      'a text, ID taken',
      { code: 4002, message: 'This kivo ID is already linked to another account', data: { exist: true } },
      'This kivo ID is already linked to another account',
      '',
    ],
    [
      'a text, not taken',
      { code: 4002, message: 'kivo is not available', data: { exist: false } },
      'kivo is not available',
      '55556666',
    ],
    [
      'a kivoId field text, taken',
      { code: 4001, message: { kivoId: ['Please enter a valid kivo ID', 'second'] }, data: { exist: true } },
      'Please enter a valid kivo ID',
      '55556666',
    ],
    ['another field only', { code: 4001, message: { memberId: ['Unknown member'] } }, 'Unknown member', '55556666'],
    ['an empty field map', { code: 4001, message: {} }, UNEXPECTED, '55556666'],
  ])(
    'refused with %s: the alert shows its text; nothing is stored; the typed ID is as given',
    async (_case, reply, text, typedAfter) => {
      // Answers the next call only; later calls get the accepting reply again.
      checkKivoIDAPI.mockResolvedValueOnce(reply);
      const store = renderBlock();
      await press('kivo-header');
      type('55556666');
      await press('kivo-link');
      expect(store.getState().REGISTRATION).toMatchObject({ regErrorMsg: text, showingRegAlert: true, loading: false });
      expect(formId(store)).toBe('');
      expect(screen.getByTestId('kivo-input').props.value).toBe(typedAfter);
      expect(screen.getByTestId('kivo-link-form')).toBeTruthy();
    },
  );

  it('a failed request shows the failure text in the registration alert', async () => {
    checkKivoIDAPI.mockRejectedValueOnce(new Error('timeout'));
    const store = renderBlock();
    await press('kivo-header');
    type('55556666');
    await press('kivo-link');
    expect(store.getState().REGISTRATION).toMatchObject({
      regErrorMsg: 'Request timeout. Please try again later.',
      showingRegAlert: true,
      loading: false,
    });
    // Unlike a taken ID, a failed request keeps the input, so the member can press again without
    // retyping.
    expect(screen.getByTestId('kivo-input').props.value).toBe('55556666');
  });
});

describe('unlinking', () => {
  it('"Unlink" empties the stored ID without a request; the section stays open on an empty link form', async () => {
    const store = makeStore();
    // Set before the render, so the block starts out linked and opening it shows the unlink form.
    setForm(store, { kivoId: '87654321' }, true);
    renderBlock('registration', store);
    await press('kivo-header');
    await press('kivo-unlink');
    expect(formId(store)).toBe('');
    expect(checkKivoIDAPI).not.toHaveBeenCalled();
    // The host now passes an empty ID, which swaps both the title and the open section's content.
    expect(title()).toBe('Link kivo ID');
    expect(screen.getByTestId('kivo-arrow-up')).toBeTruthy(); // still open
    expect(screen.getByTestId('kivo-input').props.value).toBe('');
  });

  it('"Cancel" closes the section and keeps the ID', async () => {
    const store = makeStore();
    setForm(store, { kivoId: '87654321' });
    renderBlock('registration', store);
    await press('kivo-header');
    await press('kivo-cancel');
    expect(formId(store)).toBe('87654321');
    expect(screen.getByTestId('kivo-linked')).toBeTruthy();
  });
});

describe('the profile edit ("editInfo")', () => {
  // The family name is there to show later that storing an ID leaves the rest of the account
  // record alone.
  function accountStore() {
    const store = makeStore();
    store.dispatch({
      type: 'SET_ACCOUNT_INFO',
      infoData: { ...store.getState().ACCOUNT.infoData, memberId: 'BK0001', familyName: 'Chan' },
    });
    return store;
  }
  // What the profile screens pass: the account slice's own check.
  const check = jest.fn((body: KivoCheckBody) =>
    operation({
      start: () => ({ type: 'CHECK_KIVOID_START' }),
      call: () => checkKivoIDAPI(body) as Promise<Reply>,
      // Neither this action nor a `setError` carries the failure text, so the alert text expected
      // in the offline case has to be written by the linking code.
      fail: () => ({ type: 'CHECK_KIVOID_FAIL' }),
    }),
  );

  it('checks with the profile page and the member ID; accepted, the ID goes into the account record', async () => {
    const store = renderBlock('editInfo', accountStore(), check);
    await press('kivo-header');
    type('55556666');
    await press('kivo-link');
    expect(check).toHaveBeenCalledWith({
      kivoId: '55556666',
      language: 'en',
      page: 'updateProfile',
      memberId: 'BK0001',
    });
    expect(store.getState().ACCOUNT.infoData).toMatchObject({ kivoId: '55556666', familyName: 'Chan' });
    // The registration form must not pick up an ID linked in the profile.
    expect(formId(store)).toBe('');
    expect(title()).toBe('ID : 55556666');
    // Accepting the ID closed the section, so it has to be opened again to reach "Unlink".
    await press('kivo-header');
    await press('kivo-unlink');
    expect(store.getState().ACCOUNT.infoData.kivoId).toBe('');
  });

  it.each<[string, () => void, string]>([
    [
      'refused',
      () => checkKivoIDAPI.mockResolvedValueOnce({ code: 4002, message: 'Taken', data: { exist: true } }),
      'Taken',
    ],
    [
      'offline',
      () => checkKivoIDAPI.mockRejectedValueOnce(new Error('isNotConnected')),
      'Network unavailable. Please check network connection',
    ],
  ])('%s: the text goes to the profile edit alert', async (_case, arrange, text) => {
    // Queues the one reply or rejection ahead of the accepting default.
    arrange();
    const store = renderBlock('editInfo', accountStore(), check);
    await press('kivo-header');
    type('55556666');
    await press('kivo-link');
    expect(store.getState().ACCOUNT).toMatchObject({
      errorMsg: text,
      showingEditInfoAlert: true,
      error: true,
      loading: false,
    });
    expect(store.getState().REGISTRATION.showingRegAlert).toBe(false);
  });

  // One flag drives all the expectations: when the session ends, the expiry text is recorded and
  // the registration alert stays away; otherwise it is the reverse. The account alert shows in
  // neither case.
  it.each([
    ['the profile edit: the session ends, no alert of the block', 'editInfo', true],
    ['the registration: no session to end, the registration alert shows', 'registration', false],
  ])('a 1002 in %s', async (_case, blockType, ends) => {
    checkKivoIDAPI.mockResolvedValueOnce({ code: 1002, message: 'Session expired' });
    // The profile's check is handed over in the registration case too, where the block makes no
    // use of it.
    const store = renderBlock(blockType, accountStore(), check);
    await press('kivo-header');
    type('55556666');
    await press('kivo-link');
    expect(store.getState().SYSTEM).toMatchObject({
      sessionExpire: ends,
      sessionExpireErrorMsg: ends ? 'Session expired' : '',
    });
    expect(store.getState().ACCOUNT.showingEditInfoAlert).toBe(false);
    expect(store.getState().REGISTRATION.showingRegAlert).toBe(!ends);
    // False only if neither slice is left loading, so no overlay can stay up.
    expect(store.getState().ACCOUNT.loading || store.getState().REGISTRATION.loading).toBe(false);
  });

  // Two different early exits: the first has a mode but no check to run, the second has no mode at
  // all.
  it.each([
    ['"editInfo" without its check', 'editInfo'],
    ['another type', 'profile'],
  ])('%s: the link button does nothing', async (_case, blockType) => {
    // Keeps console errors out of the test output; restored by hand below, because the hooks of
    // these tests only clear mocks.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = renderBlock(blockType, accountStore());
    await press('kivo-header');
    type('55556666');
    await press('kivo-link');
    expect(checkKivoIDAPI).not.toHaveBeenCalled();
    expect(store.getState().ACCOUNT.showingEditInfoAlert).toBe(false);
    errors.mockRestore();
  });
});
