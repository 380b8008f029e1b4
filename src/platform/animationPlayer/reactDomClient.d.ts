// The web renderer's root, for the shared players' own root (the project carries no DOM typings).
declare module "react-dom/client" {
  import type { ReactNode } from "react";

  export function createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}
