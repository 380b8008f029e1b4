import type { FetchArgs } from "@reduxjs/toolkit/query";

/** What an endpoint hands to the base step: a bare path (sent as GET) or a record of `url`, `method`, etc. */
export type RequestDescription = string | FetchArgs;

/** The path of a request description: the bare text or the record's `url` (empty text otherwise). */
export function getRequestPath(request: unknown): string {
  if (typeof request === "string") return request;
  if (request !== null && typeof request === "object") {
    const url = (request as { url?: unknown }).url;
    if (typeof url === "string") return url;
  }
  return "";
}
