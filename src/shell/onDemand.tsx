import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

type Module<P> = { default: ComponentType<P> };

/** A chunk that fails to arrive (a dropped connection) is asked for this many more times. */
const RETRIES = 2;
const RETRY_PAUSE_MS = 1000;

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= RETRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    }
  }
}

/**
 * A component whose code is fetched the first time it is drawn (the web build writes each
 * `import()` as a chunk of its own); until then the fallback stands in its place. Its state
 * rules are those of the place that draws it: it mounts when first drawn, as before.
 */
export function onDemand<P extends object>(
  load: () => Promise<Module<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): ComponentType<P> {
  let loading: Promise<Module<P>> | undefined;
  // Code that never arrives leaves the fallback standing rather than taking the app down.
  const standIn: Module<P> = {
    default: (props: P) => <>{typeof fallback === 'function' ? fallback(props) : fallback}</>,
  };
  const start = () => (loading ??= withRetries(load).catch(() => standIn));
  const Loaded = lazy(start);

  function OnDemand(props: P) {
    // React reveals content that arrives after a fallback no sooner than 300 ms after the
    // fallback showed; drawing again as soon as the code is here shows the screen at once.
    const [, setArrived] = useState(false);
    useEffect(() => {
      let live = true;
      start().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
