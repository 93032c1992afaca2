import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { CustomAlert } from '@/shell/kit/CustomAlert';

import { redirectToAppStore } from './appVersion';

const pictures = {
  fail: images.deco_loginfail_pop,
  welcome: images.deco_welcome_pop,
};

export type LandingAlertsProps = {
  /** The welcome after a registration, until `onWelcomeDone`. */
  welcome: boolean;
  onWelcomeDone: () => void;
  /** The back end's text for a session it refused; the alert stands until `onExpiryConfirm`. */
  expiry: boolean;
  expiryMessage: string;
  onExpiryConfirm: () => void;
  /** The installed version is too old: the alert stands, and its button opens the store page. */
  forceUpgrade: boolean;
};

/**
 * The Landing shell's alerts: the welcome, a session's expiry and the forced upgrade. Landing
 * draws them only while one is asked for; they come with the after-start code, as the alert does.
 */
export default function LandingAlerts({
  welcome,
  onWelcomeDone,
  expiry,
  expiryMessage,
  onExpiryConfirm,
  forceUpgrade,
}: LandingAlertsProps) {
  const t = useT();
  return (
    <>
      {welcome ? (
        <CustomAlert
          image={pictures.welcome}
          content={t('component.customAlert.welcomeMsg')}
          rightBtnText={t('component.customAlert.button.enterPage')}
          onRightBtnClick={onWelcomeDone}
        />
      ) : null}
      {expiry ? (
        <CustomAlert
          image={pictures.fail}
          content={expiryMessage}
          rightBtnText={t('component.customAlert.button.confirm2')}
          onRightBtnClick={onExpiryConfirm}
        />
      ) : null}
      {forceUpgrade ? (
        <CustomAlert
          image={pictures.fail}
          content={t('component.customAlert.forceUpgrade')}
          rightBtnText={t('component.customAlert.button.confirm2')}
          onRightBtnClick={() => void redirectToAppStore()}
        />
      ) : null}
    </>
  );
}
