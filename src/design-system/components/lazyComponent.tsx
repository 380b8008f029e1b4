import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from "react";

/**
 * A component whose code (and the libraries under it) loads the first time it is drawn, so the web
 * build's first download does not carry it; it draws nothing until its code has arrived. `preload()`
 * fetches the code ahead: an instance mounted after that draws at once, without suspending (a suspended
 * reveal waits for React's fallback throttle, about 300 ms).
 */
export function lazyComponent<C extends ComponentType<any>>(load: () => Promise<{ default: C }>, name: string) {
  let ready: C | null = null;
  let loading: Promise<{ default: C }> | null = null;
  const start = () => {
    loading ??= load().then(
      (module) => {
        ready = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(start);
  function Deferred(props: ComponentProps<C>) {
    // Chosen once per instance, so an instance never swaps the tree it has drawn.
    const [Ready] = useState<C | null>(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = name;
  Deferred.preload = (): Promise<unknown> => start();
  return Deferred;
}
