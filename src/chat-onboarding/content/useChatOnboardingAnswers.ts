import { startTransition, useCallback, useRef, useState, type RefObject } from "react";
import type { TranslateFunction } from "@/i18n";
import { holdProfileNameToLimit } from "@/services";
import { hapticAnswerConfirm, hapticPillSelect } from "@/shell";
import {
  MAX_ONBOARDING_INTERESTS,
  selectTimeOptionSelection,
  setCefrLevel,
  setCurrentTargetLanguage,
  setDailyPracticeTime,
  setImprovementAreas,
  setInterestAreas,
  setProfileLanguage,
  setProfileName,
  useAppDispatch,
  isCefrLevel,
  type OnboardingTargetLanguage,
} from "@/store";
import {
  logChatOnboardingNameAnswer,
  logChatOnboardingNativeMorePress,
  logChatOnboardingStepAnswer,
} from "./analytics";
import { configureStepLayoutAnimation } from "./layoutAnimation";
import { formatPracticeTime, getClosestPracticeTime, type PracticeTime } from "./practiceTime";
import { canAcceptPillPressForStep } from "./reveal";
import {
  CHAT_ONBOARDING_MORE_OPTION_ID,
  resolveTargetLanguageFromAnswer,
  type ChatOnboardingPillOption,
  type ChatOnboardingStep,
} from "./steps";

export type ChatOnboardingStepAnswer = { optionId: string; label: string };

/** What the answers need of a sheet: open at an index of 0 or more, close below 0. */
export type ChatOnboardingSheetHandle = { snapToIndex(index: number): void; expand(): void; close(): void };

export const MIN_NAME_LENGTH = 2;

export type ChatOnboardingAnswers = ReturnType<typeof useChatOnboardingAnswers>;

type Options = {
  activeStep: ChatOnboardingStep | null;
  revealedStepCount: number;
  revealNextStepAfterAnswer: () => void;
  onboardingSteps: readonly ChatOnboardingStep[];
  t: TranslateFunction;
  closeKeyboardComposer: () => void;
  nativeLanguageSheetRef: RefObject<ChatOnboardingSheetHandle | null>;
  interestsSheetRef: RefObject<ChatOnboardingSheetHandle | null>;
  nativeLanguageSheetMountListRef: RefObject<(() => Promise<void>) | null>;
  onNativeLanguageSheetInitialSelectionChange: (key: string | null) => void;
  onInterestsSheetInitialSelectionChange: (keys: string[]) => void;
  onStepSheetCompleted: (stepId: string) => void;
};

const joinLabels = (t: TranslateFunction, prefix: string, keys: readonly string[]) =>
  keys.map((key) => t(`onboarding:${prefix}.${key}`)).join(", ");

/** The answers of one visit, written into the profile the moment each is given. */
export function useChatOnboardingAnswers({
  activeStep,
  revealedStepCount,
  revealNextStepAfterAnswer,
  onboardingSteps,
  t,
  closeKeyboardComposer,
  nativeLanguageSheetRef,
  interestsSheetRef,
  nativeLanguageSheetMountListRef,
  onNativeLanguageSheetInitialSelectionChange,
  onInterestsSheetInitialSelectionChange,
  onStepSheetCompleted,
}: Options) {
  const dispatch = useAppDispatch();
  const [stepAnswers, setStepAnswers] = useState<Record<string, ChatOnboardingStepAnswer>>({});
  const [message, setMessage] = useState("");
  const [pendingSelectedOption, setPendingSelectedOption] = useState<ChatOnboardingPillOption | null>(null);
  const [pendingSelectedInterestIds, setPendingSelectedInterestIds] = useState<string[]>([]);
  const [pendingSelectedImprovementAreaIds, setPendingImprovementAreaIds] = useState<string[]>([]);
  const [selectedPracticeTime, setSelectedPracticeTime] = useState<PracticeTime>(() => getClosestPracticeTime());
  const [targetLanguage, setTargetLanguage] = useState<OnboardingTargetLanguage | null>(null);
  const [isNativeLanguageMoreLoading, setNativeLanguageMoreLoading] = useState(false);
  const moreLoading = useRef(false);

  // A new list starts the visit's answers over; a new active step its pending picks and the time.
  const activeId = activeStep?.id ?? null;
  const [seen, setSeen] = useState({ steps: onboardingSteps, activeId });
  if (seen.steps !== onboardingSteps || seen.activeId !== activeId) {
    if (seen.steps !== onboardingSteps) {
      setStepAnswers({});
      setMessage("");
      setTargetLanguage(null);
    }
    setSeen({ steps: onboardingSteps, activeId });
    setPendingSelectedOption(null);
    setPendingSelectedInterestIds([]);
    setPendingImprovementAreaIds([]);
    setSelectedPracticeTime(getClosestPracticeTime());
  }

  const hasMoreToReveal = revealedStepCount < onboardingSteps.length;

  const writeToProfile = useCallback(
    (stepId: string, optionId: string, keys: readonly string[]) => {
      switch (stepId) {
        case "profileLanguage":
          dispatch(setProfileLanguage(optionId));
          break;
        case "currentTargetLanguage": {
          const language = resolveTargetLanguageFromAnswer(optionId);
          if (language) dispatch(setCurrentTargetLanguage(language));
          break;
        }
        case "interests":
          dispatch(setInterestAreas([...keys]));
          break;
        case "currentUserLevel":
          if (isCefrLevel(optionId)) dispatch(setCefrLevel(optionId));
          break;
        case "languageSkillToImprove":
          dispatch(setImprovementAreas([...keys]));
          break;
        case "goal":
          dispatch(selectTimeOptionSelection(Number(optionId)));
          break;
        case "motivation":
          dispatch(setDailyPracticeTime(optionId));
          break;
      }
    },
    [dispatch],
  );

  const submitActiveStepAnswer = useCallback(
    (option?: ChatOnboardingPillOption | null, interestIds?: readonly string[], improvementIds?: readonly string[]) => {
      if (!activeStep) return;
      configureStepLayoutAnimation();
      let optionId: string;
      let label: string;
      let keys: readonly string[] = [];
      if (activeStep.inputMode === "timePicker") {
        optionId = formatPracticeTime(selectedPracticeTime.hour, selectedPracticeTime.minute);
        label = optionId;
      } else if (activeStep.id === "interests" || activeStep.id === "languageSkillToImprove") {
        const isInterests = activeStep.id === "interests";
        keys =
          (isInterests ? interestIds : improvementIds) ??
          (isInterests ? pendingSelectedInterestIds : pendingSelectedImprovementAreaIds);
        // a sheet's list is held to what the pills allow, as the profile is
        if (isInterests) keys = [...new Set(keys)].slice(0, MAX_ONBOARDING_INTERESTS);
        if (keys.length === 0) return;
        optionId = keys.join(",");
        label = joinLabels(t, isInterests ? "interestAreas" : "improvementAreas", keys);
      } else {
        const chosen = option ?? pendingSelectedOption;
        if (!chosen) return;
        optionId = chosen.id;
        label = chosen.label;
      }
      const resolvedTarget =
        activeStep.id === "currentTargetLanguage" ? resolveTargetLanguageFromAnswer(optionId) : null;
      if (resolvedTarget) setTargetLanguage(resolvedTarget);
      logChatOnboardingStepAnswer(activeStep.id, optionId, label, resolvedTarget ?? targetLanguage);
      hapticAnswerConfirm();
      setStepAnswers((answers) => ({ ...answers, [activeStep.id]: { optionId, label } }));
      if (activeStep.id === "profileLanguage" || activeStep.id === "interests") onStepSheetCompleted(activeStep.id);
      writeToProfile(activeStep.id, optionId, keys);
      setPendingSelectedOption(null);
      setPendingSelectedInterestIds([]);
      setPendingImprovementAreaIds([]);
      if (hasMoreToReveal) revealNextStepAfterAnswer();
    },
    [
      activeStep,
      selectedPracticeTime,
      pendingSelectedInterestIds,
      pendingSelectedImprovementAreaIds,
      pendingSelectedOption,
      t,
      targetLanguage,
      onStepSheetCompleted,
      writeToProfile,
      hasMoreToReveal,
      revealNextStepAfterAnswer,
    ],
  );

  // A sheet's answer comes as the sheet leaves, in the task that takes the sheet down: the step that
  // follows renders in slices after it, and until it has, the answered step takes no more taps.
  const answering = useRef<string | null>(null);
  const submitSheetAnswer = useCallback(
    (option?: ChatOnboardingPillOption | null, interestIds?: readonly string[]) => {
      if (!activeStep || answering.current === activeStep.id) return;
      answering.current = activeStep.id;
      startTransition(() => submitActiveStepAnswer(option, interestIds));
    },
    [activeStep, submitActiveStepAnswer],
  );

  const openNativeLanguageSheet = useCallback(() => {
    if (moreLoading.current) return;
    logChatOnboardingNativeMorePress();
    onNativeLanguageSheetInitialSelectionChange(pendingSelectedOption?.id ?? null);
    moreLoading.current = true;
    setNativeLanguageMoreLoading(true);
    void (async () => {
      try {
        await nativeLanguageSheetMountListRef.current?.();
        nativeLanguageSheetRef.current?.snapToIndex(1);
      } catch {
        // the learner can press "More" again
      } finally {
        moreLoading.current = false;
        setNativeLanguageMoreLoading(false);
      }
    })();
  }, [
    nativeLanguageSheetMountListRef,
    nativeLanguageSheetRef,
    onNativeLanguageSheetInitialSelectionChange,
    pendingSelectedOption,
  ]);

  const handlePillPress = useCallback(
    (option: ChatOnboardingPillOption) => {
      if (!canAcceptPillPressForStep(activeStep, stepAnswers) || !activeStep) return;
      if (answering.current === activeStep.id) return;
      hapticPillSelect();
      if (option.id === CHAT_ONBOARDING_MORE_OPTION_ID) {
        if (activeStep.id === "profileLanguage") openNativeLanguageSheet();
        else if (activeStep.id === "interests") {
          onInterestsSheetInitialSelectionChange(pendingSelectedInterestIds);
          interestsSheetRef.current?.snapToIndex(1);
        }
        return;
      }
      if (activeStep.id === "interests") {
        const chosen = pendingSelectedInterestIds;
        let next = chosen;
        if (chosen.includes(option.id)) next = chosen.filter((id) => id !== option.id);
        else if (chosen.length < MAX_ONBOARDING_INTERESTS) next = [...chosen, option.id];
        if (next === chosen) return;
        setPendingSelectedInterestIds(next);
        onInterestsSheetInitialSelectionChange(next);
      } else if (activeStep.id === "languageSkillToImprove") {
        setPendingImprovementAreaIds((chosen) =>
          chosen.includes(option.id) ? chosen.filter((id) => id !== option.id) : [...chosen, option.id],
        );
      } else {
        setPendingSelectedOption(option);
      }
    },
    [
      activeStep,
      stepAnswers,
      openNativeLanguageSheet,
      onInterestsSheetInitialSelectionChange,
      pendingSelectedInterestIds,
      interestsSheetRef,
    ],
  );

  const handleSendPress = useCallback(() => {
    // the composer takes no more, but a pasted or restored text may hold more
    const name = holdProfileNameToLimit(message);
    if (name.length < MIN_NAME_LENGTH || activeStep?.inputMode !== "nameInput") return;
    hapticAnswerConfirm();
    configureStepLayoutAnimation();
    closeKeyboardComposer();
    setStepAnswers((answers) => ({ ...answers, profileName: { optionId: name, label: name } }));
    setMessage("");
    dispatch(setProfileName(name));
    logChatOnboardingNameAnswer(name);
    if (hasMoreToReveal) revealNextStepAfterAnswer();
  }, [message, activeStep, closeKeyboardComposer, dispatch, hasMoreToReveal, revealNextStepAfterAnswer]);

  let isSubmitEnabled = false;
  if (activeStep?.inputMode === "timePicker") isSubmitEnabled = true;
  else if (activeStep?.id === "interests") isSubmitEnabled = pendingSelectedInterestIds.length > 0;
  else if (activeStep?.id === "languageSkillToImprove") isSubmitEnabled = pendingSelectedImprovementAreaIds.length > 0;
  else if (activeStep?.inputMode === "pills") isSubmitEnabled = pendingSelectedOption !== null;

  const handleSubmitPress = useCallback(() => {
    if (isSubmitEnabled && answering.current !== activeStep?.id) submitActiveStepAnswer();
  }, [isSubmitEnabled, submitActiveStepAnswer, activeStep]);

  return {
    handlePillPress,
    handleSendPress,
    handleSubmitPress,
    submitActiveStepAnswer,
    submitSheetAnswer,
    isSubmitEnabled,
    isNativeLanguageMoreLoading,
    message,
    setMessage,
    pendingSelectedOption,
    pendingSelectedInterestIds,
    setPendingSelectedInterestIds,
    pendingSelectedImprovementAreaIds,
    selectedPracticeTime,
    setSelectedPracticeTime,
    stepAnswers,
    targetLanguage,
  };
}
