import type { UserProfileRecord } from "@/store/profile";

/** A learner's profile as the backend answers it; `overrides` change single fields. */
export function userProfileRecord(overrides: Partial<UserProfileRecord> = {}): UserProfileRecord {
  return {
    _id: "p-1",
    userId: "u-1",
    userUniqueId: "dev-1",
    createdAt: "",
    updatedAt: "",
    profileName: "Ana",
    profileLanguage: "Spanish",
    currentTargetLanguage: "English",
    goal: 10,
    isFirstExperience: false,
    interests: ["travel"],
    improvementAreas: ["travels"],
    ...overrides,
  };
}
