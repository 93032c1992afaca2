import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

import { retried } from '@/core/retry';

type Module<P> = { default: ComponentType<P> };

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
  const start = () => (loading ??= retried(load).catch(() => standIn));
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
