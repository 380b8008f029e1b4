import type { IncomingMessage, ServerResponse } from "node:http";
import { deleteAccount, issuePasswordResetLink } from "../auth";
import { mayMail, sendMail } from "../mailbox";
import { TUTORS, rolePlaysIn } from "./catalogue";
import { RestFailure, badRequest } from "./envelope";
import { buildLessonList } from "./lessons";
import {
  createProfileRecord,
  isTargetLanguage,
  levelForLanguage,
  readProfileFields,
  updateProfileRecord,
} from "./profiles";
import {
  deleteLearnerData,
  getCompletedLessons,
  getCredit,
  getProfile,
  getProfileById,
  getStreak,
  putProfile,
  resolveLearner,
} from "./state";

/** What an endpoint handler gets to work with. */
export type RestContext = {
  req: IncomingMessage;
  res: ServerResponse;
  /** The path argument of an endpoint that takes one, percent-decoded; "" when the path ends at the slash. */
  arg: string;
  /** The device id of the identity headers ("" when none was sent). */
  deviceId: string;
  /** The uid of a registered user whose ID token was checked, else null. */
  authUid: string | null;
  /** The backend's configured origin, for the addresses the answers carry. */
  origin: string;
  /** The JSON body; malformed JSON is a bad request. */
  body: () => Promise<unknown>;
};

export type Endpoint = {
  method: "GET" | "POST";
  /** Path below the REST base; with `takesArgument` it ends in "/" and the argument follows. */
  path: string;
  takesArgument?: boolean;
  /** Plain answers are sent as the handler returns them; the others go out as `data` of a success envelope. */
  plain?: boolean;
  /** The largest body it reads, when larger than the REST API's usual limit. */
  maxBodyBytes?: number;
  handle: (ctx: RestContext) => unknown;
};

const MAX_ID_LENGTH = 128;

/** Who asks for a list, and the language they learn; without a device id and a token, a new learner. */
function listReaderOf(deviceId: string, authUid: string | null) {
  const learner =
    deviceId === "" && authUid === null ? null : resolveLearner(deviceId === "" ? "" : idOf(deviceId), authUid);
  const profile = learner === null ? undefined : getProfile(learner);
  const target = profile?.currentTargetLanguage;
  return { learner, profile, language: isTargetLanguage(target) ? target : "English" } as const;
}

/** A device or profile id as it may stand in a path or a header. */
export function idOf(value: string): string {
  if (value === "" || value.length > MAX_ID_LENGTH || /[\u0000-\u001f\u007f/]/.test(value)) throw badRequest();
  return value;
}

const profileNotFound = () => new RestFailure(404, "Profile not found");

/**
 * The learner whose data the request reaches: with a checked token the registered learner, else the
 * anonymous learner of the device the request names.
 */
const learnerOf = (deviceId: string, authUid: string | null) => resolveLearner(idOf(deviceId), authUid);

export const REST_ENDPOINTS: readonly Endpoint[] = [
  {
    method: "GET",
    path: "/user/me",
    plain: true,
    handle: ({ deviceId, authUid }) => {
      const id = idOf(deviceId);
      return {
        success: true,
        data: { userUniqueId: id, authId: authUid, hasProfile: getProfile(learnerOf(id, authUid)) !== undefined },
      };
    },
  },
  { method: "POST", path: "/user/logout", plain: true, handle: () => ({ success: true }) },
  {
    method: "POST",
    path: "/user/delete",
    plain: true,
    // Only the account itself may delete it: a request without its valid token deletes nothing. The
    // identity goes with the data, as the maker's backend deletes the user from the identity service.
    handle: ({ deviceId, authUid }) => {
      if (authUid == null) throw new RestFailure(401, "Deleting an account needs its valid ID token");
      deleteLearnerData(learnerOf(deviceId, authUid));
      deleteAccount(authUid);
      return { success: true };
    },
  },
  {
    method: "POST",
    path: "/user-remaining-credit/",
    takesArgument: true,
    handle: ({ arg }) => ({ credit: getCredit(idOf(arg)) }),
  },
  {
    method: "POST",
    path: "/profile/create/",
    takesArgument: true,
    handle: async ({ arg, authUid, body }) => {
      const deviceId = idOf(arg);
      const fields = readProfileFields(await body());
      // Creating again (a fresh onboarding on the same device) starts a new profile.
      const profile = createProfileRecord(deviceId, fields);
      putProfile(learnerOf(deviceId, authUid), profile);
      return profile;
    },
  },
  {
    method: "POST",
    path: "/profile/update/",
    takesArgument: true,
    handle: async ({ arg, deviceId, authUid, body }) => {
      const found = getProfileById(idOf(arg));
      // A profile is changed only by its learner: an anonymous one from its device, a registered one
      // with that learner's token.
      if (!found || deviceId === "" || found.learner !== learnerOf(deviceId, authUid)) throw profileNotFound();
      const updated = updateProfileRecord(found.profile, readProfileFields(await body()));
      putProfile(found.learner, updated);
      return updated;
    },
  },
  {
    method: "GET",
    path: "/profile/get",
    handle: ({ deviceId, authUid }) => {
      const profile = getProfile(learnerOf(deviceId, authUid));
      if (!profile) throw profileNotFound();
      return profile;
    },
  },
  {
    method: "GET",
    path: "/daily-streak-v2/get/",
    takesArgument: true,
    handle: ({ arg, authUid }) => getStreak(learnerOf(arg, authUid)),
  },
  {
    method: "GET",
    path: "/lesson-v3/list-with-cefr",
    handle: ({ deviceId, authUid, origin }) => {
      const { learner, profile, language } = listReaderOf(deviceId, authUid);
      return buildLessonList(
        language,
        {
          level: levelForLanguage(profile, language),
          completedLessonIds: learner === null ? [] : getCompletedLessons(learner),
        },
        origin,
      );
    },
  },
  {
    method: "GET",
    path: "/get-roleplay-list",
    handle: ({ deviceId, authUid }) => rolePlaysIn(listReaderOf(deviceId, authUid).language),
  },
  // No success envelope: the app reads this answer's `data` as it comes.
  { method: "GET", path: "/get-tutor-list", plain: true, handle: () => ({ data: TUTORS }) },
  // POST "/session", "/generate-token-v2" and "/generate-roleplay-token" are in session.ts; the "/chat/"
  // paths are not served yet.
];

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The payment backend: only the password-reset request, which carries the address in a header. */
export const PAYMENT_ENDPOINTS: readonly Endpoint[] = [
  {
    method: "GET",
    path: "/stripe/wave/reset-password",
    plain: true,
    handle: ({ req, origin }) => {
      const email = req.headers.email;
      if (typeof email !== "string" || email.length > 254 || !EMAIL_PATTERN.test(email)) {
        throw new RestFailure(400, "Invalid e-mail address");
      }
      const address = email.toLowerCase();
      if (!mayMail(origin, address)) throw new RestFailure(429, "Too many requests");
      // The same answer whether or not the address has an account; only an account gets the mail.
      const link = issuePasswordResetLink(origin, address);
      sendMail(origin, { kind: "password-reset", to: address, ...(link === null ? {} : { link }) }, link !== null);
      return { success: true };
    },
  },
];
