import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function InboxDetail() {
  return <PlaceholderScreen route={SCREENS.INBOX_DETAILS} />;
}
