import type { output, ZodObject, ZodRawShape, ZodType } from "zod";
import { zodNow } from "@/platform/validation";
import { AppsEnum, type AppCode } from "./apps";
import { provideCatalogueCommon } from "./catalogueCommon";
import * as commonEventSchemas from "./commonEventSchemas";
import { COMMON_EVENT_SCHEMAS } from "./commonEventSchemas";

// Opened by its loader once zod has loaded.
const z = zodNow();

/** Fields any event may carry beside its name and parameters; every other top-level key is dropped. */
export const zBasePayload = z.object({
  event_timestamp: z.string().nullish(),
  user_id: z.string().nullish(),
  user_pseudo_id: z.string().nullish(),
  install_timestamp: z.string().nullish(),
  user_properties: z.unknown().optional(),
  url_params: z.object({ current_url: z.string().nullish(), previous_url: z.string().nullish() }).nullish(),
  platform: z.string().nullish(),
  device_properties: z.unknown().optional(),
  country: z.string().nullish(),
  media_source: z.string().nullish(),
  campaign: z.string().nullish(),
  adset: z.string().nullish(),
  ad: z.string().nullish(),
  keyword: z.string().nullish(),
  source: z.string().nullish(),
  info: z.string().nullish(),
  norq_id: z.string().nullish(),
  app_version: z.string().nullish(),
  firebase_installation_id: z.string().nullish(),
});
export type BasePayload = output<typeof zBasePayload>;

/** An event schema merged into the base payload; the event's own fields win over the base's. */
export function withBasePayload<S extends ZodRawShape>(eventSchema: ZodObject<S>) {
  return zBasePayload.extend(eventSchema.shape);
}

type MergedMembers<T extends readonly ZodObject[]> = {
  -readonly [K in keyof T]: T[K] extends ZodObject<infer S> ? ReturnType<typeof withBasePayload<S>> : never;
};

const commonMembers = COMMON_EVENT_SCHEMAS.map((schema: ZodObject) =>
  zBasePayload.extend(schema.shape),
) as unknown as MergedMembers<typeof COMMON_EVENT_SCHEMAS>;

/** The common catalogue as one validator: the member is picked by `eventName`. */
export const zCommonSchemas = z.discriminatedUnion("eventName", commonMembers);

provideCatalogueCommon({ zBasePayload, zCommonSchemas, commonEventSchemas });

/** This app's validator: the common members, unchanged. */
export const zTalvoraPayload = z.discriminatedUnion("eventName", [...zCommonSchemas.options]);

/** What a validator gives back: the base fields, the event name and its parameters in their event's form. */
export type NorqEventBody = BasePayload & { eventName: string; event_params?: unknown };
export type PayloadValidator = ZodType<NorqEventBody>;

/** The code of another app of the maker. */
export type SiblingAppCode = Exclude<AppCode, typeof AppsEnum.TALVORA | typeof AppsEnum.TALVORA_DEV>;

const OWN_VALIDATORS: Readonly<Record<string, PayloadValidator>> = Object.freeze({
  [AppsEnum.TALVORA]: zTalvoraPayload,
  [AppsEnum.TALVORA_DEV]: zTalvoraPayload,
});

let siblings: Promise<Readonly<Record<SiblingAppCode, PayloadValidator>>> | null = null;

/**
 * The other apps' catalogues, built on first use in a chunk of their own: this app validates nothing
 * against them, so they stay out of its first download and off the path of its own events.
 */
export function loadSiblingPayloads(): Promise<Readonly<Record<SiblingAppCode, PayloadValidator>>> {
  siblings ??= import("../catalogues").then(
    (catalogues) => catalogues.SIBLING_PAYLOADS,
    (error: unknown) => {
      siblings = null;
      throw error;
    },
  );
  return siblings;
}

function isSiblingCode(app: string): app is SiblingAppCode {
  return (
    Object.prototype.hasOwnProperty.call(AppsEnum, app) && app !== AppsEnum.TALVORA && app !== AppsEnum.TALVORA_DEV
  );
}

/**
 * The validator for a code: this app's at once, another app's once its catalogue has loaded, and
 * undefined for a code outside the table.
 */
export function payloadValidatorFor(app: string): PayloadValidator | Promise<PayloadValidator> | undefined {
  if (Object.prototype.hasOwnProperty.call(OWN_VALIDATORS, app)) return OWN_VALIDATORS[app];
  if (isSiblingCode(app)) return loadSiblingPayloads().then((table) => table[app]);
  return undefined;
}
