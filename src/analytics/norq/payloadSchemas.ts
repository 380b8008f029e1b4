import type { output, ZodObject, ZodRawShape, ZodType } from "zod";
import { zodNow } from "@/platform/validation";
import { AppsEnum, type AppCode } from "./apps";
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

/** This app's validator: the common members, unchanged. */
export const zTalvoraPayload = z.discriminatedUnion("eventName", [...zCommonSchemas.options]);

/** What a validator gives back: the base fields, the event name and its parameters in their event's form. */
export type NorqEventBody = BasePayload & { eventName: string; event_params?: unknown };
export type PayloadValidator = ZodType<NorqEventBody>;

// Sibling apps keep the common catalogue until their own catalogues are added.
const siblingPayload: PayloadValidator = zCommonSchemas;

const validators: Record<AppCode, PayloadValidator> = {
  SIBLING_APP_1: siblingPayload,
  SIBLING_APP_1_DEV: siblingPayload,
  SIBLING_APP_2: siblingPayload,
  SIBLING_APP_2_DEV: siblingPayload,
  SIBLING_APP_3: siblingPayload,
  SIBLING_APP_3_DEV: siblingPayload,
  SIBLING_APP_4: siblingPayload,
  SIBLING_APP_4_DEV: siblingPayload,
  SIBLING_APP_5: siblingPayload,
  SIBLING_APP_5_DEV: siblingPayload,
  PEMRIX: siblingPayload,
  PEMRIX_DEV: siblingPayload,
  TOLVANE: siblingPayload,
  TOLVANE_DEV: siblingPayload,
  QUESSA: siblingPayload,
  QUESSA_DEV: siblingPayload,
  VORINDEL: siblingPayload,
  VORINDEL_DEV: siblingPayload,
  ZUMBREL: siblingPayload,
  ZUMBREL_DEV: siblingPayload,
  KELVARO: siblingPayload,
  KELVARO_DEV: siblingPayload,
  BRISQUEL: siblingPayload,
  BRISQUEL_DEV: siblingPayload,
  ONDREVO: siblingPayload,
  ONDREVO_DEV: siblingPayload,
  YAVRENTA: siblingPayload,
  YAVRENTA_DEV: siblingPayload,
  FENNOXA: siblingPayload,
  FENNOXA_DEV: siblingPayload,
  GRELLUNA: siblingPayload,
  GRELLUNA_DEV: siblingPayload,
  HUVOSTRA: siblingPayload,
  HUVOSTRA_DEV: siblingPayload,
  JAQUIMEL: siblingPayload,
  JAQUIMEL_DEV: siblingPayload,
  NEBROVIK: siblingPayload,
  NEBROVIK_DEV: siblingPayload,
  USTAVEL: siblingPayload,
  USTAVEL_DEV: siblingPayload,
  CADRIMON: siblingPayload,
  CADRIMON_DEV: siblingPayload,
  SARNOVY: siblingPayload,
  SARNOVY_DEV: siblingPayload,
  [AppsEnum.TALVORA]: zTalvoraPayload,
  [AppsEnum.TALVORA_DEV]: zTalvoraPayload,
};

/** One validator per app code; both codes of an app share it. */
export const NORQ_PAYLOAD_VALIDATORS: Readonly<Record<AppCode, PayloadValidator>> = Object.freeze(validators);

/** The validator for a code, or undefined for a code outside the table. */
export function payloadValidatorFor(app: string): PayloadValidator | undefined {
  return Object.prototype.hasOwnProperty.call(NORQ_PAYLOAD_VALIDATORS, app)
    ? NORQ_PAYLOAD_VALIDATORS[app as AppCode]
    : undefined;
}
