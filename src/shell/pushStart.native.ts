import { setUpPush } from '@/core/push/pushSetUp';

// Phones set push up at once: a message that arrives in the background must reach its handler
// even when no screen is ever drawn.
export function startPush(): void {
  setUpPush();
}
