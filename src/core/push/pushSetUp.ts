import { backgroundMessageHandler, prepareNotification } from './messaging';
import { setUpNotification } from './notifications';

/**
 * The push set-up, once a run: the background handler first, so that a message arriving in the
 * background reaches it even when no screen is ever drawn; then the permission, token and
 * listeners, and the local notifications, without waiting for them.
 */
export function setUpPush(): void {
  backgroundMessageHandler();
  void prepareNotification();
  setUpNotification();
}
