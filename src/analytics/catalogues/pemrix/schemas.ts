import { anyValue, eventSchema } from "../form";
import { EventsEnum as E } from "./events";

export const btnCreateFirstProfileSchema = eventSchema(E.BTN_CREATE_FIRST_PROFILE, { user_data: anyValue });
export const btnLoginContinueFacebookSchema = eventSchema(E.BTN_LOGIN_CONTINUE_FACEBOOK, { user_data: anyValue });
export const btnRegisterContinueFacebookSchema = eventSchema(E.BTN_REGISTER_CONTINUE_FACEBOOK, { user_data: anyValue });
export const btnSignUpSchema = eventSchema(E.BTN_SIGN_UP, {});
export const btnSkipFirstProfileSchema = eventSchema(E.BTN_SKIP_FIRST_PROFILE, { user_data: anyValue });
export const lndDisclaimerSchema = eventSchema(E.LND_DISCLAIMER, {});
export const lndFirstProfileSuccessSchema = eventSchema(E.LND_FIRST_PROFILE_SUCCESS, {});
export const lndWelcomeSchema = eventSchema(E.LND_WELCOME, {});
export const webFirstMessageSentSchema = eventSchema(E.WEB_FIRST_MESSAGE_SENT, {});
export const webFirstResponseReceivedSchema = eventSchema(E.WEB_FIRST_RESPONSE_RECEIVED, {});
