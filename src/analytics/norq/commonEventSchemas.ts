import type { ZodRawShape, ZodType } from "zod";
import { zodNow } from "@/platform/validation";
import { CommonEventsEnum as E } from "./commonEvents";

// Opened by its loader once zod has loaded.
const z = zodNow();

// Field types of the catalogue. Every listed parameter may be absent or null.
const wholeNumber = z.number().refine(Number.isInteger, { message: "Expected a whole number" });
const text = () => z.string().nullish();
const num = () => z.number().nullish();
const whole = () => wholeNumber.nullish();
const textOrWhole = () => z.union([z.string(), wholeNumber]).nullish();
const booleanOrText = () => z.union([z.boolean(), z.string()]).nullish();
const anything = () => z.unknown().optional();
const oneOf = <const T extends readonly [string, ...string[]]>(values: T) => z.enum(values).nullish();

/** A parameter object: unlisted keys are removed, a list or any non-object fails. */
const params = <S extends ZodRawShape>(shape: S) => z.object(shape).nullish();
/** An object whose every key is removed: validates to {}. */
const emptyParams = () => z.object({}).nullish();
/** Any value, passed through unchanged. */
const freeParams = () => z.unknown().optional();

function event<N extends string, P extends ZodType>(eventName: N, eventParams: P) {
  return z.object({ eventName: z.literal(eventName), event_params: eventParams });
}

/** An event whose schema has no `event_params`: a given one is removed. */
function eventWithoutParams<N extends string>(eventName: N) {
  return z.object({ eventName: z.literal(eventName) });
}

// Screen-step family: landing and button events of the first screens.
const screenStep = { current_url: text(), previous_url: text(), source: textOrWhole(), info: textOrWhole() };
const landingStep = () => params(screenStep);
const buttonStep = (info2: ZodType) => params({ ...screenStep, info2 });

export const lndGetStartedSchema = event(E.LND_GET_STARTED, landingStep());
export const lndOnboarding1Schema = event(E.LND_ONBOARDING_1, landingStep());
export const lndOnboarding2Schema = event(E.LND_ONBOARDING_2, landingStep());
export const lndOnboarding3Schema = event(E.LND_ONBOARDING_3, landingStep());
export const lndOnboarding4Schema = event(E.LND_ONBOARDING_4, landingStep());
export const lndOnboarding5Schema = event(E.LND_ONBOARDING_5, landingStep());
export const lndOnboarding6Schema = event(E.LND_ONBOARDING_6, landingStep());
export const lndOnboarding7Schema = event(E.LND_ONBOARDING_7, landingStep());
export const lndOnboarding8Schema = event(E.LND_ONBOARDING_8, landingStep());

export const btnGetStartedSchema = event(E.BTN_GET_STARTED, buttonStep(textOrWhole()));
export const btnOnboarding1Schema = event(E.BTN_ONBOARDING_1, buttonStep(text()));
export const btnOnboarding2Schema = event(E.BTN_ONBOARDING_2, buttonStep(text()));
export const btnOnboarding3Schema = event(E.BTN_ONBOARDING_3, buttonStep(text()));
export const btnOnboarding4Schema = event(E.BTN_ONBOARDING_4, buttonStep(text()));
export const btnOnboarding5Schema = event(E.BTN_ONBOARDING_5, buttonStep(text()));
export const btnOnboarding6Schema = event(E.BTN_ONBOARDING_6, buttonStep(text()));
export const btnOnboarding7Schema = event(E.BTN_ONBOARDING_7, buttonStep(text()));
export const btnOnboarding8Schema = event(E.BTN_ONBOARDING_8, buttonStep(text()));

// Sign-in and registration.
const userData = () => params({ user_data: anything() });
export const btnLoginSchema = event(E.BTN_LOGIN, userData());
export const btnLoginContinueGoogleSchema = event(E.BTN_LOGIN_CONTINUE_GOOGLE, userData());
export const btnLoginContinueAppleSchema = event(E.BTN_LOGIN_CONTINUE_APPLE, userData());
export const btnLoginContinueEmailSchema = event(
  E.BTN_LOGIN_CONTINUE_EMAIL,
  params({ user_data: anything(), source: text(), actionButtonName: text() }),
);
export const btnRegisterSignUpSchema = event(E.BTN_REGISTER_SIGN_UP, userData());
export const btnRegisterContinueGoogleSchema = event(E.BTN_REGISTER_CONTINUE_GOOGLE, userData());
export const btnRegisterContinueAppleSchema = event(E.BTN_REGISTER_CONTINUE_APPLE, userData());
export const btnRegisterContinueEmailSchema = event(E.BTN_REGISTER_CONTINUE_EMAIL, userData());

export const loginSuccessfulSchema = event(E.LOGIN_SUCCESSFUL, params({ source: text() }));
export const registerSuccessfulSchema = event(E.REGISTER_SUCCESSFUL, params({ source: anything() }));

const utm = {
  utm_source: text(),
  utm_medium: text(),
  utm_campaign: text(),
  utm_id: text(),
  utm_term: text(),
  utm_content: text(),
};
export const lndRegisterSchema = event(E.LND_REGISTER, params({ source: text(), ...utm }));
export const lndLoginSchema = event(E.LND_LOGIN, params(utm));
export const registerErrorSchema = event(E.REGISTER_ERROR, params({ info: text() }));
export const loginFailedSchema = event(E.LOGIN_FAILED, params({ fail_reason: text() }));
export const registerFailedSchema = event(E.REGISTER_FAILED, params({ fail_reason: text() }));

// Pop-ups.
export const btnCancelSchema = event(E.BTN_CANCEL, params({ popupType: text() }));
export const btnContinueSchema = event(E.BTN_CONTINUE, params({ popupType: text() }));
export const lndPopupDisplaySchema = event(E.LND_POPUP_DISPLAY, params({ popupType: text() }));

// Start-up and onboarding outcomes.
export const initializationCompleteSchema = event(
  E.INITIALIZATION_COMPLETE,
  params({ amount: num(), source: text(), info: textOrWhole() }),
);
export const splashDoneSchema = event(E.SPLASH_DONE, params({ amount: whole() }));
export const onboardingCompletedSchema = event(
  E.ONBOARDING_COMPLETED,
  params({
    source: text(),
    info: textOrWhole(),
    isRemoteConfigFetched: booleanOrText(),
    isOnboardingConfigActive: booleanOrText(),
    isOnline: booleanOrText(),
  }),
);
export const customFirstOpenSchema = event(E.CUSTOM_FIRST_OPEN, emptyParams());
export const splashInitializerSchema = event(E.SPLASH_INITIALIZER, emptyParams());
export const jsFirstOpenSchema = event(E.JS_FIRST_OPEN, emptyParams());
export const mainPageSeenSchema = event(E.MAINPAGE_SEEN, emptyParams());
export const splashOpenSchema = event(E.SPLASH_OPEN, emptyParams());
export const btnHardRateSchema = event(E.BTN_HARD_RATE, emptyParams());
export const lndHardRateSchema = event(E.LND_HARD_RATE, emptyParams());
export const firebaseInitializationErrorSchema = event(E.FIREBASE_INITIALIZATION_ERROR, emptyParams());
export const criticalAppInitializationErrorSchema = event(E.CRITICAL_APP_INITIALIZATION_ERROR, emptyParams());
export const customFirstVisitSchema = eventWithoutParams(E.CUSTOM_FIRST_VISIT);
export const customSessionStartSchema = eventWithoutParams(E.CUSTOM_SESSION_START);

// Reviews.
const reviewSource = ["web_app", "mobile_app", "customer_support"] as const;
const reviewTouchpoint = ["problem_resolved", "happy_moment_trigger"] as const;
export const lndReviewUsSchema = event(
  E.LND_REVIEW_US,
  params({ source: oneOf(reviewSource), touchpoint: oneOf(reviewTouchpoint) }),
);
export const btnReviewUsSchema = event(
  E.BTN_REVIEW_US,
  params({
    source: oneOf(reviewSource),
    touchpoint: oneOf(reviewTouchpoint),
    action: oneOf(["like", "dislike", "neutral"] as const),
  }),
);

// Free-form events.
export const mainFeatureUsedSchema = event(E.MAIN_FEATURE_USED, freeParams());
export const wtUserRecognizedSchema = event(E.WT_USER_RECOGNIZED, freeParams());

// Variants for the messaging integration: they require the learner's e-mail in `user_properties`
// and keep every other key there. No union of this app validates against them.
const retenoUserProperties = z.looseObject({ mail: z.email() });
export const loginSuccessfulRetenoSchema = loginSuccessfulSchema.extend({ user_properties: retenoUserProperties });
export const mainPageSeenRetenoSchema = mainPageSeenSchema.extend({ user_properties: retenoUserProperties });
export const mainFeatureUsedRetenoSchema = mainFeatureUsedSchema.extend({ user_properties: retenoUserProperties });
export const wtUserRecognizedRetenoSchema = wtUserRecognizedSchema.extend({ user_properties: retenoUserProperties });

/** Every common event schema, in the member order of the common payload union. */
export const COMMON_EVENT_SCHEMAS = [
  btnGetStartedSchema,
  btnCancelSchema,
  btnContinueSchema,
  btnLoginContinueAppleSchema,
  btnLoginContinueEmailSchema,
  btnLoginContinueGoogleSchema,
  btnLoginSchema,
  btnOnboarding1Schema,
  btnOnboarding2Schema,
  btnOnboarding3Schema,
  btnOnboarding4Schema,
  btnOnboarding5Schema,
  btnOnboarding6Schema,
  btnOnboarding7Schema,
  btnOnboarding8Schema,
  btnRegisterContinueAppleSchema,
  btnRegisterContinueEmailSchema,
  btnRegisterContinueGoogleSchema,
  btnRegisterSignUpSchema,
  customFirstVisitSchema,
  customSessionStartSchema,
  initializationCompleteSchema,
  lndGetStartedSchema,
  lndOnboarding1Schema,
  lndOnboarding2Schema,
  lndOnboarding3Schema,
  lndOnboarding4Schema,
  lndOnboarding5Schema,
  lndOnboarding6Schema,
  lndOnboarding7Schema,
  lndOnboarding8Schema,
  lndPopupDisplaySchema,
  loginSuccessfulSchema,
  mainPageSeenSchema,
  registerSuccessfulSchema,
  lndRegisterSchema,
  lndLoginSchema,
  registerErrorSchema,
  customFirstOpenSchema,
  splashOpenSchema,
  splashInitializerSchema,
  btnHardRateSchema,
  onboardingCompletedSchema,
  splashDoneSchema,
  lndHardRateSchema,
  jsFirstOpenSchema,
  loginFailedSchema,
  registerFailedSchema,
  firebaseInitializationErrorSchema,
  criticalAppInitializationErrorSchema,
  lndReviewUsSchema,
  btnReviewUsSchema,
  mainFeatureUsedSchema,
  wtUserRecognizedSchema,
] as const;
