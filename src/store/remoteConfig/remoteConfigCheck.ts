import type { RemoteConfigSchema } from "./remoteConfigSchema";
import { loadRemoteConfigSchema } from "./schemaModule";

export { loadRemoteConfigSchema };

/** Checks a fetched record (each value already read as JSON) against the full schema. */
export async function checkRemoteConfigValues(
  record: Record<string, unknown>,
): Promise<ReturnType<typeof RemoteConfigSchema.safeParse>> {
  const { RemoteConfigSchema: schema } = await loadRemoteConfigSchema();
  return schema.safeParse(record);
}
