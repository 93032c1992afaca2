import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MyInfo() {
  return <PlaceholderScreen route={SCREENS.MY_INFO} />;
}
