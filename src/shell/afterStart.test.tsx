import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CLEAR_CACHE } from '@/core/store/actions';
import { laterReducers } from '@/core/store/laterSlices';
import { resetMemberDataAction, setMemErrorMsgAction } from '@/core/store/member';
import { SCREENS } from '@/core/store/screens';
import { STORE } from '@/core/store/sliceNames';
import { laterSlice, makeStore, store } from '@/core/store/store';
import { showWelcomeMsgAction } from '@/core/store/welcomeMsg';

import { loadAfterStart } from './afterStartParts';
import { Header } from './kit/Header';

// The store module as the app has it, without the test stores' early registration.
jest.unmock('@/core/store/store');

const startSlices = [STORE.SYSTEM, STORE.MEMBER, STORE.INBOX, STORE.STAMP, STORE.REWARD, STORE.HOME, STORE.BANNER];
const laterInitialStates = Object.fromEntries(
  Object.entries(laterReducers).map(([name, reducer]) => [name, reducer(undefined, { type: '@@init' })]),
);

// One app run, in order: the start, then the arrival of the after-start code.
describe('the slices the after-start code registers', () => {
  it('are missing at start, where the resets of a log-out and the start-up reads still work', () => {
    const early = [resetMemberDataAction(), setMemErrorMsgAction('login text'), showWelcomeMsgAction(false)];
    for (const action of [...early, { type: CLEAR_CACHE }]) {
      expect(() => store.dispatch(action)).not.toThrow();
    }
    const state = store.getState();
    expect(Object.keys(state).sort()).toEqual([...startSlices].sort());
    expect(laterSlice(state, STORE.REGISTRATION)).toBeUndefined();
    // The header reads the account lists as empty: the add button of the address list.
    render(
      <Provider store={store}>
        <Header routeName={SCREENS.MY_ADDRESS} />
      </Provider>,
    );
    expect(screen.getByTestId('header-right2-icon-add')).toBeTruthy();
  });

  it('join the app store with that code, each at its initial state, beside what the start slices hold', async () => {
    await loadAfterStart();
    const state = store.getState();
    expect(state).toMatchObject(laterInitialStates);
    expect(state.MEMBER.memberLoginErrorMsg).toBe('login text');
    expect(Object.keys(makeStore().getState()).sort()).toEqual(Object.values(STORE).sort());
  });
});
