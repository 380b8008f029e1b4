/*
 * Holds a lesson back until the learner has said which language the tutor should teach through.
 * While an answer is required, the hook sends a welcome and a question through the chat event bus
 * and finds the question again in the message list it is given. A choice appears as a reply, goes
 * to the profile service and, once saved, is written to the store before the completion callback
 * runs. A failed save takes the reply back and leaves the question open. The id of the reply being
 * saved sits in a ref, which blocks a second choice at once, and in state, which drives rendering.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "@/i18n";
import { randomUuid } from "@/platform/ids";
import { useLatest } from "@/platform/react";
import {
  chatEventBus,
  ChatEvents,
  findChatLanguageSelectionPromptMessage,
  resolveMoreSheetLearningChoice,
  type ChatLanguageChoice,
  type TranscriptMessage,
} from "@/session";
import { shouldLoadHistoryForActiveLesson } from "@/session/globals";
import { useUserProfileService } from "@/services";
import { showErrorToast } from "@/shell";
import {
  applyLocalProfileParams,
  getAppUser,
  selectChatLanguageSelectionChoice,
  selectHasSeenChatLanguageSelectionTooltip,
  setChatLanguageSelectionChoice,
  setHasSeenChatLanguageSelectionTooltip,
  useAppDispatch,
  useAppSelector,
  type AppUserState,
  type NativeLanguageEntry,
  type UserProfileBody,
} from "@/store";

import {
  buildChatLanguageOptions,
  buildChatLanguagePrompt,
  isSameChatLanguage,
  promptRenderData,
  resolveTargetLanguage,
} from "./chatLanguageOptions";
import { triggerNativeLanguageRatingPrompt } from "./nativeLanguageRatingPrompt";

/**
 * The question is asked at most once per array reference, so the caller must keep the same
 * `messageList` array until its contents change. `onSelectionComplete` runs after a successful
 * save, not after a failed one.
 */
export type ChatLanguageSelectionGateOptions = {
  messageList: readonly TranscriptMessage[];
  onSelectionComplete: () => void;
};

/**
 * `activePromptMessageId` follows the transcript alone and can be set although no selection is
 * required, so test `isSelectionRequired` too. The select callbacks return before the save ends; a
 * failed save shows as a toast.
 */
export type ChatLanguageSelectionGate = {
  isSelectionRequired: boolean;
  isSavingSelection: boolean;
  activePromptMessageId: string | null;
  showTooltip: boolean;
  shouldHideSelectionMessages: boolean;
  onSelect: (choice: ChatLanguageChoice) => void;
  onSelectNativeLanguage: (entry: NativeLanguageEntry) => void;
};

/**
 * The text lands in the field that matches the type, the other stays empty. `isClientOnlyPrestart`
 * is the mark by which the recovery step finds a leftover reply.
 */
function clientMessage(type: TranscriptMessage["type"], text: string, id: string = randomUuid()): TranscriptMessage {
  return {
    id,
    type,
    avtarText: type === "bot-text" ? text : "",
    userText: type === "user-text" ? text : "",
    suggestions: [],
    isClientOnlyPrestart: true,
  };
}

// The chat-language answer only: no CEFR level fields, no device id; the profile service adds `userId`.
function buildSelectionBody(
  appUser: AppUserState,
  profileLanguage: string,
  isLearningInNativeLanguage: boolean,
): Partial<UserProfileBody> {
  // A missing target language is sent as "English" and a null goal as undefined. `profileLanguage`
  // is an argument because a newly picked language reaches the store only after the save.
  return {
    profileName: appUser.profileName,
    profileLanguage,
    currentTargetLanguage: appUser.currentTargetLanguage ?? "English",
    goal: appUser.goal ?? undefined,
    isFirstExperience: appUser.isFirstExperience ?? false,
    isLearningInNativeLanguage,
    languageSkillToImprove: appUser.languageSkillToImprove,
    interests: appUser.interests,
    improvementAreas: appUser.improvementAreas,
    dailyPracticeTime: appUser.dailyPracticeTime,
  };
}

/**
 * Asks a learner whose native language differs from the target, once per installation, whether the tutor
 * should teach through the native language; the lesson starts only after the answer has been saved.
 */
export function useChatLanguageSelectionGate({
  messageList,
  onSelectionComplete,
}: ChatLanguageSelectionGateOptions): ChatLanguageSelectionGate {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appUser = useAppSelector(getAppUser);
  const storedChoice = useAppSelector(selectChatLanguageSelectionChoice);
  const hasSeenTooltip = useAppSelector(selectHasSeenChatLanguageSelectionTooltip);
  const languages = useAppSelector((state) => state.remoteConfig.values?.languagesV2);
  const { submitProfileUpdateAPI, refreshUserProfile } = useUserProfileService();

  const [savingReplyId, setSavingReplyId] = useState<string | null>(null);
  // The question the tooltip was shown over; null once a save starts.
  const [tooltipPromptId, setTooltipPromptId] = useState<string | null>(null);
  // Read by the recovery step and the choice, which may run before the render that shows the save.
  const savingRef = useRef<string | null>(null);

  const profileLanguage = appUser.profileLanguage ?? "";
  const sameLanguage = isSameChatLanguage(appUser.currentTargetLanguage, profileLanguage);
  // Example: with history loading on, target English, native Spanish and no stored choice, an
  // answer is required; storing "native" ends that at the next render.
  const isSelectionRequired = shouldLoadHistoryForActiveLesson() && !sameLanguage && storedChoice === null;
  const prompt = findChatLanguageSelectionPromptMessage(messageList);
  const promptId = prompt?.id ?? null;
  const isSavingSelection = savingReplyId !== null;

  // The asking and recovery effects depend on `options`; without the memo a new value on each
  // render could run them each time.
  const options = useMemo(
    () => buildChatLanguageOptions(appUser.currentTargetLanguage, profileLanguage, languages),
    [appUser.currentTargetLanguage, profileLanguage, languages],
  );

  // Asking: the welcome, then the question. A transcript that already holds the question gets no second pair;
  // the list it was appended to is remembered, so a repeated effect run before the new list arrives adds nothing.
  const askedForList = useRef<readonly TranscriptMessage[] | null>(null);
  useEffect(() => {
    if (!isSelectionRequired || promptId !== null || askedForList.current === messageList) return;
    askedForList.current = messageList;
    chatEventBus.emit(ChatEvents.APPEND_CLIENT_MESSAGE, clientMessage("bot-text", t("chat:languageSelection.intro")));
    chatEventBus.emit(ChatEvents.APPEND_CLIENT_MESSAGE, {
      ...clientMessage(
        "bot-text",
        buildChatLanguagePrompt(t, appUser.currentTargetLanguage, profileLanguage, languages),
      ),
      clientRenderData: promptRenderData(options),
    });
  }, [
    isSelectionRequired,
    promptId,
    messageList,
    options,
    t,
    appUser.currentTargetLanguage,
    profileLanguage,
    languages,
  ]);

  // The tooltip, the first time the question is on screen in this installation.
  const tooltipDue = isSelectionRequired && promptId !== null && !hasSeenTooltip;
  // The id comparison ends this state change during rendering after one extra pass. The id is kept
  // apart from `tooltipDue`, which turns false once the effect below stores the seen flag; the
  // remembered id holds the tooltip up until a save starts.
  if (tooltipDue && tooltipPromptId !== promptId) setTooltipPromptId(promptId);
  useEffect(() => {
    if (tooltipDue) dispatch(setHasSeenChatLanguageSelectionTooltip(true));
  }, [dispatch, tooltipDue]);

  // A transcript stored in the middle of a save comes back as an open question: no choice, no reply.
  useEffect(() => {
    // While a save runs the reply belongs in the transcript, and the ref check keeps this step
    // from removing it. `savingReplyId` is a dependency so that the check is repeated when a save
    // ends.
    if (!isSelectionRequired || !prompt || savingRef.current !== null) return;
    if (prompt.clientRenderData?.selectedChoice != null) {
      chatEventBus.emit(ChatEvents.UPDATE_MESSAGE, prompt.id, { clientRenderData: promptRenderData(options) });
    }
    for (const message of messageList) {
      if (message.isClientOnlyPrestart === true && message.type === "user-text")
        chatEventBus.emit(ChatEvents.REMOVE_MESSAGE, message.id);
    }
  }, [isSelectionRequired, prompt, messageList, options, savingReplyId]);

  // The choice reads the newest values, so its operations keep one identity.
  const current = {
    appUser,
    isSelectionRequired,
    promptId,
    options,
    profileLanguage,
    onSelectionComplete,
    submitProfileUpdateAPI,
    refreshUserProfile,
    t,
  };
  const latest = useLatest(current);

  const makeChoice = useCallback(
    async (choice: ChatLanguageChoice, nextProfileLanguage: string, pickedLabel?: string) => {
      const now = latest.current;
      // The ref is set before the first await, so it turns away a second tap that comes before
      // React has rendered the saving state.
      if (savingRef.current !== null || !now.isSelectionRequired || now.promptId === null) return;
      const promptMessageId = now.promptId;
      const isLearningInNativeLanguage = choice === "native";
      const replyText = pickedLabel ?? now.options.find((option) => option.choice === choice)?.label ?? "";
      triggerNativeLanguageRatingPrompt();
      const body = buildSelectionBody(now.appUser, nextProfileLanguage, isLearningInNativeLanguage);

      // One id serves as the lock, the saving state and the reply's message id, so a failure can
      // remove exactly that reply.
      const replyId = randomUuid();
      savingRef.current = replyId;
      setSavingReplyId(replyId);
      setTooltipPromptId(null);
      chatEventBus.emit(ChatEvents.UPDATE_MESSAGE, promptMessageId, {
        clientRenderData: promptRenderData(now.options),
      });
      if (replyText !== "")
        chatEventBus.emit(ChatEvents.APPEND_CLIENT_MESSAGE, clientMessage("user-text", replyText, replyId));

      // A result of false and a rejection both take the failure path below.
      let saved = false;
      try {
        saved = await now.submitProfileUpdateAPI(body);
      } catch {
        saved = false;
      }

      // Renders during the await may have brought new callbacks, options or translations, so they
      // are read again.
      const after = latest.current;
      if (saved) {
        dispatch(applyLocalProfileParams({ isLearningInNativeLanguage, profileLanguage: nextProfileLanguage }));
        // The choice is stored before the lock is released: it ends `isSelectionRequired`. With
        // the ref already null and the answer still required, the recovery step would take the
        // reply for a leftover and remove it.
        dispatch(setChatLanguageSelectionChoice(choice));
        void after.refreshUserProfile().catch(() => undefined);
        savingRef.current = null;
        setSavingReplyId(null);
        after.onSelectionComplete();
        return;
      }
      chatEventBus.emit(ChatEvents.UPDATE_MESSAGE, promptMessageId, {
        clientRenderData: promptRenderData(after.options),
      });
      chatEventBus.emit(ChatEvents.REMOVE_MESSAGE, replyId);
      savingRef.current = null;
      setSavingReplyId(null);
      showErrorToast(after.t("errorBoundary:description"));
    },
    [dispatch, latest],
  );

  const onSelect = useCallback(
    (choice: ChatLanguageChoice) => {
      void makeChoice(choice, latest.current.profileLanguage);
    },
    [latest, makeChoice],
  );

  const onSelectNativeLanguage = useCallback(
    (entry: NativeLanguageEntry) => {
      // `current` here is the profile language and hides the outer object of that name. Example:
      // target English, native Spanish, French picked; a null result saves "native" with the
      // French key as profile language, any other result keeps Spanish. The picked label is the
      // reply text either way.
      const { appUser: user, profileLanguage: current } = latest.current;
      const choice = resolveMoreSheetLearningChoice(
        entry.key,
        resolveTargetLanguage(user.currentTargetLanguage),
        current,
      );
      // A third language: the learner's native language becomes the one picked.
      void makeChoice(choice ?? "native", choice === null ? entry.key : current, entry.label);
    },
    [latest, makeChoice],
  );

  return {
    isSelectionRequired,
    isSavingSelection,
    activePromptMessageId: promptId,
    showTooltip: tooltipPromptId !== null && tooltipPromptId === promptId && isSelectionRequired && !isSavingSelection,
    shouldHideSelectionMessages: sameLanguage && storedChoice === null,
    onSelect,
    onSelectNativeLanguage,
  };
}
