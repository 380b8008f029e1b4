// Path arguments are device ids and server ids; each is encoded so an odd value can never change the
// path it lands in (an id of letters, digits and dashes is sent as it is).
const segment = (value: string): string => encodeURIComponent(value);

/** The REST paths, appended to the `restApi` base URL. */
export const APIEndpoint = {
  UserMe: "/user/me",
  UserLogout: "/user/logout",
  UserDelete: "/user/delete",
  UserRemainingCredit: (deviceId: string) => `/user-remaining-credit/${segment(deviceId)}`,
  CreateProfile: (deviceId: string) => `/profile/create/${segment(deviceId)}`,
  UpdateProfile: (profileId: string) => `/profile/update/${segment(profileId)}`,
  GetProfile: "/profile/get",
  GetDailyStreakV2: (deviceId: string) => `/daily-streak-v2/get/${segment(deviceId)}`,
  ChatSession: "/session",
  ChatTextToText: "/chat/t2t",
  ChatTextToVoice: "/chat/t2v",
  GetLessonV3ListWithCefr: "/lesson-v3/list-with-cefr",
  GetRolePlayList: "/get-roleplay-list",
  GetTutorList: "/get-tutor-list",
  WebSocketToken: "/generate-token-v2",
  GenerateRolePlayToken: "/generate-roleplay-token",
  GetSignedURL: "/chat/get-signed-url",
  GrammarLevelUpdate: "/profile-level-grammar/update",
} as const;

/** The payment backend's paths, appended to the `paymentApi` base URL. */
export const PaymentEndpoint = {
  ResetPassword: "/stripe/wave/reset-password",
} as const;
