import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function EditSpecialDate() {
  return <PlaceholderScreen route={SCREENS.EDIT_SPECIAL_DATE} />;
}
