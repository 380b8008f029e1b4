// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadBackendAnswerSchemas(): Promise<typeof import("./schemas")> {
  return Promise.resolve().then(() => require("./schemas") as typeof import("./schemas"));
}
