import { createContext, type ReactNode } from "react";

/** Where the open and closed sheets of every screen are drawn: one layer above the whole app. */
export type SheetPortal = { set(key: string, node: ReactNode | null): void };

export const SheetPortalContext = createContext<SheetPortal | null>(null);
