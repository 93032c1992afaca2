import { NavigationContainer } from '@react-navigation/native';
import { Activity, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/hooks';
import { setCurerntRoute, setOrientation } from '@/core/store/systemOperations';

import { navigationRef } from './navigation/navigationRef';
import { RECORDED_ROUTES } from './navigation/routes';
import { headerRoute } from './navigation/routing';
import { initAsyncStroage, initLang } from './startup';

export const LAYOUT_SETTLE_MS = 500;

// The navigator's code (the stack, the tabs, Landing and the home tab) is in the start bundle but
// runs when the hidden first screen is drawn in the layout wait, not before the wait begins. It is
// required inside that drawing, which then goes on: a lazy component would suspend it, and a
// hidden tree that suspends is drawn again only once it shows.
function Navigator() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const screens = require('./navigation/Navigator') as typeof import('./navigation/Navigator');
  return <screens.default />;
}

export default function AppContainer() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [langReady, setLangReady] = useState(false);
  const [layoutReady, setLayoutReady] = useState(false);

  useEffect(() => {
    // Browsers refuse the lock; the app is laid out for portrait either way. The module loads
    // on its own so the start waits on nothing the lock needs.
    import('expo-screen-orientation')
      .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
    dispatch(setOrientation('PORTRAIT'));
    void initLang(dispatch).then(() => setLangReady(true));
    void initAsyncStroage();
  }, [dispatch]);

  // Show the app no earlier than 500 ms after the insets are known, so the first frame has its
  // final layout; a later change of insets does not hide it again.
  useEffect(() => {
    const timer = setTimeout(() => setLayoutReady(true), LAYOUT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [insets.top, insets.bottom, insets.left, insets.right]);

  if (!langReady) return null;

  // The rest of the wait is idle time: the first screen is drawn in it, hidden, and shown when it
  // ends. A hidden tree runs no effects, so the start-up steps begin when it shows, as before.
  return (
    <Activity mode={layoutReady ? 'visible' : 'hidden'}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={() => {
          const name = navigationRef.getCurrentRoute()?.name;
          // Before its top tabs have mounted, the stamps-and-rewards tab stands for the one it shows.
          if (name && RECORDED_ROUTES.includes(name))
            dispatch(setCurerntRoute(headerRoute(name, navigationRef.getRootState())));
        }}
      >
        <Navigator />
      </NavigationContainer>
    </Activity>
  );
}
