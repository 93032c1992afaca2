import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MySpecialDate() {
  return <PlaceholderScreen route={SCREENS.MY_SPECIAL_DATE} />;
}
