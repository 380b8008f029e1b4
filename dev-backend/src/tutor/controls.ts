// Test controls of the tutor under /__test/tutor/ (served only when the backend was started for tests):
// its pace and closing, silence, a dropped connection, a malformed frame, an error, a late first chunk,
// the transcriptions of the next spoken turns, and what the open connections received.
import { BodyTooLarge, KIB, readJsonBody, sendJson, type RouteHandler } from "../http";
import { describeRecentConnections, forgetRecentConnections, openConnections } from "./socket";
import { resetSessions } from "./sessions";
import {
  queueFirstChunkDelay,
  queueReply,
  queueTranscriptions,
  resetTutorSettings,
  tutorSettings,
  type LessonCompleteTiming,
  type RolePlaySessionIdForm,
} from "./settings";

const PREFIX = "/__test/tutor/";
const MAX_CONTROL_BODY_BYTES = 64 * KIB;
const MAX_DELAY_MS = 60_000;

type Body = Record<string, unknown>;

/**
 * Thrown by a control for input it refuses; tutorRoutes answers it with 400 and rethrows every
 * other error.
 */
class ControlError extends Error {}

/**
 * Both ends count as inside; numeric strings, fractions and NaN fail, so "5" is refused where 5
 * passes.
 */
const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

/**
 * An empty list and empty strings pass; one wrong item refuses the whole list.
 */
function texts(value: unknown, what: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string" && item.length <= 2000)) {
    throw new ControlError(`${what} must be a list of texts`);
  }
  return value as string[];
}

/**
 * Keyed by the path after PREFIX. Each control runs synchronously, and what it returns becomes the
 * answer's `data`.
 */
const CONTROLS: Record<string, (body: Body) => unknown> = {
  settings: (body) => {
    const { chunkIntervalMs, closingAfterTurns, lessonCompleteTiming, rolePlaySessionIdForm, feedbackDelayMs } = body;
    // Every field is checked before the first one is assigned, so a refused request changes no
    // setting. A missing field keeps its value; null counts as given and is refused.
    if (chunkIntervalMs !== undefined && !isWholeIn(chunkIntervalMs, 0, 1000))
      throw new ControlError("chunkIntervalMs: 0-1000");
    if (closingAfterTurns !== undefined && !isWholeIn(closingAfterTurns, 1, 50))
      throw new ControlError("closingAfterTurns: 1-50");
    if (lessonCompleteTiming !== undefined && lessonCompleteTiming !== "before" && lessonCompleteTiming !== "after") {
      throw new ControlError('lessonCompleteTiming: "before" or "after"');
    }
    if (
      rolePlaySessionIdForm !== undefined &&
      !["prefixed", "plain", "either"].includes(String(rolePlaySessionIdForm))
    ) {
      throw new ControlError('rolePlaySessionIdForm: "prefixed", "plain" or "either"');
    }
    if (feedbackDelayMs !== undefined && !isWholeIn(feedbackDelayMs, 0, 19_000))
      throw new ControlError("feedbackDelayMs: 0-19000");
    if (chunkIntervalMs !== undefined) tutorSettings.chunkIntervalMs = chunkIntervalMs;
    if (closingAfterTurns !== undefined) tutorSettings.closingAfterTurns = closingAfterTurns;
    if (lessonCompleteTiming !== undefined)
      tutorSettings.lessonCompleteTiming = lessonCompleteTiming as LessonCompleteTiming;
    if (rolePlaySessionIdForm !== undefined)
      tutorSettings.rolePlaySessionIdForm = rolePlaySessionIdForm as RolePlaySessionIdForm;
    if (feedbackDelayMs !== undefined) tutorSettings.feedbackDelayMs = feedbackDelayMs;
    return { ...tutorSettings };
  },
  silent: ({ silent }) => {
    if (typeof silent !== "boolean") throw new ControlError("silent: true or false");
    // Conversations read this flag at each frame and as each queued turn starts: pings are still
    // answered, and a reply already streaming runs to its end.
    tutorSettings.silent = silent;
    return null;
  },
  // Gone without a close frame, as when the network drops: the app sees code 1006.
  drop: () => {
    for (const connection of openConnections()) connection.ws.terminate();
    return null;
  },
  malformed: ({ frame = "{not json" }) => {
    if (typeof frame !== "string") throw new ControlError("frame: a text");
    // sendRaw skips JSON.stringify, so the text reaches the app exactly as given.
    for (const connection of openConnections()) connection.conversation.sendRaw(frame);
    return null;
  },
  error: ({ code = "server_error", message = "The tutor service failed" }) => {
    if (typeof code !== "string" || typeof message !== "string") throw new ControlError("code and message: texts");
    for (const connection of openConnections()) connection.conversation.sendError(code, message);
    return null;
  },
  "delay-first-chunk": ({ ms, count = 1 }) => {
    if (!isWholeIn(ms, 0, MAX_DELAY_MS) || !isWholeIn(count, 1, 100))
      throw new ControlError(`ms: 0-${MAX_DELAY_MS}, count: 1-100`);
    // Each streamed line takes its delay before its first chunk, so a greeting or a replay can use
    // one up as well as an answer.
    queueFirstChunkDelay(ms, count);
    return null;
  },
  transcriptions: ({ texts: next }) => {
    // A commit takes one only after its audio passes the silence check, so a silent take leaves
    // the queue as it was.
    queueTranscriptions(texts(next, "texts"));
    return null;
  },
  "next-reply": ({ text }) => {
    if (typeof text !== "string" || text.trim() === "" || text.length > 2000)
      throw new ControlError("text: 1-2000 characters");
    // The next answered learner turn speaks this instead of its scripted line. That turn still
    // counts but cannot close the lesson: with closingAfterTurns 3, a reply used on turn 3 moves
    // the closing to turn 4.
    queueReply(text);
    return null;
  },
  reset: () => {
    resetTutorSettings();
    resetSessions();
    forgetRecentConnections();
    for (const connection of openConnections()) connection.ws.terminate();
    return null;
  },
};

export const tutorRoutes: RouteHandler = async (req, res, url) => {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const name = url.pathname.slice(PREFIX.length);
  // Handled apart from CONTROLS because it only reads: GET, with no body.
  if (name === "connections") {
    if (req.method !== "GET") sendJson(res, 405, { success: false, message: "Use GET" });
    else sendJson(res, 200, { success: true, data: describeRecentConnections() });
    return true;
  }
  // Own keys only: a name such as "toString" would otherwise find an inherited function and call
  // it.
  if (!Object.hasOwn(CONTROLS, name)) return false;
  if (req.method !== "POST") {
    sendJson(res, 405, { success: false, message: "Use POST" });
    return true;
  }
  let body: unknown;
  try {
    body = await readJsonBody(req, MAX_CONTROL_BODY_BYTES);
  } catch (error) {
    // Passed on to the caller, so an oversized body is not reported as malformed JSON.
    if (error instanceof BodyTooLarge) throw error;
    sendJson(res, 400, { success: false, message: "Malformed JSON" });
    return true;
  }
  // No body at all is fine, as `drop` and `reset` need no fields; null and arrays need their own
  // tests because typeof calls both "object".
  if (body !== undefined && (typeof body !== "object" || body === null || Array.isArray(body))) {
    sendJson(res, 400, { success: false, message: "Expected a JSON object" });
    return true;
  }
  try {
    // The control runs while the arguments are evaluated, before sendJson starts, so a
    // ControlError can still be answered with 400 below.
    sendJson(res, 200, { success: true, data: CONTROLS[name]((body ?? {}) as Body) });
  } catch (error) {
    if (!(error instanceof ControlError)) throw error;
    sendJson(res, 400, { success: false, message: error.message });
  }
  return true;
};
