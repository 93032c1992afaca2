import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/core/store/store';

import AppContainer from './AppContainer';
import { onDemand } from './onDemand';
import { RootErrorBoundary } from './RootErrorBoundary';

// The toast host's code loads just after the first frame; nothing shows a toast before then.
const Toast = onDemand(() => import('react-native-toast-message'));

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
