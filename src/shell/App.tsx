import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/core/store/store';

import AppContainer from './AppContainer';
import { RootErrorBoundary } from './RootErrorBoundary';

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PersistGate persistor={persistor}>
          <RootErrorBoundary>
            <AppContainer />
          </RootErrorBoundary>
        </PersistGate>
        <Toast />
      </SafeAreaProvider>
    </Provider>
  );
}
