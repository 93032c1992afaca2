import { SCREENS } from '@/core/store/screens';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function LuckyDraw() {
  return <PlaceholderScreen route={SCREENS.LUCKY_DRAW} />;
}
