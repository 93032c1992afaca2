import { SCREENS } from '@/core/store/screens';
import { TabPlaceholder } from '@/shell/PlaceholderScreen';

export default function Reward() {
  return <TabPlaceholder route={SCREENS.REWARD} titleKey="page.StampNReward.myReward" />;
}
