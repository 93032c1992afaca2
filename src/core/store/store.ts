import {
  combineSlices,
  configureStore,
  type Middleware,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { exposesTestHandles } from '@/core/config';

import type { AccountState } from './account';
import { BannerReducer, readKeptBanner } from './banner';
import type { BranchState } from './branch';
import type { HistoryState } from './history';
import { HomeStartReducer } from './homeStart';
import { InboxStartReducer } from './inboxStart';
import { MemberStartReducer } from './memberStart';
import type { NewsState } from './news';
import { keepOnDevice, type KeptSlices, restoring } from './persistence';
import type { QRCodeState } from './qrCode';
import type { RegistrationState } from './registration';
import { RewardStartReducer } from './rewardStart';
import { STORE } from './sliceNames';
import { StampStartReducer } from './stampStart';
import { SystemStartReducer } from './systemStart';
import type { TnCPrivacyState } from './tncPrivacy';

export { STORE } from './sliceNames';

/**
 * The slices that only the screens of the after-start code fill: their reducers come with that
 * code (laterSlices.ts), which registers them before any of its screens draws.
 */
export type LaterState = {
  [STORE.REGISTRATION]: RegistrationState;
  [STORE.NEWS]: NewsState;
  [STORE.ACCOUNT]: AccountState;
  [STORE.BRANCH]: BranchState;
  [STORE.HISTORY]: HistoryState;
  [STORE.TNC_PRIVACY]: TnCPrivacyState;
  [STORE.QR_CODE]: QRCodeState;
};
export type LaterSliceName = keyof LaterState;
export type LaterReducers = { [K in LaterSliceName]: Reducer<LaterState[K]> };
type LaterSliceLike = { [K in LaterSliceName]: { reducerPath: K; reducer: LaterReducers[K] } }[LaterSliceName];

// The slices the first screen reads; the later ones join them when their code arrives. Of
// several, the start holds only the cases it dispatches: the reducer of the whole slice comes
// with the screens that dispatch the others and takes over from the start's (laterSlices.ts).
const startReducers = {
  [STORE.SYSTEM]: SystemStartReducer,
  [STORE.MEMBER]: MemberStartReducer,
  [STORE.INBOX]: InboxStartReducer,
  [STORE.STAMP]: StampStartReducer,
  [STORE.REWARD]: RewardStartReducer,
  [STORE.HOME]: HomeStartReducer,
  [STORE.BANNER]: BannerReducer,
};
type StartState = { [K in keyof typeof startReducers]: ReturnType<(typeof startReducers)[K]> };
type StartSliceName = keyof StartState;
/** The reducers of whole start slices, each taking over from the start's part of its slice. */
export type WholeStartReducers = { [K in StartSliceName]?: Reducer<StartState[K]> };

const slicesReducer = combineSlices(startReducers).withLazyLoadedSlices<LaterState>();

/**
 * The state as every screen reads it: each slice present. A later slice is missing only until
 * the after-start code arrives, which the screens reading it come with; the start's few readers
 * of one go through `laterSlice`.
 */
export type RootState = StartState & LaterState;

/** The store's reducer, as the screens see its state. */
export const rootReducer = slicesReducer as Reducer<RootState, UnknownAction, Partial<RootState>>;

/** A later slice, or none while it is not registered yet (it would be at its initial state). */
export function laterSlice<K extends LaterSliceName>(state: RootState, name: K): LaterState[K] | undefined {
  return (state as Partial<LaterState>)[name];
}

// Only the home carousel's news survive a restart.
const KEPT_SLICES: KeptSlices<RootState> = { [STORE.BANNER]: readKeptBanner };

// The action log runs in the dev and uat builds only. The build setting is written out here
// rather than read from config.ts so that the prod build folds the test away and leaves the
// log's code out of its bundle altogether.
const actionLogger: Middleware | null =
  process.env.EXPO_PUBLIC_ENV === 'prod'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./actionLog') as typeof import('./actionLog')).actionLogger;

const appReducer = restoring(rootReducer);

export function makeStore() {
  return configureStore({
    reducer: appReducer,
    middleware: (getDefault) => {
      const base = getDefault();
      return actionLogger ? base.concat(actionLogger) : base;
    },
  });
}

export const store = makeStore();
/** The app's store restores its kept slices from the device and keeps them there. */
export const persistence = keepOnDevice(store, KEPT_SLICES);

/** The one action after the later slices joined: each reducer puts its initial state in place. */
const LATER_SLICES_REGISTERED = 'LATER_SLICES_REGISTERED';

/**
 * Adds the later slices to the reducer every store shares, and puts the whole reducers of start
 * slices in place of their start parts: the app's store holds them from the next action on,
 * which is dispatched here; a store made afterwards starts with them. Each slice's state stays
 * as it is.
 */
export function registerLaterSlices(reducers: LaterReducers, wholeStart: WholeStartReducers): void {
  for (const name of Object.keys(reducers) as LaterSliceName[]) {
    slicesReducer.inject({ reducerPath: name, reducer: reducers[name] } as LaterSliceLike);
  }
  for (const [name, reducer] of Object.entries(wholeStart) as [StartSliceName, Reducer][]) {
    slicesReducer.inject({ reducerPath: name, reducer } as unknown as LaterSliceLike, { overrideExisting: true });
  }
  store.dispatch({ type: LATER_SLICES_REGISTERED });
}

// Browser tests read and drive the store; only their own export exposes it.
if (exposesTestHandles) (globalThis as { __appStore?: unknown }).__appStore = store;

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
