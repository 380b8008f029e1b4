// The live session's REST calls: POST "/session" opens and closes a server session, and the two token
// calls give a socket token for one of the learner's open sessions. The learner is the one the identity
// headers prove; a device id in a body that is not theirs is refused.
import { ErrorUUID, RestFailure, badRequest } from "./envelope";
import type { Endpoint, RestContext } from "./endpoints";
import { idOf } from "./endpoints";
import { isTargetLanguage, type TargetLanguage } from "./profiles";
import { getCredit, getProfile, resolveLearner, type LearnerKey } from "./state";
import { findLesson, findRolePlay } from "../tutor/scripts";
import { MAX_TOKEN_BODY_BYTES, readHistory, type HistoryItem } from "../tutor/history";
import { closeSession, findSession, issueToken, openSession, type ChatSession } from "../tutor/sessions";
import { tutorSettings } from "../tutor/settings";

const ROLE_PLAY_PREFIX = "session:";

type Body = Record<string, unknown>;

/**
 * Zero passes, which the lesson token call needs for "no lesson"; -1, 1.5, NaN and the string "3"
 * do not.
 */
const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0;

/**
 * Arrays and null also have typeof "object", hence the extra tests. The values stay unknown, so
 * each handler checks the fields it takes out.
 */
async function objectBody(ctx: RestContext): Promise<Body> {
  const body = await ctx.body();
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest();
  return body as Body;
}

/**
 * Not a pure lookup: on an account's first sign-in, resolveLearner moves the device's anonymous
 * data over to the account.
 */
function learnerOf(ctx: RestContext): { deviceId: string; learner: LearnerKey } {
  const deviceId = idOf(ctx.deviceId);
  return { deviceId, learner: resolveLearner(deviceId, ctx.authUid) };
}

const sessionNotFound = () => new RestFailure(404, "Session not found");

/**
 * A closed session is answered just like a missing one. A non-string id is a bad request instead.
 */
function openSessionOf(sessionId: unknown, learner: LearnerKey): ChatSession {
  if (typeof sessionId !== "string") throw badRequest();
  const session = findSession(idOf(sessionId), learner);
  if (!session || !session.open) throw sessionNotFound();
  return session;
}

/**
 * Credit belongs to the device, not the learner, so signing in does not change it. This only tests
 * the balance and takes nothing off; a device without an entry counts as having the default
 * credit.
 */
function requireCredit(deviceId: string): void {
  if (getCredit(deviceId) <= 0) throw new RestFailure(403, ErrorUUID.SOCKET_NO_CREDIT_LIMIT);
}

// Over its budget a history is refused whole: the app then asks again with its most recent turns.
function historyItemsOf(value: unknown): HistoryItem[] {
  const history = readHistory(value);
  if (history.ok) return history.items;
  if (history.refusal === "too-large") throw new RestFailure(413, "History too large");
  throw badRequest();
}

/**
 * Brings a role-play session id to the bare form that the session lookup takes. Under the
 * "prefixed" setting "session:abc" becomes "abc" and a bare "abc" is not found; under "plain" it
 * is the other way round; with any other setting both forms work. A non-string goes through
 * unchanged, so that openSessionOf refuses it as a bad request.
 */
function rolePlaySessionIdOf(sessionId: unknown): unknown {
  if (typeof sessionId !== "string") return sessionId;
  const prefixed = sessionId.startsWith(ROLE_PLAY_PREFIX);
  const form = tutorSettings.rolePlaySessionIdForm;
  if ((form === "prefixed" && !prefixed) || (form === "plain" && prefixed)) throw sessionNotFound();
  return prefixed ? sessionId.slice(ROLE_PLAY_PREFIX.length) : sessionId;
}

/**
 * A profile may hold any short text or null as its target language, so it is checked here; no
 * profile or an unsupported language falls back to English.
 */
function languageOfLearner(learner: LearnerKey): TargetLanguage {
  const target = getProfile(learner)?.currentTargetLanguage;
  return isTargetLanguage(target) ? target : "English";
}

export const SESSION_ENDPOINTS: readonly Endpoint[] = [
  {
    method: "POST",
    path: "/session",
    handle: async (ctx) => {
      const { deviceId, learner } = learnerOf(ctx);
      const { sessionId, sessionClosed } = await objectBody(ctx);
      if (typeof sessionId !== "string" || typeof sessionClosed !== "boolean") throw badRequest();
      idOf(sessionId);
      // Opening answers the id of the newly opened session, not the one sent, so the caller has to
      // go on with the id from the answer.
      if (!sessionClosed) return { sessionId: openSession(learner, deviceId).id, sessionClosed: false };
      // Unlike the token calls, closing does not ask for the session to be still open.
      const session = findSession(sessionId, learner);
      if (!session) throw sessionNotFound();
      closeSession(session);
      return { sessionId: session.id, sessionClosed: true };
    },
  },
  {
    method: "POST",
    path: "/generate-token-v2",
    maxBodyBytes: MAX_TOKEN_BODY_BYTES,
    handle: async (ctx) => {
      const { deviceId, learner } = learnerOf(ctx);
      const { userId, lessonCmsId, tutorCmsId, sessionId, historyItems, targetLanguage } = await objectBody(ctx);
      if (userId !== deviceId) throw new RestFailure(403, "userId is not the requesting learner's device");
      if (!isWhole(lessonCmsId) || !isWhole(tutorCmsId)) throw badRequest();
      if (targetLanguage !== undefined && !isTargetLanguage(targetLanguage)) throw badRequest();
      const history = historyItemsOf(historyItems);
      const session = openSessionOf(sessionId, learner);
      // Lesson id 0 means a talk without a lesson, so it skips the lookup; any other id must be
      // found.
      const lesson = lessonCmsId === 0 ? null : findLesson(lessonCmsId);
      if (lessonCmsId !== 0 && !lesson) throw new RestFailure(404, "Lesson not found");
      // Credit is tested last, so a wrong body, session or lesson is reported even when the device
      // has no credit left.
      requireCredit(deviceId);
      // The lesson's own language wins over the targetLanguage sent, which counts only without a
      // lesson; English is the last resort. The cast holds because the value was checked above.
      return issueToken({
        learner,
        deviceId,
        authUid: ctx.authUid,
        sessionId: session.id,
        mode: "lesson",
        contentId: lessonCmsId,
        language: lesson?.language ?? (targetLanguage as TargetLanguage | undefined) ?? "English",
        historyItems: history,
      });
    },
  },
  {
    method: "POST",
    path: "/generate-roleplay-token",
    maxBodyBytes: MAX_TOKEN_BODY_BYTES,
    handle: async (ctx) => {
      const { deviceId, learner } = learnerOf(ctx);
      const { roleplayCmsId, sessionId, historyItems } = await objectBody(ctx);
      if (!isWhole(roleplayCmsId)) throw badRequest();
      const history = historyItemsOf(historyItems);
      // The prefix has to come off before the lookup. Here 0 has no special meaning: the role-play
      // id must be found whatever its value.
      const session = openSessionOf(rolePlaySessionIdOf(sessionId), learner);
      if (!findRolePlay(roleplayCmsId)) throw new RestFailure(404, "Role-play not found");
      requireCredit(deviceId);
      // This body's language is not read; it comes from the learner's profile.
      return issueToken({
        learner,
        deviceId,
        authUid: ctx.authUid,
        sessionId: session.id,
        mode: "roleplay",
        contentId: roleplayCmsId,
        language: languageOfLearner(learner),
        historyItems: history,
      });
    },
  },
];
