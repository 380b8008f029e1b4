import { catalogueUnion, firstAccepting, withBasePayload } from "../form";
import { customFirstOpenSchemaFunnelStepSchema, firstOpenSchema } from "./schemas";

/**
 * Brisquel: the common events and the first opening, keyed on the name; failing those, any funnel
 * step by its name's prefix. No name can reach both.
 */
export const zBrisquelPayload = firstAccepting([
  catalogueUnion("zBrisquelPayload", [firstOpenSchema]),
  withBasePayload(customFirstOpenSchemaFunnelStepSchema),
]);
