import { loadZod } from "@/platform/validation";

/** The schema module, loaded on first use; the web build fetches it as a chunk of its own. */
export function loadRemoteConfigSchema(): Promise<typeof import("./remoteConfigSchema")> {
  return loadZod().then(() => import("./remoteConfigSchema"));
}
