import { useEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { persistence, store } from '@/core/store/store';
import { StoredStateGate } from '@/core/store/StoredStateGate';

import { type AfterStart, loadAfterStart } from './afterStartParts';
import AppContainer from './AppContainer';
import { provideToasts } from './kit/toast';
import { RootErrorBoundary } from './RootErrorBoundary';

// The toast host comes with the after-start code, and is drawn only once a toast is first asked
// for: nothing at start or on the code's arrival draws what nobody sees yet.
type ToastHostComponent = AfterStart['Toast'];

let toastHost: ToastHostComponent | null = null;
let markHostDrawn: () => void = () => undefined;
const hostDrawn = new Promise<void>((resolve) => (markHostDrawn = resolve));
const hostListeners = new Set<() => void>();

provideToasts(async () => {
  const parts = await loadAfterStart();
  if (!toastHost) {
    toastHost = parts.Toast;
    hostListeners.forEach((listener) => listener());
  }
  // A toast asked for before the host is drawn shows once it is.
  await hostDrawn;
  return parts.Toast;
});

function onHostChange(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

function DrawnToast({ Host }: { Host: ToastHostComponent }) {
  useEffect(() => markHostDrawn(), []);
  return <Host />;
}

function ToastHost() {
  const Host = useSyncExternalStore(onHostChange, () => toastHost);
  return Host ? <DrawnToast Host={Host} /> : null;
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
