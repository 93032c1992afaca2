import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { tc } from '@/core/i18n/tc';
import { tcScreens } from '@/core/i18n/tcScreens';
import { CLEAR_CACHE } from '@/core/store/actions';
import { laterReducers } from '@/core/store/laterSlices';
import { setMemErrorMsgAction } from '@/core/store/member';
import { resetMemberDataAction, setSessionTokenAction } from '@/core/store/memberStart';
import { SCREENS } from '@/core/store/screens';
import { STORE } from '@/core/store/sliceNames';
import { laterSlice, makeStore, store } from '@/core/store/store';
import { showWelcomeMsgAction } from '@/core/store/welcomeMsg';
import { startModules, textKeysNamed } from '@/testing/startModules';

import { loadAfterStart } from './afterStartParts';
import { Header } from './kit/Header';

// The store and the header rows as the app has them, without the tests' early registrations.
jest.unmock('@/core/store/store');
jest.unmock('@/shell/kit/headerVariants');

const addressHeader = () =>
  render(
    <Provider store={store}>
      <Header routeName={SCREENS.MY_ADDRESS} />
    </Provider>,
  );

const startSlices = [STORE.SYSTEM, STORE.MEMBER, STORE.INBOX, STORE.STAMP, STORE.REWARD, STORE.HOME, STORE.BANNER];
const laterInitialStates = Object.fromEntries(
  Object.entries(laterReducers).map(([name, reducer]) => [name, reducer(undefined, { type: '@@init' })]),
);

// One app run, in order: the start, then the arrival of the after-start code.
describe('the slices the after-start code registers', () => {
  it('are missing at start, where the resets of a log-out and the start-up reads still work', () => {
    const early = [resetMemberDataAction(), setSessionTokenAction('token-A'), showWelcomeMsgAction(false)];
    for (const action of [...early, { type: CLEAR_CACHE }]) {
      expect(() => store.dispatch(action)).not.toThrow();
    }
    const state = store.getState();
    expect(Object.keys(state).sort()).toEqual([...startSlices].sort());
    expect(laterSlice(state, STORE.REGISTRATION)).toBeUndefined();
    // A later route's stand-in draws the bar alone: its row comes with its screen.
    addressHeader();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('header-left')).toBeNull();
  });

  it('join the app store with that code, each at its initial state, beside what the start slices hold', async () => {
    await loadAfterStart();
    const state = store.getState();
    expect(state).toMatchObject(laterInitialStates);
    expect(state.MEMBER.sessionToken).toBe('token-A');
    // The whole reducers of the start slices have taken over: a log-in screen's case works.
    store.dispatch(setMemErrorMsgAction('login text'));
    expect(store.getState().MEMBER).toMatchObject({ sessionToken: 'token-A', memberLoginErrorMsg: 'login text' });
    expect(Object.keys(makeStore().getState()).sort()).toEqual(Object.values(STORE).sort());
    // The route's row has come too; it reads the account lists as empty: the add button.
    addressHeader();
    expect(screen.getByTestId('header-right2-icon-add')).toBeTruthy();
  });
});

// What travels with the after-start code must not be needed before it arrives: a text, a slice
// or a reader the start names would be missing from the first frames.
describe('the start modules', () => {
  const modules = startModules();

  it('hold none of the parts that come with the after-start code', () => {
    const later = [
      'src/core/i18n/tcScreens.ts',
      'src/core/store/laterSlices.ts',
      'src/core/store/member.ts',
      'src/core/store/system.ts',
      'src/core/store/inbox.ts',
      'src/core/store/reward.ts',
      'src/core/store/stamp.ts',
      'src/core/store/home.ts',
      'src/shell/kit/laterHeaderRows.ts',
      'src/shell/landing/LandingAlerts.tsx',
      'src/shell/resetLink.ts',
      'src/assets/images/screens.ts',
      'src/core/api/screenRecords.ts',
      'src/core/api/orderedJson.ts',
      'src/core/api/endpoints/loyalty.ts',
      'src/core/api/endpoints/profile.ts',
      'src/core/passwordKey.ts',
      'src/shell/session/sessionEnd.ts',
      'src/shell/session/useLogOut.tsx',
      // The home's strips, sections and lucky-draw banner, with what only they import.
      'src/loyalty/home/HomeSections.tsx',
      'src/loyalty/home/LuckyDrawReminder.tsx',
      'src/shell/LoopCarousel.tsx',
      'src/shell/kit/LottieOnDemand.tsx',
      'src/core/store/operation.ts',
      'src/core/store/settle.ts',
      'src/loyalty/home/homeOperations.ts',
      'src/loyalty/home/luckyDrawRules.ts',
      'src/shell/landing/versionCheck.ts',
    ];
    expect(later.filter((file) => modules.has(file))).toEqual([]);
    // The request layer: in the browser the home's loads and the version check bring it with the
    // after-start code (phones set push up at start, and upload its token through it).
    const requestLayer = [
      'src/core/api/request.ts',
      'src/core/api/post.ts',
      'src/core/api/paths.ts',
      'src/core/api/cappedBody.ts',
      'src/core/api/endpoints/home.ts',
      'src/core/api/envelope.ts',
      'src/core/api/records.ts',
    ];
    const browserStart = startModules(['web']);
    expect(requestLayer.filter((file) => browserStart.has(file))).toEqual([]);
    // The walk itself: Landing, the home tab's frame and the after-start loader are in the start.
    expect(
      ['src/shell/landing/Landing.tsx', 'src/loyalty/home/Home.tsx', 'src/shell/afterStartParts.ts'].filter(
        (file) => !modules.has(file),
      ),
    ).toEqual([]);
  });

  it('name only texts of the start part of the Chinese table (a group ending in a dot wholly)', () => {
    const at = (table: object, key: string): unknown =>
      key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], table);
    const leafAt = (key: string): unknown => at(tc, key);
    const startGroupHas = (group: string): boolean =>
      typeof leafAt(group.slice(0, -1)) === 'object' && at(tcScreens, group.slice(0, -1)) === undefined;
    const missing = [...modules].flatMap(([file, text]) =>
      textKeysNamed(text)
        .filter((key) => (key.endsWith('.') ? !startGroupHas(key) : typeof leafAt(key) !== 'string'))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
