import { catalogueUnion } from "../form";
import { firstOpenSchema } from "./schemas";

/** Vorindel: the common events, then its one own event. */
export const zVorindelPayload = catalogueUnion("zVorindelPayload", [firstOpenSchema]);
