/*
 * Fills the password-update route with the shared placeholder, passing only the route.
 */
import { SCREENS } from '../core/store/screens';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export default function UpdatePassword() {
  return <PlaceholderScreen route={SCREENS.UPDATE_PW} />;
}
