import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time it is drawn: on web a chunk of its own, fetched
 * then; on phones `import()` stays inside the one bundle. Nothing is drawn while it loads.
 * Screens take no props: they read their route and navigation through hooks.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
