import { createNavigationContainerRef } from '@react-navigation/native';

import { exposesTestHandles } from '@/core/config';

import type { AppParamList, AppRouteName, RootStackParamList } from './routes';

/** The app-wide navigation reference, for code that is not a screen (push taps, inbox buttons). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates by route name (a root-stack route, or a tab the root stack selects in the shell)
 * once the navigation container is ready; earlier calls are dropped.
 */
export function navigate<Name extends AppRouteName>(name: Name, params?: AppParamList[Name]): boolean {
  if (!navigationRef.isReady()) return false;
  // The params are checked against the route's above; the root stack turns a tab name into its
  // place in the Landing shell, which its own param list does not show.
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
  return true;
}

// Browser tests drive the app through the reference; only their own export exposes it.
if (exposesTestHandles) {
  (globalThis as { __appNavigation?: unknown }).__appNavigation = { navigate, ref: navigationRef };
}
