import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function EditAddress() {
  return <PlaceholderScreen route={SCREENS.EDIT_ADDRESS} />;
}
