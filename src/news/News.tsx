import { SCREENS } from '@/core/store/screens';
import { TabPlaceholder } from '@/shell/PlaceholderScreen';

export default function News() {
  return <TabPlaceholder route={SCREENS.NEWS} titleKey="component.header.news" />;
}
