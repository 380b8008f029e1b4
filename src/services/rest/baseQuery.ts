import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from "@reduxjs/toolkit/query";

import { getCurrenUserIdToken, getCurrenUserUID, isRegisteredFirebaseUser } from "@/cloud";
import { appInfo } from "@/platform/appInfo";
import { isAndroid } from "@/platform/buildFlags";
import { logInspector } from "@/platform/inspector";
import { createLogger } from "@/platform/logger";
import { selectIsReadyToMigrate } from "@/store";

import { resolveBackendUrls, type RestClientState } from "./backendUrls";
import { ensureBootstrapBeforeRequest } from "./bootstrapGate";
import { isBugBubbleVisible } from "./bugBubble";
import { APIEndpoint } from "./endpoints";
import { getRequestPath } from "./request";
import { REQUEST_TIMEOUT_MS } from "./timing";

const log = createLogger("rest");

export type BaseQueryOptions = {
  /** False: none of the client's headers are added, only the endpoint's own. */
  includeAuthHeaders?: boolean;
};

export type RestBaseQuery = BaseQueryFn<unknown, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

// Read once: they do not change while the app runs.
const CLIENT_FACTS = {
  platform: isAndroid ? "android" : "ios",
  appVersion: appInfo.getAppVersion(),
  buildNumber: appInfo.getBuildNumber(),
  osVersion: appInfo.getOsVersion(),
};

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

async function applyClientHeaders(headers: Headers, state: RestClientState): Promise<Headers> {
  // The state is read once, before the token wait.
  const deviceId = text(state.appUser?.deviceId);
  const installationId = text(state.analytics?.installationId);
  let authId = "";
  let token = "";
  if (selectIsReadyToMigrate(state) && isRegisteredFirebaseUser()) {
    token = (await getCurrenUserIdToken()) ?? "";
    // The user may have signed out while the token was on its way.
    authId = isRegisteredFirebaseUser() ? (getCurrenUserUID() ?? "") : "";
  }

  headers.set("x-unique-id", deviceId);
  headers.set("x-installation-id", installationId);
  headers.set("x-user-id", deviceId);
  if (authId !== "" && token !== "") {
    headers.set("x-auth-id", authId);
    headers.set("x-token", token);
  }
  headers.set("x-platform", CLIENT_FACTS.platform);
  headers.set("x-app-version", CLIENT_FACTS.appVersion);
  headers.set("x-build-number", CLIENT_FACTS.buildNumber);
  headers.set("x-os-version", CLIENT_FACTS.osVersion);
  headers.set("Content-Type", "application/json");
  return headers;
}

function toFetchArgs(request: unknown): string | FetchArgs {
  if (typeof request === "string") return request;
  if (request !== null && typeof request === "object" && typeof (request as { url?: unknown }).url === "string") {
    return request as FetchArgs;
  }
  throw new TypeError("A request needs a path");
}

function headerRecord(headers: Headers | undefined): Record<string, string> {
  const copy: Record<string, string> = {};
  headers?.forEach((value, name) => {
    copy[name] = value;
  });
  return copy;
}

const SOCKET_TOKEN_PATHS: readonly string[] = [APIEndpoint.WebSocketToken, APIEndpoint.GenerateRolePlayToken];

function carriesSocketToken(request: string | FetchArgs): boolean {
  const path = getRequestPath(request).split("?")[0];
  return SOCKET_TOKEN_PATHS.some((tokenPath) => path === tokenPath || path.endsWith(tokenPath));
}

function mirrorToInspector(
  state: RestClientState,
  baseUrl: string,
  request: string | FetchArgs,
  result: Awaited<ReturnType<RestBaseQuery>>,
  durationMs: number,
): void {
  try {
    if (!isBugBubbleVisible(state.remoteConfig?.values?.bugBubbleManager, state.appUser?.deviceId)) return;
    const meta = result.meta;
    const method =
      meta?.request?.method ?? (typeof request === "string" ? "GET" : (request.method ?? "GET").toUpperCase());
    logInspector.logNetwork({
      method,
      url: meta?.request?.url ?? `${baseUrl}${getRequestPath(request)}`,
      status: meta?.response?.status,
      requestHeaders: headerRecord(meta?.request?.headers),
      responseHeaders: headerRecord(meta?.response?.headers),
      requestBody: typeof request === "string" ? undefined : request.body,
      // A socket token is a credential: the inspector shows that one came, never the token itself.
      result: "error" in result ? result.error : carriesSocketToken(request) ? "[redacted]" : result.data,
      durationMs,
    });
  } catch (error) {
    log.error("Unable to log the request to the network inspector", error);
  }
}

/** The base request step for one base URL: client headers, a six-minute time-out, the inspector mirror. */
export function createBaseQuery(baseUrl: string, options: BaseQueryOptions = {}): RestBaseQuery {
  const includeAuthHeaders = options.includeAuthHeaders !== false;
  const send = fetchBaseQuery({
    baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    ...(includeAuthHeaders
      ? { prepareHeaders: (headers, { getState }) => applyClientHeaders(headers, getState() as RestClientState) }
      : {}),
  });
  return async (request, queryApi, extraOptions) => {
    const startedAt = Date.now();
    const args = toFetchArgs(request);
    const result = await send(args, queryApi, extraOptions);
    mirrorToInspector(queryApi.getState() as RestClientState, baseUrl, args, result, Date.now() - startedAt);
    return result;
  };
}

/** A base step whose base URL is taken from the store state on every request. */
export function createResolvableBaseQuery(
  resolveBaseUrl: (state: RestClientState) => string,
  options: BaseQueryOptions = {},
): RestBaseQuery {
  return (request, queryApi, extraOptions) =>
    createBaseQuery(resolveBaseUrl(queryApi.getState() as RestClientState), options)(request, queryApi, extraOptions);
}

const restQuery = createResolvableBaseQuery((state) => resolveBackendUrls(state).restApi);

/** The base step of `api`: the bootstrap gate first (its wait is not part of the request's timing). */
export const baseQuery: RestBaseQuery = async (request, queryApi, extraOptions) => {
  await ensureBootstrapBeforeRequest(request);
  return restQuery(request, queryApi, extraOptions);
};

/** The base step of `paymentApi`: never gated and without the client's headers. */
export const paymentBaseQuery: RestBaseQuery = createResolvableBaseQuery(
  (state) => resolveBackendUrls(state).paymentApi,
  { includeAuthHeaders: false },
);
