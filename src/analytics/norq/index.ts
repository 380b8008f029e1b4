export { CommonEventsEnum, commonEventNameOf, type CommonEventKey, type CommonEventName } from "./commonEvents";
export * from "./commonEventSchemas";
export { AppsEnum, PlatformEnum } from "./apps";
export {
  zBasePayload,
  zCommonSchemas,
  zTalvoraPayload,
  withBasePayload,
  NORQ_PAYLOAD_VALIDATORS,
  payloadValidatorFor,
  type BasePayload,
  type NorqEventBody,
  type PayloadValidator,
} from "./payloadSchemas";
export { NorQAnalytics, type NorQAnalyticsOptions } from "./NorQAnalytics";
export { logNorqEvent } from "./logNorqEvent";
export type { NorqEventInput } from "./norqEventBuilder";
