import type { PullHeaderComponent } from './pullRules';

/**
 * In the browser the standard refresh header comes with the after-start code, which hands it to
 * the containers (provideRefreshHeader): the first frame has it hidden above the list, and a pull
 * before it arrives still pulls and refreshes, over an empty strip.
 */
export const startRefreshHeader: PullHeaderComponent | null = null;
