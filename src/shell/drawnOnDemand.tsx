import { afterStartPart } from './afterStartParts';
import { onDemand } from './kit/onDemand';

// The parts of the Landing shell and the home tab that the first frame does not show: each one is
// drawn the first time it is asked for (the menu's opening, its log-out, the pop-up's or the
// guide's turn, an alert, one of Landing's own alerts), once the after-start code has arrived.

export const Menu = onDemand(afterStartPart('SideMenu'));
export const MenuLogOut = onDemand(afterStartPart('MenuLogOut'));
export const PopupBanner = onDemand(afterStartPart('PopupBanner'));
export const HowToUseSAndR = onDemand(afterStartPart('HowToUseSAndR'));
export const CustomAlert = onDemand(afterStartPart('CustomAlert'));
export const LandingAlerts = onDemand(afterStartPart('LandingAlerts'));
