import type { FetchBaseQueryMeta, NamedSchemaError, QueryDefinition, SchemaFailureInfo } from "@reduxjs/toolkit/query";
import type { z } from "zod";

import { createLogger } from "@/platform/logger";

import { toBadAnswerError, type BadAnswerFailure } from "./envelope";

const log = createLogger("rest");

/** What RTK Query takes as an endpoint's `responseSchema`. */
export type ResponseSchema<T> = NonNullable<QueryDefinition<any, any, any, T>["responseSchema"]>;

/**
 * A response schema whose zod schema is loaded on the first answer it checks, so the checks stay out
 * of the web build's first download. When the load fails the answer counts as unchecked, hence bad;
 * the next answer tries the load again.
 */
export function lazyResponseSchema<T>(load: () => Promise<z.ZodType<T>>): ResponseSchema<T> {
  let loading: Promise<z.ZodType<T>> | null = null;
  const validate = async (value: unknown) => {
    loading ??= load();
    let schema: z.ZodType<T>;
    try {
      schema = await loading;
    } catch (error) {
      loading = null;
      log.error("Unable to load the answer checks", error);
      return { issues: [{ message: "The answer check could not be loaded" }] };
    }
    return schema["~standard"].validate(value);
  };
  return { "~standard": { version: 1, vendor: "talvora", validate } } as ResponseSchema<T>;
}

function issueText(issue: NamedSchemaError["issues"][number]): string {
  const path = (issue.path ?? []).map((part) => String(typeof part === "object" ? part.key : part)).join(".");
  return path === "" ? issue.message : `${path}: ${issue.message}`;
}

/**
 * An endpoint's `catchSchemaFailure`: an answer whose payload does not fit the endpoint's schema fails
 * the call as a bad answer, with the answer's HTTP status.
 */
export function catchBadAnswer(error: NamedSchemaError, info: SchemaFailureInfo): BadAnswerFailure {
  const meta = error._bqMeta as FetchBaseQueryMeta | undefined;
  log.error(`Unexpected answer from ${info.endpoint}:`, error.issues.map(issueText));
  return toBadAnswerError(meta?.response?.status);
}
