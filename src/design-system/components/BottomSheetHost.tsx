import type { ReactNode } from "react";

/** Host the app's sheets present themselves in; the sheet kit mounts its portal here. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
