// Jest runs without dynamic import: the same module, required at the moment it is asked for.
export function loadRestAnswerSchemas(): Promise<typeof import("./answerSchemas")> {
  return Promise.resolve().then(() => require("./answerSchemas") as typeof import("./answerSchemas"));
}
