import type { UserProfileBody } from "@/store";

/** The learner's remaining usage quota; a live session opens only while `credit` is above 0. */
export interface RemainingCredit {
  credit: number;
}

export interface RolePlayTokenRequest {
  roleplayCmsId: number;
  sessionId: string;
}

export interface CreateProfileArgs {
  /** The device id. */
  userUniqueId: string;
  /** Absent: the server creates the profile from an empty body. */
  profile?: UserProfileBody | null;
}

/** An update body names the server profile by its `_id`. */
export type UpdateProfileArgs = UserProfileBody & { userId?: string };
