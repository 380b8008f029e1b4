import { loadZod } from "@/platform/validation";

/** The restore check and the schema library it needs, loaded when there is a snapshot to check. */
export function loadRestoreCheck(): Promise<typeof import("./restoreCheck")> {
  return loadZod().then(() => import("./restoreCheck"));
}
