import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/core/store/store';

import { afterStartPart, useAfterStartArrived } from './afterStartParts';
import AppContainer from './AppContainer';
import { onDemand } from './onDemand';
import { RootErrorBoundary } from './RootErrorBoundary';

// The toast host comes with the after-start code and does not fetch it sooner: only what comes
// with that code shows toasts.
const Toast = onDemand(afterStartPart('Toast'));

function ToastHost() {
  return useAfterStartArrived() ? <Toast /> : null;
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PersistGate persistor={persistor}>
          <RootErrorBoundary>
            <AppContainer />
          </RootErrorBoundary>
        </PersistGate>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}
