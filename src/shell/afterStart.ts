// Everything the app draws or runs only after its first frame, gathered into one module that is
// fetched with one `import()` (see afterStartParts.ts): every screen but LANDING and the HOME
// tab's frame, the home's strips, sections and lucky-draw banner, the side menu, the promotion
// pop-up, the how-to-use overlay, the alert and the toast host; the home's loads and the start-up
// version check, with the request layer behind every call to the back ends; and, for the
// browser, the push set-up (pushStart.web.ts).
//
// Why one: the web build hoists every module that two on-demand chunks share into a common
// chunk that the page loads at start (and then splits the module runtime into a start chunk of
// its own), so chunks of their own per screen would bring the kit parts, checks and operations
// the screens share back into the start. A part that is heavy and rare (the image viewer, an
// animation player, a code drawing) stays a chunk of its own, imported where it shows; it
// imports nothing that the start bundle does not already hold, or that no other chunk holds.
import { tcScreens } from '@/core/i18n/tcScreens';
import { addTextTable } from '@/core/i18n/translator';
import { laterReducers, wholeStartReducers } from '@/core/store/laterSlices';
import { registerLaterSlices } from '@/core/store/store';
import { addHeaderRows } from '@/shell/kit/headerVariants';
import { LATER_HEADER_ICONS, LATER_HEADER_ROWS } from '@/shell/kit/laterHeaderRows';
import { provideRefreshHeader } from '@/shell/kit/PullToRefresh';
import { RefreshHeader } from '@/shell/kit/RefreshHeader';

// Before any of these screens draws: their Chinese texts join the translator's table, their bar
// rows join the header's, the lists' pull gets its standard header, and the slices only they
// fill join the store.
addTextTable('tc', tcScreens);
addHeaderRows(LATER_HEADER_ROWS, LATER_HEADER_ICONS);
provideRefreshHeader(RefreshHeader);
registerLaterSlices(laterReducers, wholeStartReducers);

/* eslint-disable @typescript-eslint/no-require-imports -- each part's code runs when it is first read */
/**
 * The parts, each read on first use: the chunk's arrival runs only the registrations above,
 * and a screen's code (with what only it imports) runs when that screen is first drawn, so the
 * arrival does not hold up a tap that lands just then. On phones the same keeps the later
 * screens' code from running at start.
 */
export const parts = {
  get Login(): (typeof import('@/access/login/Login'))['default'] {
    return require('@/access/login/Login').default;
  },
  get ForgotPassword(): (typeof import('@/access/password/ForgotPassword'))['default'] {
    return require('@/access/password/ForgotPassword').default;
  },
  get ResetPassword(): (typeof import('@/access/password/ResetPassword'))['default'] {
    return require('@/access/password/ResetPassword').default;
  },
  get UpdatePassword(): (typeof import('@/access/password/UpdatePassword'))['default'] {
    return require('@/access/password/UpdatePassword').default;
  },
  get Register(): (typeof import('@/access/register/Register'))['default'] {
    return require('@/access/register/Register').default;
  },
  get Branch(): (typeof import('@/branches/Branch'))['default'] {
    return require('@/branches/Branch').default;
  },
  get setUpPush(): (typeof import('@/core/push/pushSetUp'))['setUpPush'] {
    return require('@/core/push/pushSetUp').setUpPush;
  },
  get Inbox(): (typeof import('@/inbox/Inbox'))['default'] {
    return require('@/inbox/Inbox').default;
  },
  get InboxDetail(): (typeof import('@/inbox/InboxDetail'))['default'] {
    return require('@/inbox/InboxDetail').default;
  },
  get TransHistory(): (typeof import('@/loyalty/history/TransHistory'))['default'] {
    return require('@/loyalty/history/TransHistory').default;
  },
  get HomeSections(): (typeof import('@/loyalty/home/HomeSections'))['HomeSections'] {
    return require('@/loyalty/home/HomeSections').HomeSections;
  },
  get HomeStrips(): (typeof import('@/loyalty/home/HomeSections'))['HomeStrips'] {
    return require('@/loyalty/home/HomeSections').HomeStrips;
  },
  get getPromoGrid(): (typeof import('@/loyalty/home/homeOperations'))['getPromoGrid'] {
    return require('@/loyalty/home/homeOperations').getPromoGrid;
  },
  get loadHome(): (typeof import('@/loyalty/home/homeOperations'))['loadHome'] {
    return require('@/loyalty/home/homeOperations').loadHome;
  },
  get LuckyDrawReminder(): (typeof import('@/loyalty/home/LuckyDrawReminder'))['LuckyDrawReminder'] {
    return require('@/loyalty/home/LuckyDrawReminder').LuckyDrawReminder;
  },
  get LuckyDraw(): (typeof import('@/loyalty/luckyDraw/LuckyDraw'))['default'] {
    return require('@/loyalty/luckyDraw/LuckyDraw').default;
  },
  get LuckyDrawRewardList(): (typeof import('@/loyalty/luckyDraw/LuckyDrawRewardList'))['default'] {
    return require('@/loyalty/luckyDraw/LuckyDrawRewardList').default;
  },
  get QrCode(): (typeof import('@/loyalty/qrCode/QrCode'))['default'] {
    return require('@/loyalty/qrCode/QrCode').default;
  },
  get InvalidReward(): (typeof import('@/loyalty/rewards/InvalidReward'))['default'] {
    return require('@/loyalty/rewards/InvalidReward').default;
  },
  get RewardDetail(): (typeof import('@/loyalty/rewards/RewardDetail'))['default'] {
    return require('@/loyalty/rewards/RewardDetail').default;
  },
  get HowToUseSAndR(): (typeof import('@/loyalty/stamps/HowToUseSAndR'))['default'] {
    return require('@/loyalty/stamps/HowToUseSAndR').default;
  },
  get StampDetail(): (typeof import('@/loyalty/stamps/StampDetail'))['default'] {
    return require('@/loyalty/stamps/StampDetail').default;
  },
  get StampNReward(): (typeof import('@/loyalty/stamps/StampNReward'))['default'] {
    return require('@/loyalty/stamps/StampNReward').default;
  },
  get News(): (typeof import('@/news/News'))['default'] {
    return require('@/news/News').default;
  },
  get NewsDetail(): (typeof import('@/news/NewsDetail'))['default'] {
    return require('@/news/NewsDetail').default;
  },
  get MyAccount(): (typeof import('@/profile/account/MyAccount'))['default'] {
    return require('@/profile/account/MyAccount').default;
  },
  get AddAddress(): (typeof import('@/profile/addresses/AddAddress'))['default'] {
    return require('@/profile/addresses/AddAddress').default;
  },
  get EditAddress(): (typeof import('@/profile/addresses/EditAddress'))['default'] {
    return require('@/profile/addresses/EditAddress').default;
  },
  get MyAddress(): (typeof import('@/profile/addresses/MyAddress'))['default'] {
    return require('@/profile/addresses/MyAddress').default;
  },
  get EditInfo(): (typeof import('@/profile/info/EditInfo'))['default'] {
    return require('@/profile/info/EditInfo').default;
  },
  get MyInfo(): (typeof import('@/profile/info/MyInfo'))['default'] {
    return require('@/profile/info/MyInfo').default;
  },
  get EditTnC(): (typeof import('@/profile/legal/EditTnC'))['default'] {
    return require('@/profile/legal/EditTnC').default;
  },
  get TnC(): (typeof import('@/profile/legal/TnC'))['default'] {
    return require('@/profile/legal/TnC').default;
  },
  get TnCLuckyDraw(): (typeof import('@/profile/legal/TnCLuckyDraw'))['default'] {
    return require('@/profile/legal/TnCLuckyDraw').default;
  },
  get Setting(): (typeof import('@/profile/settings/Setting'))['default'] {
    return require('@/profile/settings/Setting').default;
  },
  get AddSpecialDate(): (typeof import('@/profile/specialDates/AddSpecialDate'))['default'] {
    return require('@/profile/specialDates/AddSpecialDate').default;
  },
  get EditSpecialDate(): (typeof import('@/profile/specialDates/EditSpecialDate'))['default'] {
    return require('@/profile/specialDates/EditSpecialDate').default;
  },
  get MySpecialDate(): (typeof import('@/profile/specialDates/MySpecialDate'))['default'] {
    return require('@/profile/specialDates/MySpecialDate').default;
  },
  get CustomAlert(): (typeof import('@/shell/kit/CustomAlert'))['CustomAlert'] {
    return require('@/shell/kit/CustomAlert').CustomAlert;
  },
  get appUpgradeForced(): (typeof import('@/shell/landing/versionCheck'))['appUpgradeForced'] {
    return require('@/shell/landing/versionCheck').appUpgradeForced;
  },
  get LandingAlerts(): (typeof import('@/shell/landing/LandingAlerts'))['default'] {
    return require('@/shell/landing/LandingAlerts').default;
  },
  get PopupBanner(): (typeof import('@/shell/PopupBanner'))['default'] {
    return require('@/shell/PopupBanner').default;
  },
  get resetLinkTarget(): (typeof import('@/shell/resetLink'))['resetLinkTarget'] {
    return require('@/shell/resetLink').resetLinkTarget;
  },
  get SideMenu(): (typeof import('@/shell/SideMenu'))['default'] {
    return require('@/shell/SideMenu').default;
  },
  get MenuLogOut(): (typeof import('@/shell/session/MenuLogOut'))['default'] {
    return require('@/shell/session/MenuLogOut').default;
  },
  get Toast(): (typeof import('react-native-toast-message'))['default'] {
    return require('react-native-toast-message').default;
  },
};
