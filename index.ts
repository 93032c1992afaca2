import './src/shell/gestures';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './src/shell/App';

// The splash screen stays until the Landing shell first shows.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
