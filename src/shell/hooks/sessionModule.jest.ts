// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function importSession(): Promise<typeof import("@/session")> {
  return Promise.resolve().then(() => require("@/session") as typeof import("@/session"));
}
