import { catalogueUnion } from "../form";
import {
  btnCreateFirstProfileSchema,
  btnLoginContinueFacebookSchema,
  btnRegisterContinueFacebookSchema,
  btnSignUpSchema,
  btnSkipFirstProfileSchema,
  lndDisclaimerSchema,
  lndFirstProfileSuccessSchema,
  lndWelcomeSchema,
  webFirstMessageSentSchema,
  webFirstResponseReceivedSchema,
} from "./schemas";

/** Pemrix: the common events, then its own, in this order. */
export const zPemrixPayload = catalogueUnion("zPemrixPayload", [
  btnCreateFirstProfileSchema,
  btnLoginContinueFacebookSchema,
  btnRegisterContinueFacebookSchema,
  btnSignUpSchema,
  btnSkipFirstProfileSchema,
  lndDisclaimerSchema,
  lndFirstProfileSuccessSchema,
  lndWelcomeSchema,
  webFirstMessageSentSchema,
  webFirstResponseReceivedSchema,
]);
