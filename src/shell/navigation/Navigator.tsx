import { createStackNavigator } from '@react-navigation/stack';

import { SCREENS } from '../../core/store/screens';
import Landing from '../Landing';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export default function Navigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.LANDING} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.LANDING} component={Landing} />
    </Stack.Navigator>
  );
}
