import type * as CommonEventSchemas from "./commonEventSchemas";
import type { zBasePayload, zCommonSchemas } from "./payloadSchemas";

/** What the other apps' catalogues build on: this client's base record, common members and schemas. */
export type CatalogueCommon = {
  zBasePayload: typeof zBasePayload;
  zCommonSchemas: typeof zCommonSchemas;
  commonEventSchemas: typeof CommonEventSchemas;
};

// The catalogues are a chunk that the client loads. Were they to import the client's modules, the web
// bundler would move those modules into the first download (they would be shared by two lazy chunks),
// so the client hands them over here before it loads the catalogues.
let common: CatalogueCommon | null = null;

export function provideCatalogueCommon(value: CatalogueCommon): void {
  common = value;
}

export function catalogueCommon(): CatalogueCommon {
  if (common === null) throw new Error("The event client's common schemas are not loaded yet");
  return common;
}
