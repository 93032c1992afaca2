import { images } from '@/assets/images';
import { useT } from '@/core/i18n/useT';

import { type AlertContent, CustomAlert } from './CustomAlert';

export type RetryAlertProps = {
  /** Why the load failed: its failure text or the reply's message. */
  content: AlertContent;
  /** Called on every press of "Retry"; the screen hides the alert and loads again. */
  onRetry: () => void;
  /** A second button at the left (Cancel, Close) for a screen the member may leave instead. */
  leftBtnText?: string;
  onLeftBtnClick?: () => void;
};

/** The alert of a list or page whose load failed: the fail picture, the failure, and "Retry". */
export function RetryAlert({ content, onRetry, leftBtnText, onLeftBtnClick }: RetryAlertProps) {
  const t = useT();
  return (
    <CustomAlert
      image={images.deco_loginfail_pop}
      content={content}
      leftBtnText={leftBtnText}
      onLeftBtnClick={onLeftBtnClick}
      rightBtnText={t('component.customAlert.button.retry')}
      onRightBtnClick={onRetry}
    />
  );
}
