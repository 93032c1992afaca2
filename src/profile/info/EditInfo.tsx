import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function EditInfo() {
  return <PlaceholderScreen route={SCREENS.EDIT_INFO} />;
}
