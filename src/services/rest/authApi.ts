/*
 * Adds the log-out and account-deletion mutations to the main request cache and the password-reset
 * query to the payment one, and exports the React hooks made from them. The three endpoints read
 * an answer by its content type and pass a failed request through one converter, so callers get
 * the same failure shape from both backends.
 */
import { api, paymentApi } from "@/store";

import { APIEndpoint, PaymentEndpoint } from "./endpoints";

/** The failure of the log-out, account-deletion and password-reset requests. */
export type AuthRequestFailure = {
  data: unknown;
  /** Absent when no answer arrived. */
  statusCode?: number;
};

/**
 * A numeric `status` wins. For a body that could not be parsed, `status` is a text and the HTTP
 * status sits in `originalStatus`: "PARSING_ERROR" with 502 gives 502, while "FETCH_ERROR" alone
 * gives no code.
 */
export function toAuthRequestFailure(failure: unknown): AuthRequestFailure {
  const record = (failure !== null && typeof failure === "object" ? failure : {}) as {
    status?: unknown;
    originalStatus?: unknown;
    data?: unknown;
  };
  const statusCode =
    typeof record.status === "number"
      ? record.status
      : typeof record.originalStatus === "number"
        ? record.originalStatus
        : undefined;
  return { data: record.data, statusCode };
}

export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    logout: build.mutation<unknown, void>({
      // The answer is not used; "content-type" keeps a non-JSON answer from counting as a failure.
      query: () => ({ url: APIEndpoint.UserLogout, method: "POST", body: {}, responseHandler: "content-type" }),
      transformErrorResponse: toAuthRequestFailure,
    }),
    deleteAccount: build.mutation<unknown, void>({
      query: () => ({ url: APIEndpoint.UserDelete, method: "POST", responseHandler: "content-type" }),
      transformErrorResponse: toAuthRequestFailure,
    }),
  }),
});

export const { useLogoutMutation, useDeleteAccountMutation } = authApi;

export const paymentAuthApi = paymentApi.injectEndpoints({
  endpoints: (build) => ({
    resetPassword: build.query<unknown, { email: string }>({
      query: ({ email }) => ({
        url: PaymentEndpoint.ResetPassword,
        method: "GET",
        headers: { email },
        responseHandler: "content-type",
      }),
      transformErrorResponse: toAuthRequestFailure,
    }),
  }),
});

export const { useLazyResetPasswordQuery } = paymentAuthApi;
