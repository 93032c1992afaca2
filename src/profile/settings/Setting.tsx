import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Setting() {
  return <PlaceholderScreen route={SCREENS.SETTING} />;
}
