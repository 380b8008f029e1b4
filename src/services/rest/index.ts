import "./install";

export { APIEndpoint } from "./endpoints";
export { REQUEST_TIMEOUT_MS, BACKEND_BOOTSTRAP_WAIT_LIMIT_MS, GET_ME_RETRY_DELAYS_MS } from "./timing";
export { getRequestPath, type RequestDescription } from "./request";
export {
  awaitBackendBootstrap,
  buildBootstrapEndpointPath,
  ensureBootstrapBeforeRequest,
  getBackendBootstrapState,
  isBootstrapEndpoint,
  resetBackendBootstrap,
  scheduleBackendBootstrap,
  skipBackendBootstrap,
  type BackendBootstrapState,
} from "./bootstrapGate";
export {
  buildWebSocketUrl,
  getEnvBackendUrls,
  resolveBackendUrls,
  type BackendUrls,
  type RestClientState,
} from "./backendUrls";
export { isBugBubbleVisible } from "./bugBubble";
export {
  baseQuery,
  createBaseQuery,
  createResolvableBaseQuery,
  paymentBaseQuery,
  type BaseQueryOptions,
  type RestBaseQuery,
} from "./baseQuery";
export { delay, withRetry } from "./asyncUtils";
export {
  ApiErrorCode,
  BAD_ANSWER_MESSAGE,
  ErrorUUID,
  isApiError,
  parseError,
  parseResponse,
  toBadAnswerError,
  type ApiError,
  type ApiResponseEnvelope,
  type BadAnswerFailure,
  type NetworkFailure,
  type RequestFailure,
  type ServerFailure,
  type TimeoutFailure,
  type UnknownFailure,
} from "./envelope";
export {
  authApi,
  paymentAuthApi,
  toAuthRequestFailure,
  useDeleteAccountMutation,
  useLazyResetPasswordQuery,
  useLogoutMutation,
  type AuthRequestFailure,
} from "./authApi";
export { meApi, useLazyGetMeQuery, type UserMeResponse } from "./meApi";
export { catchBadAnswer, lazyResponseSchema, type ResponseSchema } from "./answerCheck";
