import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function InvalidReward() {
  return <PlaceholderScreen route={SCREENS.INVALID_REWARD} />;
}
