import { createContext, useContext, useState, type ReactNode } from "react";

// Two channels: screens that only set the flag get a setter that never changes and are not drawn
// again when the flag flips.
const TabBarVisibleContext = createContext<boolean | null>(null);
const SetTabBarVisibleContext = createContext<((visible: boolean) => void) | null>(null);

/** Holds whether the tab bar is drawn; it starts visible. */
export function TabBarVisibilityProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  return (
    <SetTabBarVisibleContext.Provider value={setVisible}>
      <TabBarVisibleContext.Provider value={visible}>{children}</TabBarVisibleContext.Provider>
    </SetTabBarVisibleContext.Provider>
  );
}

export function useSetTabBarVisible(): (visible: boolean) => void {
  const setVisible = useContext(SetTabBarVisibleContext);
  if (!setVisible) throw new Error("useSetTabBarVisible must be used within a TabBarVisibilityProvider");
  return setVisible;
}

export function useIsTabBarVisible(): boolean {
  const visible = useContext(TabBarVisibleContext);
  if (visible === null) throw new Error("useIsTabBarVisible must be used within a TabBarVisibilityProvider");
  return visible;
}

/** The flag where a provider may be missing: visible outside one. */
export function useTabBarVisible(): boolean {
  return useContext(TabBarVisibleContext) ?? true;
}
