import type { FetchArgs } from "@reduxjs/toolkit/query";
import type { z } from "zod";

import { catchBadAnswer, lazyResponseSchema, parseError, parseResponse, type ApiError } from "@/services/rest";

import { loadBackendAnswerSchemas } from "./schemaModule";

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

type AnswerSchemas = typeof import("./schemas");

/**
 * How an endpoint reads its answer: the envelope's `data`, checked against the schema `pick` names
 * (RTK Query runs the check on the transformed result). A payload that does not fit fails the call as
 * a bad answer, the same `ApiError` the transport and server failures give.
 */
export function checkedPayload<T>(pick: (schemas: AnswerSchemas) => z.ZodType<T>) {
  return {
    transformResponse: envelopeData<T>,
    responseSchema: lazyResponseSchema(async () => pick(await loadBackendAnswerSchemas())),
    catchSchemaFailure: catchBadAnswer,
    transformErrorResponse: toApiError,
  };
}
