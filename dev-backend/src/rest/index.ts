/*
 * Routes a request by its path prefix and resolves to true once it has been answered, or to false
 * when the path belongs to none of the groups. API calls first pass the injected delay and answer,
 * then endpoint lookup, authentication and the handler, whose result is sent as a success envelope
 * or as plain JSON. Code along that path refuses by throwing RestFailure, which becomes a failed
 * envelope; other errors go on to the caller. The test controls change the learner state and the
 * overrides that later API calls meet.
 */
import { promises as fs } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import * as auth from "../auth";
import { BodyTooLarge, KIB, readJsonBody, sendJson, type RouteHandler, type ServerContext } from "../http";
import { TUTORS } from "./catalogue";
import {
  MAX_DELAY_MS,
  injectAnswer,
  injectDelay,
  resetControls,
  takeInjectedAnswer,
  takeInjectedDelay,
} from "./controls";
import { ErrorUUID, RestFailure, badRequest, sendFailure, sendSuccess } from "./envelope";
import { PAYMENT_ENDPOINTS, REST_ENDPOINTS, idOf, type Endpoint, type RestContext } from "./endpoints";
import { SESSION_ENDPOINTS } from "./session";
import { parseLessonIconFileName, renderLessonIcon } from "./icons";
import { LESSON_ICON_PATH } from "./lessons";
import { isUtcDayKey } from "./streak";
import { deviceLearner, resetLearnerState, setActiveDays, setCredit } from "./state";

export { ErrorUUID } from "./envelope";
export { getCredit, recordActivity, recordLessonCompleted, setCredit, spendCredit } from "./state";

/**
 * The two API prefixes have no closing slash, so cutting them off leaves one in front: /api/x
 * becomes /x, the form endpoint paths are compared with. The picture and test prefixes below do
 * end in a slash, and cutting them leaves a bare name.
 */
export const REST_PREFIX = "/api";
export const PAYMENT_PREFIX = "/payment/api";
const TUTOR_IMAGE_PATH = "/static/tutors/";
const TEST_PREFIX = "/__test/rest/";
/** A profile with every list and text field full fits well within this. */
export const MAX_REST_BODY_BYTES = 64 * KIB;
// The app's own tutor pictures, read from the repository by file path.
const TUTOR_IMAGE_DIR = path.resolve(__dirname, "../../../assets/tutors");

function header(req: IncomingMessage, name: string): string {
  // Node gives header names in lower case, so callers must ask in lower case. A missing header
  // becomes an empty string.
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

const unauthorized = () => new RestFailure(401, "Invalid or expired ID token");

/**
 * The registered user a request speaks for, or null when it carries no `x-auth-id`/`x-token`.
 * Anything short of a valid, non-anonymous token for that very uid is refused, and so is every
 * such request while no token check is available.
 */
function authenticate(req: IncomingMessage): string | null {
  const authId = header(req, "x-auth-id");
  const token = header(req, "x-token");
  // Only a request without both headers counts as a guest; one header alone is refused below.
  if (authId === "" && token === "") return null;
  // Looked up at run time through a cast, so this module compiles and loads even when auth exports
  // no such function.
  const verify = (auth as unknown as { verifyIdToken?: unknown }).verifyIdToken;
  if (typeof verify !== "function" || authId === "" || token === "") throw unauthorized();
  const who = verify(token) as { uid?: unknown; isAnonymous?: unknown } | null | undefined;
  // The strict comparison with false also refuses a token result that lacks the isAnonymous field.
  if (!who || who.uid !== authId || who.isAnonymous !== false) throw unauthorized();
  return authId;
}

async function readBodyOf(req: IncomingMessage, limitBytes: number): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let a rejected read slip past this
    // catch.
    return await readJsonBody(req, limitBytes);
  } catch (error) {
    if (error instanceof BodyTooLarge) throw new RestFailure(413, "Request body too large");
    throw badRequest();
  }
}

function findEndpoint(endpoints: readonly Endpoint[], subPath: string): { endpoint: Endpoint; arg: string }[] {
  // Returns every endpoint on the path whatever its method, so that answerApi can tell an unknown
  // path (404) from a wrong method (405). The argument is still percent-encoded here.
  return endpoints.flatMap((endpoint) => {
    if (endpoint.takesArgument) {
      if (!subPath.startsWith(endpoint.path)) return [];
      return [{ endpoint, arg: subPath.slice(endpoint.path.length) }];
    }
    return subPath === endpoint.path ? [{ endpoint, arg: "" }] : [];
  });
}

const socketGone = (req: IncomingMessage) => req.socket.destroyed;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function answerApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  endpoints: readonly Endpoint[],
  subPath: string,
  checkAuth: boolean,
  context: ServerContext,
): Promise<void> {
  const delay = takeInjectedDelay(url.pathname);
  if (delay > 0) {
    await wait(delay);
    // A client that left during the wait gets no answer, and its request neither asks for an
    // injected answer nor runs the handler.
    if (socketGone(req)) return;
  }
  // Comes before lookup and authentication, so an injected answer also works for a path without an
  // endpoint and leaves learner state untouched.
  const injected = takeInjectedAnswer(url.pathname);
  if (injected) {
    if (injected.text !== undefined) {
      // The length is counted in bytes, since a character such as é takes two in UTF-8.
      res.writeHead(injected.status, {
        "content-type": "text/html; charset=utf-8",
        "content-length": Buffer.byteLength(injected.text),
      });
      res.end(injected.text);
    } else {
      sendJson(res, injected.status, injected.body ?? { success: false, data: ErrorUUID.BAD_REQUEST });
    }
    return;
  }

  try {
    const matches = findEndpoint(endpoints, subPath);
    if (matches.length === 0) throw new RestFailure(404, "Not found");
    const match = matches.find(({ endpoint }) => endpoint.method === req.method);
    if (!match) throw new RestFailure(405, "Method not allowed");
    let arg: string;
    try {
      // Decoded only after matching, so a%2Fb reaches the handler as a/b without affecting the
      // lookup. Malformed escapes throw a URIError, which would otherwise pass the outer catch as
      // an unexpected error.
      arg = decodeURIComponent(match.arg);
    } catch {
      throw badRequest();
    }
    // Authentication runs while this object is built, so a 401 comes before any handler code but
    // after the 404 and 405 checks.
    const ctx: RestContext = {
      req,
      res,
      arg,
      deviceId: header(req, "x-unique-id") || header(req, "x-user-id"),
      authUid: checkAuth ? authenticate(req) : null,
      origin: context.origin,
      // The body is read only when the handler asks for it.
      body: () => readBodyOf(req, match.endpoint.maxBodyBytes ?? MAX_REST_BODY_BYTES),
    };
    const result = await match.endpoint.handle(ctx);
    if (match.endpoint.plain) sendJson(res, 200, result);
    else sendSuccess(res, result);
  } catch (error) {
    if (!(error instanceof RestFailure)) throw error;
    sendFailure(res, error);
  }
}

// ---- pictures

async function answerStatic(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
  let body: Buffer | null = null;
  let type = "";
  if (pathname.startsWith(LESSON_ICON_PATH)) {
    const icon = parseLessonIconFileName(pathname.slice(LESSON_ICON_PATH.length));
    if (icon) {
      body = Buffer.from(renderLessonIcon(icon.name, icon.locked));
      type = "image/svg+xml";
    }
  } else if (pathname.startsWith(TUTOR_IMAGE_PATH)) {
    const file = pathname.slice(TUTOR_IMAGE_PATH.length);
    // Only the six tutors' own file names, so no path can leave the folder.
    if (TUTORS.some((tutor) => `${tutor.key}.webp` === file)) {
      // A picture that cannot be read leaves the body null and ends as the 404 below.
      body = await fs.readFile(path.join(TUTOR_IMAGE_DIR, file)).catch(() => null);
      type = "image/webp";
    }
  } else {
    return false;
  }
  if (!body) {
    sendJson(res, 404, { success: false, data: "Not found" });
    return true;
  }
  if (req.method !== "GET" && req.method !== "HEAD") {
    sendJson(res, 405, { success: false, data: "Method not allowed" });
    return true;
  }
  // HEAD gets the same headers as GET, including the full length, but no body.
  res.writeHead(200, { "content-type": type, "content-length": body.length, "cache-control": "public, max-age=3600" });
  res.end(req.method === "HEAD" ? undefined : body);
  return true;
}

// ---- test controls

type Body = Record<string, unknown>;

const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

function controlPathOf(value: unknown): string {
  // Rules need the full path, because answerApi looks them up by the request's whole pathname:
  // /api/x is accepted, /x is refused.
  if (typeof value !== "string" || !(value.startsWith(`${REST_PREFIX}/`) || value.startsWith(`${PAYMENT_PREFIX}/`))) {
    throw badRequest("path must start with /api/ or /payment/api/");
  }
  return value;
}

/**
 * Each control that takes input checks it before changing anything, so a refused request leaves
 * state and rules as they were.
 */
const CONTROLS: Record<string, (body: Body) => void> = {
  credit: ({ deviceId, credit }) => {
    // JSON text such as 1e999 parses to Infinity, which the finite check refuses; zero and
    // fractions pass.
    if (typeof deviceId !== "string" || typeof credit !== "number" || !Number.isFinite(credit) || credit < 0) {
      throw badRequest("Expected {deviceId, credit: number >= 0}");
    }
    setCredit(idOf(deviceId), credit);
  },
  streak: ({ deviceId, activeDays }) => {
    if (typeof deviceId !== "string" || !Array.isArray(activeDays) || !activeDays.every(isUtcDayKey)) {
      throw badRequest("Expected {deviceId, activeDays: YYYY-MM-DD[]}");
    }
    // The device's anonymous learner; a registered learner takes them over at the first signed-in request.
    setActiveDays(deviceLearner(idOf(deviceId)), activeDays);
  },
  fail: ({ path: rulePath, status = 500, body, text, count }) => {
    const target = controlPathOf(rulePath);
    // Only a missing status falls back to 500; count has no default and must be given.
    if (!isWhole(status) || status < 200 || status > 599 || !isWhole(count) || count < 0) {
      throw badRequest("Expected {path, status: 200-599, count: n >= 0, body?, text?}");
    }
    if (text !== undefined && (typeof text !== "string" || body !== undefined))
      throw badRequest("text is a string, and not given with body");
    injectAnswer(target, { status, body, text: text as string | undefined }, count);
  },
  delay: ({ path: rulePath, ms, count }) => {
    const target = controlPathOf(rulePath);
    if (!isWhole(ms) || ms < 0 || ms > MAX_DELAY_MS || (count !== undefined && (!isWhole(count) || count < 1))) {
      throw badRequest(`Expected {path, ms: 0-${MAX_DELAY_MS}, count?: n >= 1}`);
    }
    injectDelay(target, ms, count);
  },
  reset: () => resetRestBackend(),
};

async function answerControl(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
  try {
    const control = CONTROLS[name];
    // The own-property check refuses names such as constructor, which the plain lookup finds on
    // the prototype.
    if (!control || !Object.hasOwn(CONTROLS, name)) throw new RestFailure(404, "Not found");
    if (req.method !== "POST") throw new RestFailure(405, "Method not allowed");
    const body = await readBodyOf(req, MAX_REST_BODY_BYTES);
    // A missing body is accepted and becomes an empty object, so reset can be called without one.
    if (body !== undefined && (typeof body !== "object" || body === null || Array.isArray(body))) throw badRequest();
    control((body ?? {}) as Body);
    sendSuccess(res, null);
  } catch (error) {
    if (!(error instanceof RestFailure)) throw error;
    sendFailure(res, error);
  }
}

/** Forgets every learner and every test override. */
export function resetRestBackend(): void {
  resetLearnerState();
  resetControls();
}

/**
 * The maker's REST backend under /api, the payment backend under /payment/api, the pictures they
 * point at, and the test controls under /__test/rest/.
 */
export const restRoutes: RouteHandler = async (req, res, url, context) => {
  const { pathname } = url;
  if (pathname.startsWith(`${REST_PREFIX}/`)) {
    await answerApi(
      req,
      res,
      url,
      [...REST_ENDPOINTS, ...SESSION_ENDPOINTS],
      pathname.slice(REST_PREFIX.length),
      true,
      context,
    );
    return true;
  }
  if (pathname.startsWith(`${PAYMENT_PREFIX}/`)) {
    await answerApi(req, res, url, PAYMENT_ENDPOINTS, pathname.slice(PAYMENT_PREFIX.length), false, context);
    return true;
  }
  if (pathname.startsWith(TEST_PREFIX)) {
    await answerControl(req, res, pathname.slice(TEST_PREFIX.length));
    return true;
  }
  return answerStatic(req, res, pathname);
};
