import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { SCREENS } from '@/core/store/screens';
import { loadAfterStart } from '@/shell/afterStartParts';
import type { AppNavigation } from '@/shell/navigation/routes';

/** The web build's launch link is the page address; links of its own origin are ours. */
function webOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
}

// The launch link is followed once per process run.
let launchLinkRead = false;

/**
 * Hides the splash and follows a password-reset link: the launch link on the first mounting of
 * the process run, and on a phone every link that arrives while the app runs.
 */
export function useLaunchLink(navigation: AppNavigation, firstMount: boolean): void {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // Only a link that names a token can lead to the password reset: its checks come with the
    // reset screen, in the after-start code, fetched then at once.
    const follow = (url: string | null) => {
      if (!url?.includes('token')) return;
      loadAfterStart().then(
        ({ resetLinkTarget }) => {
          const target = resetLinkTarget(url, webOrigin());
          if (target) navigation.navigate(SCREENS.RESET_PW, target);
        },
        () => undefined,
      );
    };
    // In a browser a new link loads the page again; the link events there carry only the
    // page's own address, so only the launch link counts.
    const subscription =
      Platform.OS === 'web' ? undefined : Linking.addEventListener('url', ({ url }) => url && follow(url));
    if (firstMount && !launchLinkRead) {
      launchLinkRead = true;
      Linking.getInitialURL().then(follow, () => undefined);
    }
    return () => subscription?.remove();
  }, [navigation, firstMount]);
}
