import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AddAddress() {
  return <PlaceholderScreen route={SCREENS.ADD_ADDRESS} />;
}
