import type * as Masking from './mask';

// The masking of log lines, for the builds that log traffic (dev and uat). The build setting is
// written out here rather than read from config.ts so that the prod build, which logs none,
// folds the test away and leaves the masking's code out of its bundle (as store.ts does with
// the action log).
export const logMasking: typeof Masking | null =
  process.env.EXPO_PUBLIC_ENV === 'prod'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./mask') as typeof Masking);
