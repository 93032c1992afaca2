// The least the membership app cannot start without: the navigation container with a stack and
// five bottom tabs of one text each, the Redux store and the safe-area provider.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'SYSTEM', initialState: { locale: 'tc' }, reducers: {} });
const store = configureStore({ reducer: { SYSTEM: slice.reducer } });

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const TABS = ['Home', 'News', 'Member', 'Rewards', 'Order'];

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={() => <Text>{`${name} tab`}</Text>} />
      ))}
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
