import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function MyAccount() {
  return <PlaceholderScreen route={SCREENS.MY_ACCOUNT} />;
}
