import { useCallback, useEffect, useMemo, useState } from "react";
import { loadInterfaceLanguage, resolveSupportedAppLanguage } from "@/i18n";
import { hasChatOnboardingNativeTranslation, loadChatOnboardingNativeTable } from "../nativeLocale";
import type { NativeLanguageEntry, OnboardingTargetLanguage } from "@/store";
import type { ChatOnboardingStep } from "./steps";
import {
  getChatOnboardingTranslatedText,
  isNativeLanguageDifferentFromDisplayLanguage,
  resolveTranslationTargetLanguageLabel,
  translationValues,
} from "./translation";
import type { ChatOnboardingStepAnswer } from "./useChatOnboardingAnswers";

export type ChatOnboardingTranslation = ReturnType<typeof useChatOnboardingTranslation>;

/** Where the tutor's questions offer a translation into the native language, and its texts. */
export function useChatOnboardingTranslation({
  displayLanguage,
  nativeLanguages,
  steps,
  profileLanguageAnswer,
  submittedName,
  targetLanguage,
}: {
  displayLanguage: string;
  nativeLanguages: readonly NativeLanguageEntry[];
  steps: readonly ChatOnboardingStep[];
  profileLanguageAnswer: ChatOnboardingStepAnswer | undefined;
  submittedName: string | null;
  targetLanguage: OnboardingTargetLanguage | null;
}) {
  const nativeLanguageModel = useMemo(
    () =>
      profileLanguageAnswer
        ? (nativeLanguages.find((entry) => entry.key === profileLanguageAnswer.optionId) ?? null)
        : null,
    [nativeLanguages, profileLanguageAnswer],
  );
  const nativeCode = nativeLanguageModel?.languageCode || null;

  // An interface table other than the shown one loads on demand; the texts are read again once it has.
  const interfaceLanguage = nativeCode ? resolveSupportedAppLanguage(nativeCode) : null;
  const [loadedLanguage, setLoadedLanguage] = useState<string | null>(null);
  useEffect(() => {
    if (!interfaceLanguage) return undefined;
    let live = true;
    void loadInterfaceLanguage(interfaceLanguage).then(() => {
      if (live) setLoadedLanguage(interfaceLanguage);
    });
    return () => {
      live = false;
    };
  }, [interfaceLanguage]);

  // The native table too, when the language has one; the texts are read again once it has arrived.
  const [loadedNative, setLoadedNative] = useState<string | null>(null);
  useEffect(() => {
    if (!nativeCode) return undefined;
    let live = true;
    void loadChatOnboardingNativeTable(nativeCode).then(() => {
      if (live) setLoadedNative(nativeCode);
    });
    return () => {
      live = false;
    };
  }, [nativeCode]);

  const targetLanguageLabel = useMemo(
    () => resolveTranslationTargetLanguageLabel(nativeCode, targetLanguage, nativeLanguages),
    // the loaded tables change what the label reads
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nativeCode, targetLanguage, nativeLanguages, loadedLanguage, loadedNative],
  );

  const getStepTranslatedText = useCallback(
    (stepId: string): (() => string | null) | undefined => {
      if (!nativeCode) return undefined;
      return () =>
        getChatOnboardingTranslatedText(
          { kind: "step", stepId },
          nativeCode,
          translationValues(submittedName ?? "", targetLanguageLabel),
        );
    },
    // the loaded native table changes what the text reads
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nativeCode, submittedName, targetLanguageLabel, loadedNative],
  );

  const profileLanguageIndex = steps.findIndex((step) => step.id === "profileLanguage");
  // A language nothing translates into gets no control (the check is known once its table was looked for).
  const offersTranslation =
    nativeCode !== null &&
    loadedNative === nativeCode &&
    hasChatOnboardingNativeTranslation(nativeCode) &&
    profileLanguageIndex >= 0 &&
    isNativeLanguageDifferentFromDisplayLanguage(displayLanguage, nativeCode);
  const shouldShowStepTranslateButton = useCallback(
    (stepIndex: number) => offersTranslation && stepIndex > profileLanguageIndex,
    [offersTranslation, profileLanguageIndex],
  );

  return { getStepTranslatedText, shouldShowStepTranslateButton, nativeLanguageModel, targetLanguageLabel };
}
