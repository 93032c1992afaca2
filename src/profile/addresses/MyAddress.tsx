import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MyAddress() {
  return <PlaceholderScreen route={SCREENS.MY_ADDRESS} />;
}
