import { SCREENS } from '@/core/store/screens';

import type { BottomTabName } from './routes';

/**
 * What a press on a bottom-bar button does: select its tab, open the member QR code screen,
 * send a guest to the log-in, or open the online-order site.
 */
export type TabPress = 'select' | 'openQrCode' | 'login' | 'orderOnline';

export function tabPress(route: BottomTabName, isMember: boolean): TabPress {
  switch (route) {
    case SCREENS.QRCODE:
      return isMember ? 'openQrCode' : 'login';
    case SCREENS.COUPON_REWARD:
      return isMember ? 'select' : 'login';
    case SCREENS.ORDER_CAKE:
      return 'orderOnline';
    default:
      return 'select';
  }
}
