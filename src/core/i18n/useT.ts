import { useAppSelector } from '@/core/store/hooks';

import { t } from './translator';

/**
 * The text lookup for a component: reading the language from the store makes the component
 * draw again when the member changes it.
 */
export function useT(): typeof t {
  useAppSelector((state) => state.SYSTEM.locale);
  return t;
}
