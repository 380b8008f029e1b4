import { lazy, Suspense, type ComponentProps, type ComponentType } from "react";

// The home feature's screens load as one chunk the first time one of them is drawn, so the web build's
// first download carries none of them. One import() for all: a module two lazy chunks share would be
// moved into the chunk that loads up front.
const screens = () => import("./screens");

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function lazyScreen<C extends ComponentType<any>>(pick: () => Promise<C>, name: string) {
  const Loaded = lazy(() => pick().then((screen) => ({ default: screen })));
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

export const HomeScreen = lazyScreen(() => screens().then((m) => m.HomeScreen), "HomeScreen");
export const TabLayout = lazyScreen(() => screens().then((m) => m.TabLayout), "TabLayout");
export const RolePlayScreen = lazyScreen(() => screens().then((m) => m.RolePlayScreen), "RolePlayScreen");
export const ReadyToDiveBackSheet = lazyScreen(() => screens().then((m) => m.ReadyToDiveBackSheet), "ReadyToDiveBackSheet");
export const VocabSheet = lazyScreen(() => screens().then((m) => m.VocabSheet), "VocabSheet");
export const HomeLanguageSettingsModal = lazyScreen(() => screens().then((m) => m.HomeLanguageSettingsModal), "HomeLanguageSettingsModal");
