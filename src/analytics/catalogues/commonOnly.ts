import { catalogueCommon } from "../norq/catalogueCommon";
import { eventUnion, type CatalogueUnion } from "./form";

// Apps with no events of their own: each gets a union of the common events alone, built apart.
const commonOnly = (unionName: string): CatalogueUnion =>
  eventUnion(unionName, catalogueCommon().zCommonSchemas.options);

export const zHuvostraPayload = commonOnly("zHuvostraPayload");
export const zJaquimelPayload = commonOnly("zJaquimelPayload");
export const zUstavelPayload = commonOnly("zUstavelPayload");
export const zCadrimonPayload = commonOnly("zCadrimonPayload");
export const zSarnovyPayload = commonOnly("zSarnovyPayload");
