import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function QrCode() {
  return <PlaceholderScreen route={SCREENS.QRCODE} headerRoute={SCREENS.INBOX} titleKey="page.qrCode.memberId" />;
}
