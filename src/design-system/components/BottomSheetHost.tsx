import { Fragment, useMemo, useState, type ReactNode } from "react";
import { ensureFocusStyles } from "@/design-system/focus";
import { SheetPortalContext, type SheetPortal } from "@/design-system/sheets/host/portal";
import { SheetModalProvider } from "@/design-system/sheets/lazySheets";

/**
 * Host the app's sheets present themselves in. It stays light: the modal library loads with the first
 * sheet a screen draws, and the sheets are drawn in one layer over the app, after the screens.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  // The host wraps every screen, so the page's focus rules are in place before anything takes focus.
  ensureFocusStyles();
  const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const portal = useMemo<SheetPortal>(
    () => ({
      set: (key, node) =>
        setNodes((current) => {
          if (node == null && !current.has(key)) return current;
          const next = new Map(current);
          if (node == null) next.delete(key);
          else next.set(key, node);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetPortalContext.Provider value={portal}>
      {children}
      {nodes.size > 0 ? (
        <SheetModalProvider>
          {[...nodes].map(([key, node]) => (
            <Fragment key={key}>{node}</Fragment>
          ))}
        </SheetModalProvider>
      ) : null}
    </SheetPortalContext.Provider>
  );
}
