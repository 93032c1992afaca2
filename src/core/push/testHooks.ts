import { env } from '@/core/config';

type Hook = (...args: never[]) => unknown;

/**
 * The web build's push layers publish their hooks under `globalThis.__pushTest`, so that a
 * browser test can deliver a message, tap a notification and read the badge. Never in "prod".
 */
export function addPushTestHooks(hooks: Record<string, Hook>): void {
  if (env === 'prod') return;
  const target = globalThis as { __pushTest?: Record<string, Hook> };
  target.__pushTest = { ...target.__pushTest, ...hooks };
}
