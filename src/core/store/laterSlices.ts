// The reducers of the slices only the after-start screens fill, and the whole reducers of the
// start slices whose other cases only those screens dispatch, brought by the after-start code
// (shell/afterStart.ts), which registers them; store.ts keeps them out of the start.
import { AccountReducer } from './account';
import { BranchReducer } from './branch';
import { HistoryReducer } from './history';
import { HomeReducer } from './home';
import { InboxReducer } from './inbox';
import { MemberReducer } from './member';
import { NewsReducer } from './news';
import { QRCodeReducer } from './qrCode';
import { RegistrationReducer } from './registration';
import { RewardReducer } from './reward';
import { STORE } from './sliceNames';
import { StampReducer } from './stamp';
import type { LaterReducers, WholeStartReducers } from './store';
import { SystemReducer } from './system';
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

export const wholeStartReducers: WholeStartReducers = {
  [STORE.SYSTEM]: SystemReducer,
  [STORE.MEMBER]: MemberReducer,
  [STORE.INBOX]: InboxReducer,
  [STORE.STAMP]: StampReducer,
  [STORE.REWARD]: RewardReducer,
  [STORE.HOME]: HomeReducer,
};
