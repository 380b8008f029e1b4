import type { FetchArgs } from "@reduxjs/toolkit/query";

import { parseError, parseResponse, type ApiError } from "@/services/rest";

type Method = "GET" | "POST";

/**
 * A request of a feature service: read through the answer envelope, so a successful call yields the
 * envelope's `data` and every failure becomes an `ApiError`.
 */
export function serviceRequest(url: string, method: Method = "GET", body?: unknown): FetchArgs {
  return {
    url,
    method,
    ...(body === undefined ? {} : { body }),
    responseHandler: parseResponse,
  };
}

export function envelopeData<T>(envelope: unknown): T {
  return (envelope as { data?: T } | null | undefined)?.data as T;
}

export function toApiError(failure: unknown): ApiError {
  return parseError(failure);
}
