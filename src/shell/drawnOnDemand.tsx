import { afterStartPart } from './afterStartParts';
import { onDemand } from './onDemand';

// The parts of the Landing shell that the first frame does not show: each one is drawn the first
// time Landing draws it (the menu's opening, the pop-up's or the guide's turn), once the
// after-start code has arrived.

export const Menu = onDemand(afterStartPart('SideMenu'));
export const PopupBanner = onDemand(afterStartPart('PopupBanner'));
export const HowToUseSAndR = onDemand(afterStartPart('HowToUseSAndR'));
