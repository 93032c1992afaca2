import { type ReactNode, useSyncExternalStore } from 'react';

import type { Persistence } from './persistence';

/** Draws its children once the kept slices are back in the store; nothing before. */
export function StoredStateGate({ persistence, children }: { persistence: Persistence; children: ReactNode }) {
  const restored = useSyncExternalStore(persistence.onRestored, persistence.isRestored);
  return restored ? <>{children}</> : null;
}
