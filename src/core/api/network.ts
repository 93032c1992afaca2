// The web build uses network.web.ts: a browser only says whether it is online.
import NetInfo from '@react-native-community/netinfo';

/** True only when the platform reports the device connected; unknown counts as offline. */
export async function isNetworkAvailable(): Promise<boolean> {
  try {
    let state = await NetInfo.fetch();
    // Right after start the state may not be known yet: ask once more before refusing.
    if (state.isConnected === null) state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
