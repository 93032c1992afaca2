import { useSyncExternalStore } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { onTextTableArrival, t, textTablesArrived } from './translator';

/**
 * The text lookup for a component: reading the language from the store makes the component
 * draw again when the member changes it, and again when that language's texts arrive.
 */
export function useT(): typeof t {
  useAppSelector((state) => state.SYSTEM.locale);
  useSyncExternalStore(onTextTableArrival, textTablesArrived);
  return t;
}
