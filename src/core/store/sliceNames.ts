// Slice names; each text equals its name and is the slice's key in the state.
export const STORE = {
  REGISTRATION: 'REGISTRATION',
  SYSTEM: 'SYSTEM',
  NEWS: 'NEWS',
  MEMBER: 'MEMBER',
  INBOX: 'INBOX',
  STAMP: 'STAMP',
  REWARD: 'REWARD',
  ACCOUNT: 'ACCOUNT',
  BRANCH: 'BRANCH',
  HISTORY: 'HISTORY',
  HOME: 'HOME',
  TNC_PRIVACY: 'TNC_PRIVACY',
  BANNER: 'BANNER',
  QR_CODE: 'QR_CODE',
} as const;

export type SliceName = keyof typeof STORE;
