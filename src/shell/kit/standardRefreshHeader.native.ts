import type { PullHeaderComponent } from './pullRules';
import { RefreshHeader } from './RefreshHeader';

/** On phones the standard refresh header is in the app from the start. */
export const startRefreshHeader: PullHeaderComponent | null = RefreshHeader;
