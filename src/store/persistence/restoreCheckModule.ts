import { loadZod } from "@/platform/validation";

/**
 * The restore check, loaded when there is a snapshot to check, with the schema library only when the
 * snapshot holds remote values other than the built-in ones (the one part read by schemas). The app's
 * screens wait for the restore, so neither load waits for the first screen.
 */
export async function loadRestoreCheck(snapshot?: Record<string, unknown>): Promise<typeof import("./restoreCheck")> {
  const check = await import("./restoreCheck");
  if (snapshot && check.needsSchemaLibrary(snapshot)) await loadZod({ beforeFirstScreen: true });
  return check;
}
