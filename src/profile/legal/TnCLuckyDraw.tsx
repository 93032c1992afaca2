import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function TnCLuckyDraw() {
  return <PlaceholderScreen route={SCREENS.TNC_LUCKY_DRAW} />;
}
