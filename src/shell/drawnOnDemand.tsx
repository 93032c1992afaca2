import { onDemand } from './onDemand';

// The parts of the Landing shell that the first frame does not show: each one's code loads
// the first time Landing draws it (the menu's opening, the pop-up's or the guide's turn).

export const Menu = onDemand(() => import('./SideMenu'));
export const PopupBanner = onDemand(() => import('./PopupBanner'));
export const HowToUseSAndR = onDemand(() => import('@/loyalty/stamps/HowToUseSAndR'));
