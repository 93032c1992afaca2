import './src/shell/gestures';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './src/shell/App';
import { startPush } from './src/shell/pushStart';

// Push first: on phones messages that arrive in the background reach their handler even when no
// screen is ever drawn; the permission, token and listeners are set up without waiting. The
// browser, which gets no push, sets it up when the after-start code arrives.
startPush();

// The splash screen stays until the Landing shell first shows.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
