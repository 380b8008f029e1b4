import { lazy, Suspense, type ComponentProps, type ComponentType } from "react";

/**
 * A component whose code (and the libraries under it) loads the first time it is drawn, so the web
 * build's first download does not carry it; it draws nothing until its code has arrived.
 */
export function lazyComponent<C extends ComponentType<any>>(load: () => Promise<{ default: C }>, name: string) {
  const Loaded = lazy(load);
  function Deferred(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = name;
  return Deferred;
}
