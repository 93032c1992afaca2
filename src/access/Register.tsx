/*
 * Fills the registration route with the shared placeholder, passing only the route.
 */
import { SCREENS } from '../core/store/screens';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export default function Register() {
  return <PlaceholderScreen route={SCREENS.REGISTER} />;
}
