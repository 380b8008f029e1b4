// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadTutorListSchema(): Promise<typeof import("./tutorListSchema")> {
  return Promise.resolve().then(() => require("./tutorListSchema") as typeof import("./tutorListSchema"));
}
