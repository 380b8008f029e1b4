import { loadZod } from "@/platform/validation";

/** The answer check, loaded with the first answer, so it stays out of the first download. */
export function loadTutorListSchema(): Promise<typeof import("./tutorListSchema")> {
  return loadZod().then(() => import("./tutorListSchema"));
}
