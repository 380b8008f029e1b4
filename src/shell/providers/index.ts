// Replaced by the identity providers and session-sync effects.
import type { ReactNode } from "react";

export function AuthProvider({ children }: { children: ReactNode }) {
  return children;
}
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  return children;
}
export function AppSyncEffects() {
  return null;
}
