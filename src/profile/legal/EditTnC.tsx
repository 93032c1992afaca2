import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function EditTnC() {
  return <PlaceholderScreen route={SCREENS.EDIT_TNC} headerRoute={SCREENS.TNC} />;
}
