/*
 * Fills the password-reset route with the shared placeholder, passing only the route.
 */
import { SCREENS } from '../core/store/screens';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export default function ResetPassword() {
  return <PlaceholderScreen route={SCREENS.RESET_PW} />;
}
