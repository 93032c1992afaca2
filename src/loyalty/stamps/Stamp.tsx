import { SCREENS } from '@/core/store/screens';
import { TabPlaceholder } from '@/shell/PlaceholderScreen';

export default function Stamp() {
  return <TabPlaceholder route={SCREENS.STAMP} titleKey="page.StampNReward.myStamp" />;
}
