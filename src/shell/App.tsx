import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { persistence, store } from '@/core/store/store';
import { StoredStateGate } from '@/core/store/StoredStateGate';

import { afterStartPart, loadAfterStart, useAfterStartArrived } from './afterStartParts';
import AppContainer from './AppContainer';
import { onDemand } from './kit/onDemand';
import { provideToasts } from './kit/toast';
import { RootErrorBoundary } from './RootErrorBoundary';

// The toast host comes with the after-start code and does not fetch it sooner: only what comes
// with that code shows toasts.
const Toast = onDemand(afterStartPart('Toast'));
provideToasts(() => loadAfterStart().then((parts) => parts.Toast));

function ToastHost() {
  return useAfterStartArrived() ? <Toast /> : null;
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StoredStateGate persistence={persistence}>
          <RootErrorBoundary>
            <AppContainer />
          </RootErrorBoundary>
        </StoredStateGate>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}
