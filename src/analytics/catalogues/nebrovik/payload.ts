import { catalogueCommon } from "../../norq/catalogueCommon";
import { catalogueUnion, ownUnion } from "../form";
import {
  classVideoPlayerEndedRetenoSchema,
  classVideoPlayerEndedSchema,
  classVideoPlayerStartedRetenoSchema,
  classVideoPlayerStartedSchema,
} from "./schemas";

const {
  loginSuccessfulRetenoSchema,
  mainFeatureUsedRetenoSchema,
  mainPageSeenRetenoSchema,
  wtUserRecognizedRetenoSchema,
} = catalogueCommon().commonEventSchemas;

/** Nebrovik: the common events, then its two class-video events. */
export const zNebrovikPayload = catalogueUnion("zNebrovikPayload", [
  classVideoPlayerStartedSchema,
  classVideoPlayerEndedSchema,
]);

/**
 * The variants that carry the user's e-mail for the messaging integration, and nothing else: no
 * common event without a variant passes. The client's table does not use it.
 */
export const zNebrovikRetenoPayload = ownUnion("zNebrovikRetenoPayload", [
  loginSuccessfulRetenoSchema,
  mainPageSeenRetenoSchema,
  mainFeatureUsedRetenoSchema,
  wtUserRecognizedRetenoSchema,
  classVideoPlayerStartedRetenoSchema,
  classVideoPlayerEndedRetenoSchema,
]);
