/**
 * True only when the browser reports itself online (all a browser can tell); without the
 * native module's reachability polling, which would send the page a request every few seconds.
 */
export async function isNetworkAvailable(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
