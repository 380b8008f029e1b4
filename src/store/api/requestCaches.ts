import { createApi, type BaseQueryFn } from "@reduxjs/toolkit/query/react";

/**
 * The two request caches live in the store; the REST client installs the real base steps and the
 * services inject their endpoints. Until then a request fails with a plain error record.
 */
type AnyBaseQuery = BaseQueryFn<unknown, unknown, unknown>;

const notConfigured: AnyBaseQuery = () => ({ error: { statusCode: 0, serverMessage: "REST client not configured" } });

let restBaseQuery: AnyBaseQuery = notConfigured;
let paymentBaseQuery: AnyBaseQuery = notConfigured;

export function setRestBaseQuery(next: AnyBaseQuery): void {
  restBaseQuery = next;
}

export function setPaymentBaseQuery(next: AnyBaseQuery): void {
  paymentBaseQuery = next;
}

export const api = createApi({
  reducerPath: "api",
  baseQuery: (args, queryApi, extra) => restBaseQuery(args, queryApi, extra),
  endpoints: () => ({}),
});

export const paymentApi = createApi({
  reducerPath: "paymentApi",
  baseQuery: (args, queryApi, extra) => paymentBaseQuery(args, queryApi, extra),
  endpoints: () => ({}),
});
