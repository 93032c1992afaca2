import { SCREENS } from '@/core/store/screens';
import { TabPlaceholder } from '@/shell/PlaceholderScreen';

export default function Branch() {
  return <TabPlaceholder route={SCREENS.BRANCH} titleKey="component.header.branch" />;
}
