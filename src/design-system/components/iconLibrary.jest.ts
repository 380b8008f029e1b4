// Jest runs no dynamic imports: the same library, required when first asked for.
export function loadIconLibrary(): Promise<typeof import("../icons")> {
  return Promise.resolve().then(() => require("../icons") as typeof import("../icons"));
}
