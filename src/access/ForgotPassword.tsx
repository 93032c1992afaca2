/*
 * Fills the forgotten-password route with the shared placeholder, passing only the route.
 */
import { SCREENS } from '../core/store/screens';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export default function ForgotPassword() {
  return <PlaceholderScreen route={SCREENS.FORGOT_PW} />;
}
