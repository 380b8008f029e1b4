import { firebaseDefaultConfig } from "./remoteConfigDefaults";
import type { RemoteConfigValues } from "./remoteConfigSchema";
import { safeJsonParse } from "./safeJsonParse";

/**
 * The built-in table as the app reads it: each text read as JSON, plus the schema's defaults for the keys
 * the table leaves out. This is what the schema makes of the table, built without the schema at start;
 * a test checks the two are equal, for every build setting it tries.
 */
export const DEFAULT_REMOTE_CONFIG_VALUES: RemoteConfigValues = {
  showWelcomeScreen: true,
  learningSystemPrompt: "",
  ...(Object.fromEntries(
    Object.entries(firebaseDefaultConfig).map(([key, value]) => [key, safeJsonParse(value)]),
  ) as Omit<RemoteConfigValues, "showWelcomeScreen" | "learningSystemPrompt">),
};
