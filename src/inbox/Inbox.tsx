import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Inbox() {
  return <PlaceholderScreen route={SCREENS.INBOX} />;
}
