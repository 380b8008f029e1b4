export { clarity, setClarityUserId, syncClarityUserId, CLARITY_PROJECT_ID } from "./clarity";
export { identifyUser, identifyUserInBackground, IDENTIFY_USER_ERROR_CONTEXT } from "./identifyUser";
export { navigateToSplashColdStart } from "./navigateToSplashColdStart";
export { resetAppToFirstLaunch } from "./resetAppToFirstLaunch";
export { forgetDeletedAccountData } from "./forgetDeletedAccountData";
