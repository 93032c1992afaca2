// The reducers of the slices only the after-start screens fill, brought by the after-start
// code (shell/afterStart.ts), which registers them; store.ts keeps them out of the start.
import { AccountReducer } from './account';
import { BranchReducer } from './branch';
import { HistoryReducer } from './history';
import { NewsReducer } from './news';
import { QRCodeReducer } from './qrCode';
import { RegistrationReducer } from './registration';
import { STORE } from './sliceNames';
import type { LaterReducers } from './store';
import { TnCPrivacyReducer } from './tncPrivacy';

export const laterReducers: LaterReducers = {
  [STORE.REGISTRATION]: RegistrationReducer,
  [STORE.NEWS]: NewsReducer,
  [STORE.ACCOUNT]: AccountReducer,
  [STORE.BRANCH]: BranchReducer,
  [STORE.HISTORY]: HistoryReducer,
  [STORE.TNC_PRIVACY]: TnCPrivacyReducer,
  [STORE.QR_CODE]: QRCodeReducer,
};
