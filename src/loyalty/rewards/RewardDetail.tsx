import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function RewardDetail() {
  return <PlaceholderScreen route={SCREENS.REWARD_DETAIL} />;
}
