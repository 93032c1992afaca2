// Everything the app draws only after its first frame, gathered into one module that is fetched
// with one `import()` (see afterStartParts.ts): every screen but LANDING and the HOME tab, the
// side menu, the promotion pop-up, the how-to-use overlay, the alert and the toast host; and, for
// the browser, the push set-up (pushStart.web.ts).
//
// Why one: the web build hoists every module that two on-demand chunks share into a common
// chunk that the page loads at start, so chunks of their own per screen would bring the kit
// parts, checks and operations the screens share back into the start. A part that is heavy and
// rare (the image viewer, an animation player, a code drawing) stays a chunk of its own, imported
// where it shows; it imports nothing from here that the start bundle does not already hold. The
// one exception is the home's lucky-draw banner, fetched only while a draw runs: the blur and the
// player's loader it shares with the lucky-draw screen make the small common chunk of the start.
import { tcScreens } from '@/core/i18n/tcScreens';
import { addTextTable } from '@/core/i18n/translator';
import { laterReducers } from '@/core/store/laterSlices';
import { registerLaterSlices } from '@/core/store/store';

// Before any of these screens draws: their Chinese texts join the translator's table, and the
// slices only they fill join the store.
addTextTable('tc', tcScreens);
registerLaterSlices(laterReducers);

export { default as Login } from '@/access/login/Login';
export { default as ForgotPassword } from '@/access/password/ForgotPassword';
export { default as ResetPassword } from '@/access/password/ResetPassword';
export { default as UpdatePassword } from '@/access/password/UpdatePassword';
export { default as Register } from '@/access/register/Register';
export { default as Branch } from '@/branches/Branch';
export { setUpPush } from '@/core/push/pushSetUp';
export { default as Inbox } from '@/inbox/Inbox';
export { default as InboxDetail } from '@/inbox/InboxDetail';
export { default as TransHistory } from '@/loyalty/history/TransHistory';
export { default as LuckyDraw } from '@/loyalty/luckyDraw/LuckyDraw';
export { default as LuckyDrawRewardList } from '@/loyalty/luckyDraw/LuckyDrawRewardList';
export { default as QrCode } from '@/loyalty/qrCode/QrCode';
export { default as InvalidReward } from '@/loyalty/rewards/InvalidReward';
export { default as RewardDetail } from '@/loyalty/rewards/RewardDetail';
export { default as HowToUseSAndR } from '@/loyalty/stamps/HowToUseSAndR';
export { default as StampDetail } from '@/loyalty/stamps/StampDetail';
export { default as StampNReward } from '@/loyalty/stamps/StampNReward';
export { default as News } from '@/news/News';
export { default as NewsDetail } from '@/news/NewsDetail';
export { default as MyAccount } from '@/profile/account/MyAccount';
export { default as AddAddress } from '@/profile/addresses/AddAddress';
export { default as EditAddress } from '@/profile/addresses/EditAddress';
export { default as MyAddress } from '@/profile/addresses/MyAddress';
export { default as EditInfo } from '@/profile/info/EditInfo';
export { default as MyInfo } from '@/profile/info/MyInfo';
export { default as EditTnC } from '@/profile/legal/EditTnC';
export { default as TnC } from '@/profile/legal/TnC';
export { default as TnCLuckyDraw } from '@/profile/legal/TnCLuckyDraw';
export { default as Setting } from '@/profile/settings/Setting';
export { default as AddSpecialDate } from '@/profile/specialDates/AddSpecialDate';
export { default as EditSpecialDate } from '@/profile/specialDates/EditSpecialDate';
export { default as MySpecialDate } from '@/profile/specialDates/MySpecialDate';
export { CustomAlert } from '@/shell/kit/CustomAlert';
export { default as PopupBanner } from '@/shell/PopupBanner';
export { default as SideMenu } from '@/shell/SideMenu';
export { default as Toast } from 'react-native-toast-message';
