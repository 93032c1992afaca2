/**
 * One request at a time for a submit button: a press while the last one is still on its way
 * sends nothing. The flag is set before the first await and cleared when the task ends,
 * whatever its outcome.
 */
export type SubmitGuard = {
  /** Runs the task unless one is running; a press while one is running is dropped. */
  run: (task: () => Promise<void>) => Promise<void>;
};

export function createSubmitGuard(): SubmitGuard {
  let running = false;
  return {
    run: async (task) => {
      if (running) return;
      running = true;
      try {
        await task();
      } finally {
        running = false;
      }
    },
  };
}
