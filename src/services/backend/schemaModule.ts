import { loadZod } from "@/platform/validation";

/** The answer schemas, loaded on first use; the web build fetches them as a chunk of their own. */
export function loadBackendAnswerSchemas(): Promise<typeof import("./schemas")> {
  return loadZod().then(() => import("./schemas"));
}
