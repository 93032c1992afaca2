import { type RouteProp, useRoute } from '@react-navigation/native';

import { SCREENS } from '@/core/store/screens';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function TnC() {
  const route = useRoute<RouteProp<RootStackParamList, typeof SCREENS.TNC>>();
  return <PlaceholderScreen route={SCREENS.TNC} headerRoute={route.params?.name ?? SCREENS.TNC} />;
}
