import { useEffect, useRef, useState, type RefObject } from "react";
import type { NativeLanguageEntry } from "@/store";
import { canAcceptPillPressForStep } from "./reveal";
import type { ChatOnboardingStep } from "./steps";
import type { ChatOnboardingAnswers, ChatOnboardingSheetHandle } from "./useChatOnboardingAnswers";

export type NativeLanguageSheetHandlers = { onClose: () => void; onContinue: (entry: NativeLanguageEntry) => void };
export type InterestsSheetHandlers = {
  onClose: () => void;
  onContinue: (keys: string[]) => void;
  onSelectionChange: (keys: string[]) => void;
};

/**
 * The sheets live in the screen, their logic in the content: two handler records, made once and handed
 * over once, that run the content's current logic when called.
 */
export function useChatOnboardingSheetHandlers({
  activeStep,
  answers,
  nativeLanguageSheetRef,
  interestsSheetRef,
  onNativeLanguageSheetHandlersChange,
  onInterestsSheetHandlersChange,
  onInterestsSheetInitialSelectionChange,
}: {
  activeStep: ChatOnboardingStep | null;
  answers: ChatOnboardingAnswers;
  nativeLanguageSheetRef: RefObject<ChatOnboardingSheetHandle | null>;
  interestsSheetRef: RefObject<ChatOnboardingSheetHandle | null>;
  onNativeLanguageSheetHandlersChange: (handlers: NativeLanguageSheetHandlers) => void;
  onInterestsSheetHandlersChange: (handlers: InterestsSheetHandlers) => void;
  onInterestsSheetInitialSelectionChange: (keys: string[]) => void;
}) {
  const current = useRef({ activeStep, answers, onInterestsSheetInitialSelectionChange });
  useEffect(() => {
    current.current = { activeStep, answers, onInterestsSheetInitialSelectionChange };
  }, [activeStep, answers, onInterestsSheetInitialSelectionChange]);

  const isActive = (stepId: string) => {
    const { activeStep: step, answers: held } = current.current;
    return step?.id === stepId && canAcceptPillPressForStep(step, held.stepAnswers);
  };

  const [records] = useState(() => ({
    nativeLanguage: {
      onClose: () => nativeLanguageSheetRef.current?.close(),
      onContinue: (entry: NativeLanguageEntry) => {
        if (!isActive("profileLanguage")) return;
        current.current.answers.submitSheetAnswer({ id: entry.key, label: entry.label });
      },
    },
    interests: {
      onClose: () => interestsSheetRef.current?.close(),
      onContinue: (keys: string[]) => {
        if (!isActive("interests")) return;
        current.current.answers.submitSheetAnswer(undefined, keys);
      },
      onSelectionChange: (keys: string[]) => {
        current.current.answers.setPendingSelectedInterestIds(keys);
        current.current.onInterestsSheetInitialSelectionChange(keys);
      },
    },
  }));

  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    onNativeLanguageSheetHandlersChange(records.nativeLanguage);
    onInterestsSheetHandlersChange(records.interests);
  }, [records, onNativeLanguageSheetHandlersChange, onInterestsSheetHandlersChange]);
}
