import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterStartPart } from './afterStartParts';
import { AlertFrame, AlertText } from './kit/AlertFrame';
import { colors } from './kit/colors';
import type { CustomAlertProps } from './kit/CustomAlert';
import { onDemand } from './kit/onDemand';

// The parts of the Landing shell and the home tab that the first frame does not show: each one is
// drawn the first time it is asked for (the menu's opening, its log-out, the pop-up's or the
// guide's turn, an alert, one of Landing's own alerts, the home's first drawing of its strips and
// sections, a running lucky draw), once the after-start code has arrived.

export const Menu = onDemand(afterStartPart('SideMenu'));
export const MenuLogOut = onDemand(afterStartPart('MenuLogOut'));
export const PopupBanner = onDemand(afterStartPart('PopupBanner'));
export const HowToUseSAndR = onDemand(afterStartPart('HowToUseSAndR'));
export const HomeStrips = onDemand(afterStartPart('HomeStrips'));
export const HomeSections = onDemand(afterStartPart('HomeSections'));
export const LuckyDrawReminder = onDemand(afterStartPart('LuckyDrawReminder'));
export const LandingAlerts = onDemand(afterStartPart('LandingAlerts'));

/**
 * An alert asked for before the after-start code is here, or when that code cannot be fetched
 * (the home's failed first load among them): its texts and buttons in the plain frame, over a
 * white veil.
 */
function PlainAlert({ content, ...frame }: CustomAlertProps) {
  const text = typeof content === 'string' ? <AlertText>{content}</AlertText> : null;
  return (
    <AlertFrame {...frame} backdrop={<View style={[StyleSheet.absoluteFill, styles.veil]} />}>
      {isValidElement(content) ? content : text}
    </AlertFrame>
  );
}

export const CustomAlert = onDemand(afterStartPart('CustomAlert'), (props: CustomAlertProps) => (
  <PlainAlert {...props} />
));

const styles = StyleSheet.create({
  veil: { backgroundColor: colors.transparentWhite },
});
