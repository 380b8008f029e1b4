import { loadZod } from "@/platform/validation";

/** The answer schemas, loaded on first use; the web build fetches them as a chunk of their own. */
export function loadRestAnswerSchemas(): Promise<typeof import("./answerSchemas")> {
  return loadZod().then(() => import("./answerSchemas"));
}
