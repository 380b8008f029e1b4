import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

type TabBarVisibility = { visible: boolean; setVisible: (visible: boolean) => void };

const TabBarVisibilityContext = createContext<TabBarVisibility | null>(null);

/** Provided by the home tabs layout; the tab bar starts visible. */
export function TabBarVisibilityProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  const value = useMemo(() => ({ visible, setVisible }), [visible]);
  return <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>;
}

export function useSetTabBarVisible(): (visible: boolean) => void {
  const context = useContext(TabBarVisibilityContext);
  if (!context) throw new Error("useSetTabBarVisible must be used within a TabBarVisibilityProvider");
  return context.setVisible;
}

export function useTabBarVisible(): boolean {
  return useContext(TabBarVisibilityContext)?.visible ?? true;
}
