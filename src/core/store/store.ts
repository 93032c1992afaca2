import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { env } from '@/core/config';

import { AccountReducer } from './account';
import { BannerReducer } from './banner';
import { BranchReducer } from './branch';
import { STORE } from './constants';
import { HistoryReducer } from './history';
import { HomeReducer } from './home';
import { InboxReducer } from './inbox';
import { MemberReducer } from './member';
import { NewsReducer } from './news';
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

// Only the home carousel's news survive a restart.
const persistConfig = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [STORE.BANNER],
  // No rehydrate time-out: the gate waits for the real read (and jest can exit).
  timeout: 0,
};

export type RootState = ReturnType<typeof rootReducer>;

// The action log runs in the dev and uat builds only. The build setting is written out here
// rather than read from config.ts so that the prod build folds the test away and leaves the
// log's code out of its bundle altogether.
const actionLogger: Middleware | null =
  process.env.EXPO_PUBLIC_ENV === 'prod'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./actionLog') as typeof import('./actionLog')).actionLogger;

// Typed by hand: the persistence library's reducer type predates the store library's.
const persistedReducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<
  RootState & { _persist: { version: number; rehydrated: boolean } },
  UnknownAction
>;

export function makeStore() {
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) => {
      const base = getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      });
      return actionLogger ? base.concat(actionLogger) : base;
    },
  });
}

export const store = makeStore();
export const persistor = persistStore(store);

// Browser tests read and drive the store; never exposed in production builds.
if (env !== 'prod') (globalThis as { __appStore?: unknown }).__appStore = store;

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
