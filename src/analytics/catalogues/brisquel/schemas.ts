import { eventNamePrefixSchema, eventSchema, text, textOrWholeNumber } from "../form";
import { EventsEnum as E } from "./events";

/** What every step of the first-open funnel is named by; the steps themselves are not listed. */
export const FUNNEL_STEP_PREFIX = "custom_first_open_funnel_step_";

export const firstOpenSchema = eventSchema(E.FIRST_OPEN, { info: text });
export const customFirstOpenSchemaFunnelStepSchema = eventNamePrefixSchema(FUNNEL_STEP_PREFIX, {
  info: textOrWholeNumber,
});
