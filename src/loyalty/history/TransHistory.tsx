import { SCREENS } from '@/core/store/screens';
import { TabPlaceholder } from '@/shell/PlaceholderScreen';

export default function TransHistory() {
  return <TabPlaceholder route={SCREENS.TRANSACTION_HISTORY} titleKey="component.header.transHistory" />;
}
