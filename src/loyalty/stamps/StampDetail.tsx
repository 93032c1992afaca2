import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function StampDetail() {
  return <PlaceholderScreen route={SCREENS.STAMP_DETAIL} />;
}
