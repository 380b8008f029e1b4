import type { ReactNode } from "react";

/** On a phone the app fills the window as it is; the web build draws it in a column (AppColumn.web). */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
