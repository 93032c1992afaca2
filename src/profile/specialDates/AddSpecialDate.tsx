import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function AddSpecialDate() {
  return <PlaceholderScreen route={SCREENS.ADD_SPECIAL_DATE} />;
}
