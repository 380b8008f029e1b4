// Records a finished lesson: analytics, the lesson marked completed and passed, the level raised when the
// lesson lay above it, and the profile read again. A raised level is sent to the server before the read,
// so the server's answer carries it instead of undoing it.
import { useEffect } from "react";
import { useStore } from "react-redux";
import { logEventQuietly } from "@/analytics";
import { createLogger } from "@/platform/logger";
import { userProfileService, type UpdateProfileArgs } from "@/services";
import {
  markLessonV3Completed,
  parseServerResponse,
  resolveCefrLevelForTargetLanguage,
  resolveCompletedLessonLevelUp,
  selectActiveLessonLanguage,
  setCefrLevel,
  setPassedLesson,
  type AppDispatch,
  type CefrLevel,
  type CefrLevelMap,
  type RootState,
} from "@/store";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import { useLatest } from "@/platform/react";
import {
  getActiveLessonCmsId,
  getActiveLessonHistoryId,
  isRolePlaySessionActive,
  resolveActiveLessonName,
  sessionGlobals,
} from "../socket/sessionGlobals";

const log = createLogger("lessonCompletion");

export type LessonCompletionDeps = {
  getState: () => RootState;
  dispatch: AppDispatch;
  /** Sends a raised level; yes when the server took it. */
  sendLevel: (level: CefrLevel, levels: CefrLevelMap) => Promise<boolean>;
  refreshUserProfile: () => Promise<unknown>;
};

/** Runs the bookkeeping of one completion; resolves once the level and the refresh are done. */
export async function recordLessonCompletion(deps: LessonCompletionDeps): Promise<void> {
  if (isRolePlaySessionActive()) return;
  const lessonCmsId = getActiveLessonCmsId();
  const historyKey = getActiveLessonHistoryId();
  const lessonName = resolveActiveLessonName();
  logEventQuietly("lnd_lesson_completed", { lesson: lessonName });
  logEventQuietly("custom_lesson_complete", { lesson_id: lessonCmsId, unit_name: lessonName });

  const snapshot = deps.getState();
  const language = selectActiveLessonLanguage(snapshot);
  let raisedTo: CefrLevel | null = null;
  const lessonId = sessionGlobals.selectedLessonV3Id;
  if (lessonId != null) {
    const { cefrLevels, currentUserCefrLevel } = snapshot.appUser;
    const userLevel = resolveCefrLevelForTargetLanguage(cefrLevels, language, currentUserCefrLevel);
    const levelUp = resolveCompletedLessonLevelUp(snapshot, lessonId);
    deps.dispatch(markLessonV3Completed({ lessonId, language, userLevel }));
    if (levelUp && snapshot.lessonV3.responseLanguage === language) {
      deps.dispatch(setCefrLevel(levelUp));
      raisedTo = levelUp;
    }
  }
  deps.dispatch(setPassedLesson({ lessonId: historyKey, isPassed: true, language }));

  if (raisedTo !== null) {
    const levels = deps.getState().appUser.cefrLevels ?? {};
    try {
      if (!(await deps.sendLevel(raisedTo, levels))) log.warn("The raised level was not taken by the server");
    } catch (error) {
      log.warn("The raised level could not be sent", error);
    }
  }
  try {
    await deps.refreshUserProfile();
  } catch {
    // a failed refresh leaves the local marks as they are
  }
}

export type UseLessonCompletionOptions = {
  /** The app's profile refresh (it also reloads the lesson list); a profile read only when not given. */
  refreshUserProfile?: () => Promise<unknown>;
  bus?: ChatEventBus;
};

export function useLessonCompletion({ refreshUserProfile, bus = chatEventBus }: UseLessonCompletionOptions = {}): void {
  const appStore = useStore<RootState>() as unknown as { getState: () => RootState; dispatch: AppDispatch };
  const refreshRef = useLatest(refreshUserProfile);

  useEffect(() => {
    const deps: LessonCompletionDeps = {
      getState: appStore.getState,
      dispatch: appStore.dispatch,
      sendLevel: async (level, levels) => {
        const profileId = appStore.getState().appUser._id ?? "";
        if (profileId === "") return false;
        const request = appStore.dispatch(
          userProfileService.endpoints.updateProfile.initiate({
            userId: profileId,
            currentUserCefrLevel: level,
            cefrLevels: levels,
          } as UpdateProfileArgs),
        );
        try {
          await request.unwrap();
          return true;
        } finally {
          request.reset();
        }
      },
      refreshUserProfile: async () => {
        if (refreshRef.current) return refreshRef.current();
        // always the server's answer, never a held one
        const record = await appStore
          .dispatch(
            userProfileService.endpoints.getProfile.initiate(undefined, { subscribe: false, forceRefetch: true }),
          )
          .unwrap();
        appStore.dispatch(parseServerResponse(record));
        return record;
      },
    };
    return listen(bus, ChatEvents.ON_LESSON_COMPLETE, () => void recordLessonCompletion(deps));
  }, [appStore, bus, refreshRef]);
}
