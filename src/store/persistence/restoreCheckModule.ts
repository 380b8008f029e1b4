import { loadZod } from "@/platform/validation";

/**
 * The restore check and the schema library it needs, loaded when there is a snapshot to check; the
 * app's screens wait for the restore, so this load does not wait for the first screen.
 */
export function loadRestoreCheck(): Promise<typeof import("./restoreCheck")> {
  return loadZod({ beforeFirstScreen: true }).then(() => import("./restoreCheck"));
}
