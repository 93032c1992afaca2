import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { env } from '@/core/config';

import { AccountReducer } from './account';
import { BannerReducer, readKeptBanner } from './banner';
import { BranchReducer } from './branch';
import { STORE } from './constants';
import { HistoryReducer } from './history';
import { HomeReducer } from './home';
import { InboxReducer } from './inbox';
import { MemberReducer } from './member';
import { NewsReducer } from './news';
import { keepOnDevice, type KeptSlices, restoring } from './persistence';
import { QRCodeReducer } from './qrCode';
import { RegistrationReducer } from './registration';
import { RewardReducer } from './reward';
import { StampReducer } from './stamp';
import { SystemReducer } from './system';
import { TnCPrivacyReducer } from './tncPrivacy';

export { STORE } from './constants';

export const rootReducer = combineReducers({
  [STORE.REGISTRATION]: RegistrationReducer,
  [STORE.SYSTEM]: SystemReducer,
  [STORE.NEWS]: NewsReducer,
  [STORE.MEMBER]: MemberReducer,
  [STORE.INBOX]: InboxReducer,
  [STORE.STAMP]: StampReducer,
  [STORE.REWARD]: RewardReducer,
  [STORE.ACCOUNT]: AccountReducer,
  [STORE.BRANCH]: BranchReducer,
  [STORE.HISTORY]: HistoryReducer,
  [STORE.HOME]: HomeReducer,
  [STORE.TNC_PRIVACY]: TnCPrivacyReducer,
  [STORE.BANNER]: BannerReducer,
  [STORE.QR_CODE]: QRCodeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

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

// Browser tests read and drive the store; never exposed in production builds.
if (env !== 'prod') (globalThis as { __appStore?: unknown }).__appStore = store;

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
