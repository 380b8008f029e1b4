/*
 * Renders one step of the conversation from top to bottom: the question bubble, then the answer
 * bubble if there is one, then the pills or time picker while the step takes input. It holds no
 * state; the parent passes in pending choices, the active step and the number of loaded steps.
 * Whether an input shows is decided by one shared rule, asked once for pills and once for the
 * picker. Presses and time changes go straight back through the callbacks in the props.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { normalizedSizes as h } from "@/design-system";
import {
  ChatOnboardingScriptedMessageBubble,
  ChatOnboardingUserMessageBubble,
} from "../bubbles/ChatOnboardingMessageBubbles";
import type { PracticeTime } from "../content/practiceTime";
import { shouldShowInputForStep } from "../content/reveal";
import { StepFade } from "../content/StepFade";
import {
  CHAT_ONBOARDING_MORE_OPTION_ID,
  getChatOnboardingStepMessage,
  getChatOnboardingUserAnswerMessageId,
  USER_NAME_MESSAGE_ID,
  type ChatOnboardingPillOption,
  type ChatOnboardingStep,
  type ChatOnboardingStepContext,
} from "../content/steps";
import type { ChatOnboardingStepAnswer } from "../content/useChatOnboardingAnswers";
import { ChatOnboardingTimePicker } from "../picker/ChatOnboardingTimePicker";
import { ChatOnboardingPillGroup } from "./ChatOnboardingPills";

/** The chosen keys of a multiple-choice step; undefined for single choice. */
export function resolveSelectedOptionIds(
  stepId: string,
  pendingInterestIds: readonly string[],
  pendingImprovementAreaIds: readonly string[],
): readonly string[] | undefined {
  // These two ids make a step multiple choice. A new multiple-choice step needs a line here, or
  // its pills would follow the single pending option.
  if (stepId === "interests") return pendingInterestIds;
  if (stepId === "languageSkillToImprove") return pendingImprovementAreaIds;
  return undefined;
}

/**
 * The component is memoised with React's shallow comparison, so callbacks, arrays and the context
 * object need a stable identity between renders; a fresh one makes the step render again.
 */
export type ChatOnboardingStepItemProps = {
  step: ChatOnboardingStep;
  stepIndex: number;
  activeStepIndex: number;
  /**
   * A count, not an index: with 3, the steps 0, 1 and 2 are loaded and step 3 is the first that is
   * not.
   */
  loadedStepCount: number;
  /**
   * Undefined means the step is unanswered, which differs from an answer with an empty label: the
   * latter ends the loading state but draws no bubble.
   */
  answer: ChatOnboardingStepAnswer | undefined;
  isFlowComplete: boolean;
  stepContext: ChatOnboardingStepContext;
  /**
   * A step may have no entry here; it then shows no pills.
   */
  pillOptionsByStepId: Readonly<Record<string, readonly ChatOnboardingPillOption[]>>;
  pendingSelectedOption: ChatOnboardingPillOption | null;
  pendingSelectedInterestIds: readonly string[];
  pendingSelectedImprovementAreaIds: readonly string[];
  isNativeLanguageMoreLoading: boolean;
  onPillPress: (option: ChatOnboardingPillOption) => void;
  selectedPracticeTime: PracticeTime;
  setSelectedPracticeTime: (time: PracticeTime) => void;
  onTimePickerInteractionStart: () => void;
  onTimePickerInteractionEnd: () => void;
  /**
   * Gives the bubble a function to fetch the text with, or undefined when the step has none to
   * offer.
   */
  getStepTranslatedText: (stepId: string) => (() => string | null) | undefined;
  shouldShowStepTranslateButton: (stepIndex: number) => boolean;
};

/** One step in the chat: the tutor's question, the learner's answer, and while active its input. */
export const ChatOnboardingStepItem = memo(function ChatOnboardingStepItem(props: ChatOnboardingStepItemProps) {
  const { step, stepIndex, activeStepIndex, loadedStepCount, answer, isFlowComplete } = props;
  // The length check guards the render below: a missing or empty option list gives 0, so the group
  // is never mounted without options.
  const showsPills =
    shouldShowInputForStep(step, stepIndex, activeStepIndex, answer, isFlowComplete, "pills", loadedStepCount) &&
    (props.pillOptionsByStepId[step.id]?.length ?? 0) > 0;
  const showsPicker = shouldShowInputForStep(
    step,
    stepIndex,
    activeStepIndex,
    answer,
    isFlowComplete,
    "timePicker",
    loadedStepCount,
  );
  // Undefined marks single choice. An empty array is still truthy, so a multiple-choice step with
  // nothing picked yet stays in multiple mode.
  const multiple = resolveSelectedOptionIds(
    step.id,
    props.pendingSelectedInterestIds,
    props.pendingSelectedImprovementAreaIds,
  );
  // The question shows as loading while the step is unanswered and beyond the loaded count, so an
  // answered step keeps its text even if the count is lower. The name answer uses a message id of
  // its own instead of one derived from the step id. For multiple choice the single selected id is
  // passed as null, so the two kinds of selection cannot mix.
  return (
    <View style={styles.column} testID={`chat-onboarding-step-${step.id}`}>
      <ChatOnboardingScriptedMessageBubble
        bubbleId={step.messageBubbleId}
        text={getChatOnboardingStepMessage(step.id, props.stepContext)}
        isLoading={answer === undefined && stepIndex >= loadedStepCount}
        showTranslateButton={props.shouldShowStepTranslateButton(stepIndex)}
        getTranslatedText={props.getStepTranslatedText(step.id)}
      />
      {answer?.label ? (
        <StepFade style={styles.answerRow}>
          <ChatOnboardingUserMessageBubble
            bubbleId={step.id === "profileName" ? USER_NAME_MESSAGE_ID : getChatOnboardingUserAnswerMessageId(step.id)}
            text={answer.label}
          />
        </StepFade>
      ) : null}
      {showsPills ? (
        <StepFade>
          <ChatOnboardingPillGroup
            options={props.pillOptionsByStepId[step.id]}
            onPillPress={props.onPillPress}
            selectedOptionIds={multiple}
            selectedOptionId={multiple ? null : (props.pendingSelectedOption?.id ?? null)}
            loadingMoreOptionId={
              step.id === "profileLanguage" && props.isNativeLanguageMoreLoading ? CHAT_ONBOARDING_MORE_OPTION_ID : null
            }
          />
        </StepFade>
      ) : null}
      {showsPicker ? (
        <StepFade style={styles.picker}>
          <ChatOnboardingTimePicker
            hour={props.selectedPracticeTime.hour}
            minute={props.selectedPracticeTime.minute}
            onChange={props.setSelectedPracticeTime}
            onInteractionStart={props.onTimePickerInteractionStart}
            onInteractionEnd={props.onTimePickerInteractionEnd}
          />
        </StepFade>
      ) : null}
    </View>
  );
});

/**
 * The answer row spans the full width so that "flex-end" can push the learner's bubble to the
 * right, opposite the question.
 */
const styles = StyleSheet.create({
  column: { width: "100%", gap: h.size2 },
  answerRow: { width: "100%", flexDirection: "row", justifyContent: "flex-end" },
  picker: { alignItems: "center", marginTop: h.size2 },
});
