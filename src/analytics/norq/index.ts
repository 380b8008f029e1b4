export { CommonEventsEnum, commonEventNameOf, type CommonEventKey, type CommonEventName } from "./commonEvents";
export * from "./commonEventSchemas";
export { AppsEnum, PlatformEnum } from "./apps";
export {
  zBasePayload,
  zCommonSchemas,
  zTalvoraPayload,
  withBasePayload,
  loadSiblingPayloads,
  payloadValidatorFor,
  type BasePayload,
  type NorqEventBody,
  type PayloadValidator,
  type SiblingAppCode,
} from "./payloadSchemas";
export { NorQAnalytics, type NorQAnalyticsOptions } from "./NorQAnalytics";
export { logNorqEvent } from "./logNorqEvent";
export type { NorqEventInput } from "./norqEventBuilder";
