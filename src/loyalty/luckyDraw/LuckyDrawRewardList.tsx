import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LuckyDrawRewardList() {
  return <PlaceholderScreen route={SCREENS.LUCKY_DRAW_REWARD_LIST} />;
}
