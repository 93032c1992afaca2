import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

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
  const Loaded = lazy(load);
  function OnDemand(props: P) {
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
