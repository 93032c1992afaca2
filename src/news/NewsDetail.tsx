import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function NewsDetail() {
  return <PlaceholderScreen route={SCREENS.NEWS_DETAILS} />;
}
