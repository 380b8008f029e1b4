export { getGreeting, type GreetingKey } from "./greeting";
export { hapticAnswerConfirm, hapticFlowComplete, hapticPillSelect, lightFeedback } from "./haptics";
export { httpsPageAddress, openHttpsWeblink, openWeblink, type WebviewRouteParams } from "./weblink";
export { capitalizeFirstChar, getNameInitials } from "./text";
export { hideToast, showErrorToast, showInfoToast, showSuccessToast, type ToastRecord, type ToastType } from "./toast";
export { getTargetLanguageFlagEmoji } from "./targetLanguageFlag";
export { generateRandomUUID } from "./uuid";
