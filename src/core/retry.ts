/** A load that fails (a dropped connection) is tried this many more times. */
const RETRIES = 2;
const RETRY_PAUSE_MS = 1000;

/** The result of `load`, asking again after a pause when it fails; the last failure is passed on. */
export async function retried<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= RETRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    }
  }
}
