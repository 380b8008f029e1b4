export { clarity, setClarityUserId, syncClarityUserId, CLARITY_PROJECT_ID } from "./clarity";
export { identifyUser, identifyUserInBackground, IDENTIFY_USER_ERROR_CONTEXT } from "./identifyUser";
export { navigateToSplashColdStart } from "./navigateToSplashColdStart";
export { resetAppToFirstLaunch } from "./resetAppToFirstLaunch";
// Only an account deletion needs it, so it loads then.
export const forgetDeletedAccountData = (): Promise<void> =>
  import("./forgetDeletedAccountData").then((m) => m.forgetDeletedAccountData());
