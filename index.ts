import './src/shell/gestures';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { backgroundMessageHandler, prepareNotification } from './src/core/push/messaging';
import { setUpNotification } from './src/core/push/notifications';
import App from './src/shell/App';

// Push first: messages that arrive in the background reach their handler even when no
// screen is ever drawn. The permission, token and listeners are set up without waiting.
backgroundMessageHandler();
void prepareNotification();
setUpNotification();

// The splash screen stays until the Landing shell first shows.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
