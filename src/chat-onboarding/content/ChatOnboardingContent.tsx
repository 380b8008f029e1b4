import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import {
  ChatOnboardingNameInput,
  normalizedSizes as h,
  normalizedSizesWidth as w,
  prepareCircularFlags,
  sortNativeLanguagesForDisplay,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { runAfterInteractions } from "@/platform/afterInteractions";
import { hapticFlowComplete, useKeyboardComposer } from "@/shell";
import { selectRemoteConfig, useAppSelector, type NativeLanguageEntry } from "@/store";
import { ChatOnboardingScriptedMessageBubble } from "../bubbles/ChatOnboardingMessageBubbles";
import { ChatOnboardingContinueDock, ChatOnboardingSubmitDock } from "../steps/ChatOnboardingDocks";
import { FLAG_SIZE } from "../steps/ChatOnboardingPills";
import { ChatOnboardingStepItem } from "../steps/ChatOnboardingStepItem";
import { KEYBOARD_CLOSED_GAP, KEYBOARD_OPEN_GAP, NAME_INPUT_DOCK_GAP } from "./dockLayout";
import { getChatOnboardingProgress, getIsPostNameFlowComplete } from "./reveal";
import { prefetchChatOnboardingNativeRegistry } from "../nativeLocale";
import { StepFade } from "./StepFade";
import {
  CHAT_ONBOARDING_TUTOR_NAME,
  getChatOnboardingStepPillOptions,
  ONBOARDING_INTRO_MESSAGES,
  resolveChatOnboardingSteps,
  type ChatOnboardingPillOption,
  type ChatOnboardingStepContext,
} from "./steps";
import { useChatOnboardingAnswers, type ChatOnboardingSheetHandle } from "./useChatOnboardingAnswers";
import { useChatOnboardingScroll } from "./useChatOnboardingScroll";
import {
  useChatOnboardingSheetHandlers,
  type InterestsSheetHandlers,
  type NativeLanguageSheetHandlers,
} from "./useChatOnboardingSheetHandlers";
import { useChatOnboardingStepReveal } from "./useChatOnboardingStepReveal";
import { useChatOnboardingTranslation } from "./useChatOnboardingTranslation";

const NO_LANGUAGES: readonly NativeLanguageEntry[] = [];
const NO_KEYS: readonly string[] = [];
const NO_TIME = { hour: 0, minute: 0 };

export type ChatOnboardingContentProps = {
  fixedHeaderHeight: number;
  nativeLanguageSheetRef: RefObject<ChatOnboardingSheetHandle | null>;
  interestsSheetRef: RefObject<ChatOnboardingSheetHandle | null>;
  nativeLanguageSheetMountListRef: RefObject<(() => Promise<void>) | null>;
  onProgressChange: (progress: number) => void;
  onStepSheetCompleted: (stepId: string) => void;
  onNativeLanguageSheetInitialSelectionChange: (key: string | null) => void;
  onInterestsSheetInitialSelectionChange: (keys: string[]) => void;
  onNativeLanguageSheetHandlersChange: (handlers: NativeLanguageSheetHandlers) => void;
  onInterestsSheetHandlersChange: (handlers: InterestsSheetHandlers) => void;
  onContinuePress: () => void;
};

/** The scripted conversation: intro, one item per revealed step, and the dock of the moment. */
export function ChatOnboardingContent(props: ChatOnboardingContentProps) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const remoteSteps = useAppSelector((state) => selectRemoteConfig(state).values.chatOnboardingSteps);
  const steps = useMemo(() => resolveChatOnboardingSteps(remoteSteps), [remoteSteps]);
  const languages =
    (useAppSelector((state) => selectRemoteConfig(state).values.languagesV2) as
      readonly NativeLanguageEntry[] | undefined) ?? NO_LANGUAGES;
  const nativeLanguages = useMemo(() => sortNativeLanguagesForDisplay(languages), [languages]);

  const reveal = useChatOnboardingStepReveal(steps);
  const keyboard = useKeyboardComposer({ insetsBottom: insets.bottom });
  const answers = useChatOnboardingAnswers({
    activeStep: reveal.activeStep,
    revealedStepCount: reveal.revealedStepCount,
    revealNextStepAfterAnswer: reveal.revealNextStepAfterAnswer,
    onboardingSteps: steps,
    t,
    closeKeyboardComposer: keyboard.closeKeyboardComposer,
    nativeLanguageSheetRef: props.nativeLanguageSheetRef,
    interestsSheetRef: props.interestsSheetRef,
    nativeLanguageSheetMountListRef: props.nativeLanguageSheetMountListRef,
    onNativeLanguageSheetInitialSelectionChange: props.onNativeLanguageSheetInitialSelectionChange,
    onInterestsSheetInitialSelectionChange: props.onInterestsSheetInitialSelectionChange,
    onStepSheetCompleted: props.onStepSheetCompleted,
  });
  const [isTimePickerActive, setTimePickerActive] = useState(false);
  const [isContinuing, setContinuing] = useState(false);

  const submittedName = answers.stepAnswers.profileName?.label ?? null;
  const isFlowComplete = getIsPostNameFlowComplete(steps, reveal.revealedStepCount, answers.stepAnswers);
  const isStepTransitionGap = reveal.revealedStepCount > reveal.loadedStepCount;
  const isContinuePhase = reveal.isIntroComplete && isFlowComplete && !isStepTransitionGap;
  const progress = getChatOnboardingProgress(reveal.revealedStepCount, steps.length, isFlowComplete, isContinuePhase);

  const { onProgressChange } = props;
  useEffect(() => onProgressChange(progress), [progress, onProgressChange]);

  const playedFlowComplete = useRef(false);
  useEffect(() => {
    if (!isContinuePhase || playedFlowComplete.current) return;
    playedFlowComplete.current = true;
    hapticFlowComplete();
  }, [isContinuePhase]);

  const activeStep = reveal.activeStep;
  const activeAnswered = activeStep ? answers.stepAnswers[activeStep.id] !== undefined : true;
  const shouldShowNameComposer =
    reveal.isIntroComplete &&
    activeStep?.inputMode === "nameInput" &&
    !activeAnswered &&
    reveal.isActiveStepLoaded &&
    !isFlowComplete;
  const shouldShowSubmitDock =
    activeStep !== null &&
    !activeAnswered &&
    reveal.isActiveStepLoaded &&
    (activeStep.inputMode === "pills" || activeStep.inputMode === "timePicker") &&
    !isFlowComplete;

  const stepContext = useMemo<ChatOnboardingStepContext>(
    () => ({ name: submittedName ?? "", nativeLanguages, t, targetLanguage: answers.targetLanguage }),
    [submittedName, nativeLanguages, t, answers.targetLanguage],
  );
  // The native-language question's flags are made while the name is asked, not as its pills appear.
  useEffect(() => {
    const context = { name: "", nativeLanguages, t, targetLanguage: null };
    const flags = getChatOnboardingStepPillOptions("profileLanguage", context).filter(
      (option) => option.variant === "flag",
    );
    const preparation = prepareCircularFlags(
      flags.map(({ flagUri, languageCode, languageKey }) => ({ remoteIconUrl: flagUri, languageCode, languageKey })),
      FLAG_SIZE,
    );
    return () => preparation.cancel();
  }, [nativeLanguages, t]);
  // The native texts' registry arrives while the native language is asked, not in the frame of its answer.
  const asksNativeLanguage = activeStep?.id === "profileLanguage";
  useEffect(() => {
    if (!asksNativeLanguage) return undefined;
    return runAfterInteractions(prefetchChatOnboardingNativeRegistry).cancel;
  }, [asksNativeLanguage]);
  // A step's options are made when its item first reads them: the screen's mount shows no step yet.
  const pillOptionsByStepId = useMemo(() => {
    const byId: Record<string, ChatOnboardingPillOption[]> = {};
    for (const step of steps) {
      if (step.inputMode !== "pills") continue;
      let options: ChatOnboardingPillOption[] | undefined;
      Object.defineProperty(byId, step.id, {
        enumerable: true,
        get: () => (options ??= getChatOnboardingStepPillOptions(step.id, stepContext)),
      });
    }
    return byId;
  }, [steps, stepContext]);

  const translation = useChatOnboardingTranslation({
    displayLanguage: i18n.language ?? "en",
    nativeLanguages,
    steps,
    profileLanguageAnswer: answers.stepAnswers.profileLanguage,
    submittedName,
    targetLanguage: answers.targetLanguage,
  });

  const scroll = useChatOnboardingScroll({
    fixedHeaderHeight: props.fixedHeaderHeight,
    bottomInset: insets.bottom,
    isContinuePhase,
    isContinuing,
    isStepTransitionGap,
    keyboardBottomPadding: keyboard.keyboardBottomPadding,
    showKeyboard: keyboard.showKeyboard,
    loadedStepCount: reveal.loadedStepCount,
    revealedStepCount: reveal.revealedStepCount,
    pendingLoadInputMode: steps[reveal.loadedStepCount]?.inputMode ?? null,
    shouldShowNameComposer,
    shouldShowSubmitDock,
    submittedName,
  });

  useChatOnboardingSheetHandlers({
    activeStep,
    answers,
    nativeLanguageSheetRef: props.nativeLanguageSheetRef,
    interestsSheetRef: props.interestsSheetRef,
    onNativeLanguageSheetHandlersChange: props.onNativeLanguageSheetHandlersChange,
    onInterestsSheetHandlersChange: props.onInterestsSheetHandlersChange,
    onInterestsSheetInitialSelectionChange: props.onInterestsSheetInitialSelectionChange,
  });

  // A tap's answer and the next step render in slices, so a slow phone goes on drawing frames meanwhile.
  // A dock that is fading out still takes presses; only the dock on show may submit, once per question.
  const { handleSendPress, handleSubmitPress, isSubmitEnabled } = answers;
  // the name's send, and the blur the press brings first, render in slices too
  const sendName = useCallback(() => startTransition(handleSendPress), [handleSendPress]);
  const { handleKeyboardInputBlur } = keyboard;
  const onNameBlur = useCallback(() => startTransition(handleKeyboardInputBlur), [handleKeyboardInputBlur]);
  const { revealedStepCount } = reveal;
  const submittedAt = useRef(-1);
  const submitFromDock = useCallback(() => {
    if (!shouldShowSubmitDock || !isSubmitEnabled || submittedAt.current === revealedStepCount) return;
    submittedAt.current = revealedStepCount;
    startTransition(handleSubmitPress);
  }, [shouldShowSubmitDock, isSubmitEnabled, revealedStepCount, handleSubmitPress]);

  // Stable for the whole visit, so the steps that are not being answered are not drawn again.
  const latestPillPress = useRef(answers.handlePillPress);
  useEffect(() => {
    latestPillPress.current = answers.handlePillPress;
  }, [answers.handlePillPress]);
  const onPillPress = useCallback(
    (option: ChatOnboardingPillOption) => startTransition(() => latestPillPress.current(option)),
    [],
  );

  const onTimePickerInteractionStart = useCallback(() => setTimePickerActive(true), []);
  const onTimePickerInteractionEnd = useCallback(() => setTimePickerActive(false), []);
  const { onContinuePress } = props;
  const continuing = useRef(false);
  const handleContinue = useCallback(() => {
    if (continuing.current) return;
    continuing.current = true;
    setContinuing(true);
    onContinuePress();
  }, [onContinuePress]);

  const { scrollViewRef, scrollContentContainerStyle, handleContentSizeChange } = scroll;
  const dockSafeAreaStyle = useMemo(() => ({ marginBottom: insets.bottom }), [insets.bottom]);
  const nameDockInner = {
    paddingHorizontal: w.size5,
    paddingTop: h.size4 + NAME_INPUT_DOCK_GAP,
    marginBottom: keyboard.showKeyboard ? keyboard.keyboardBottomPadding + KEYBOARD_OPEN_GAP : KEYBOARD_CLOSED_GAP,
  };

  return (
    <View style={styles.fill} testID="chat-onboarding-content">
      <ScrollView
        ref={scrollViewRef}
        style={styles.fill}
        contentContainerStyle={scrollContentContainerStyle}
        onContentSizeChange={handleContentSizeChange}
        keyboardDismissMode={shouldShowNameComposer ? "none" : "on-drag"}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        scrollEnabled={!isTimePickerActive && !isContinuing}
        showsVerticalScrollIndicator={false}
        testID="chat-onboarding-scroll"
      >
        <View style={styles.column}>
          <View style={styles.intro}>
            {ONBOARDING_INTRO_MESSAGES.map((message, index) =>
              index <= reveal.visibleIntroCount ? (
                <StepFade key={message.id}>
                  <ChatOnboardingScriptedMessageBubble
                    bubbleId={message.id}
                    text={t(`onboarding:${message.translationKey}`, { tutorName: CHAT_ONBOARDING_TUTOR_NAME })}
                    isLoading={index === reveal.visibleIntroCount}
                  />
                </StepFade>
              ) : null,
            )}
          </View>
          {reveal.visibleSteps.map((step, index) => {
            // Only the active step reads the pending picks; the others get values that do not change.
            const isActive = index === reveal.activeStepIndex;
            return (
              <StepFade key={step.id}>
                <ChatOnboardingStepItem
                  step={step}
                  stepIndex={index}
                  activeStepIndex={isActive ? index : -1}
                  loadedStepCount={Math.min(reveal.loadedStepCount, index + 1)}
                  answer={answers.stepAnswers[step.id]}
                  isFlowComplete={isActive && isFlowComplete}
                  stepContext={stepContext}
                  pillOptionsByStepId={pillOptionsByStepId}
                  pendingSelectedOption={isActive ? answers.pendingSelectedOption : null}
                  pendingSelectedInterestIds={isActive ? answers.pendingSelectedInterestIds : NO_KEYS}
                  pendingSelectedImprovementAreaIds={isActive ? answers.pendingSelectedImprovementAreaIds : NO_KEYS}
                  isNativeLanguageMoreLoading={isActive && answers.isNativeLanguageMoreLoading}
                  onPillPress={onPillPress}
                  selectedPracticeTime={isActive ? answers.selectedPracticeTime : NO_TIME}
                  setSelectedPracticeTime={answers.setSelectedPracticeTime}
                  onTimePickerInteractionStart={onTimePickerInteractionStart}
                  onTimePickerInteractionEnd={onTimePickerInteractionEnd}
                  getStepTranslatedText={translation.getStepTranslatedText}
                  shouldShowStepTranslateButton={translation.shouldShowStepTranslateButton}
                />
              </StepFade>
            );
          })}
        </View>
      </ScrollView>
      {shouldShowNameComposer ? (
        <StepFade style={[styles.dock, dockSafeAreaStyle]}>
          <View style={nameDockInner}>
            <ChatOnboardingNameInput
              testID="chat-onboarding-name-input"
              value={answers.message}
              onChangeText={answers.setMessage}
              onSendPress={sendName}
              placeholder={t("onboarding:name.placeholder")}
              focusOnMount
              onFocus={() => {
                keyboard.openKeyboardComposer();
                keyboard.handleKeyboardInputFocus();
              }}
              onBlur={onNameBlur}
            />
          </View>
        </StepFade>
      ) : null}
      {shouldShowSubmitDock ? (
        <StepFade style={styles.dock}>
          <ChatOnboardingSubmitDock
            dockSafeAreaStyle={dockSafeAreaStyle}
            isSubmitEnabled={answers.isSubmitEnabled}
            onSubmitPress={submitFromDock}
          />
        </StepFade>
      ) : null}
      {isContinuePhase ? (
        <StepFade style={styles.dock}>
          <ChatOnboardingContinueDock
            dockSafeAreaStyle={dockSafeAreaStyle}
            isFrozen={isContinuing}
            onContinuePress={handleContinue}
          />
        </StepFade>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: w.size5, gap: h.size2 },
  intro: { alignItems: "flex-start", gap: h.size2 },
  dock: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
