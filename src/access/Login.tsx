/*
 * Fills the log-in route with the shared placeholder, giving it INBOX as header route and its own
 * title key.
 */
import { SCREENS } from '../core/store/screens';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export default function Login() {
  return <PlaceholderScreen route={SCREENS.LOGIN} headerRoute={SCREENS.INBOX} titleKey="page.login.login" />;
}
