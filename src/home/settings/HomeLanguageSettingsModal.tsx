import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useStore } from "react-redux";
import {
  FadeBackground,
  V2ConfirmLevelDowngradeSheet,
  V2LanguageSelectionSheet,
  V2LevelSelectionSheet,
  View,
  buildCefrLevelOptions,
  useBottomSheetV2,
  type V2LanguageOption,
} from "@/design-system";
import { useTranslation, type TranslationKey } from "@/i18n";
import { useLessonV3List, useUserProfileService } from "@/services";
import { getLevelSheetTitle, showErrorToast, useLevelChangeProgress } from "@/shell";
import {
  DEFAULT_TARGET_LANGUAGE,
  ONBOARDING_TARGET_LANGUAGES,
  resolveDraftCefrLevelForTargetLanguage,
  selectCefrLevels,
  useAppSelector,
  type CefrLevel,
  type RootState,
} from "@/store";
import { saveLanguageLevel } from "./languageLevelSave";

export type LanguageSettingsStep = "target-language" | "language-level";

const LANGUAGE_SHEET_TITLE = "Language You're Learning";
const SHEET_SUBTITLE = "Choose the language you want to learn and practice.";

const languageLabelKey = (language: string) =>
  `onboarding:nativeLanguageList.${language.toLowerCase()}` as TranslationKey;

/** The target language, then its level, with a confirmation before the level goes down. */
export function HomeLanguageSettingsModal() {
  const { t } = useTranslation();
  const appStore = useStore<RootState>();
  const storedLanguage = useAppSelector((state) => state.appUser.currentTargetLanguage);
  const storedLevels = useAppSelector(selectCefrLevels);
  const { submitProfileUpdateAPI, refreshUserProfile } = useUserProfileService();
  const { fetchLessonV3List } = useLessonV3List();
  const { isLevelDowngrade, applyLevelChange } = useLevelChangeProgress();

  const initialLanguage = storedLanguage || DEFAULT_TARGET_LANGUAGE;
  const [step, setStep] = useState<LanguageSettingsStep>("target-language");
  const [closed, setClosed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const [chosenLanguage, setChosenLanguage] = useState<string>(initialLanguage);
  const [selectedLevel, setSelectedLevel] = useState<CefrLevel>(() =>
    resolveDraftCefrLevelForTargetLanguage(storedLevels, initialLanguage),
  );
  const [pendingLanguage, setPendingLanguage] = useState<string | null>(null);
  const [pendingLevel, setPendingLevel] = useState<CefrLevel | null>(null);
  const goOnToLevel = useRef(false);
  const closeAfterLevel = useRef(false);
  const awaitingDowngrade = useRef<CefrLevel | null>(null);

  const languageSheet = useBottomSheetV2();
  const levelSheet = useBottomSheetV2();
  const downgradeDialog = useBottomSheetV2();
  const { ref: languageSheetRef } = languageSheet;
  const { ref: levelSheetRef } = levelSheet;
  const { ref: downgradeDialogRef } = downgradeDialog;

  // The level shown follows the chosen language and what the store holds for it.
  const [levelSource, setLevelSource] = useState({ language: chosenLanguage, levels: storedLevels });
  if (levelSource.language !== chosenLanguage || levelSource.levels !== storedLevels) {
    setLevelSource({ language: chosenLanguage, levels: storedLevels });
    setSelectedLevel(resolveDraftCefrLevelForTargetLanguage(storedLevels, chosenLanguage));
  }

  useEffect(() => {
    if (step === "target-language") languageSheet.present();
    else levelSheet.present();
  }, [languageSheet, levelSheet, step]);

  const languageOptions = useMemo<V2LanguageOption[]>(
    () =>
      ONBOARDING_TARGET_LANGUAGES.map((language) => ({
        id: language,
        languageKey: language,
        label: t(languageLabelKey(language)),
      })),
    [t],
  );
  const levelOptions = useMemo(() => buildCefrLevelOptions(t), [t]);

  const storedLevelOf = (language: string) =>
    resolveDraftCefrLevelForTargetLanguage(appStore.getState().appUser.cefrLevels, language);

  const handleLanguageContinue = () => {
    setChosenLanguage(pendingLanguage ?? chosenLanguage ?? initialLanguage);
    goOnToLevel.current = true;
    languageSheet.dismiss();
  };

  const handleLanguageDismiss = () => {
    setPendingLanguage(null);
    if (goOnToLevel.current) {
      goOnToLevel.current = false;
      setStep("language-level");
    } else {
      setClosed(true);
    }
  };

  const save = useCallback(
    async (level: CefrLevel) => {
      if (submittingRef.current) return;
      submittingRef.current = true;
      setSubmitting(true);
      const outcome = await saveLanguageLevel(
        {
          getState: appStore.getState,
          dispatch: appStore.dispatch,
          submitProfileUpdate: submitProfileUpdateAPI,
          refreshUserProfile,
          fetchLessonV3List,
          applyLevelChange,
        },
        { language: chosenLanguage, level, initialLanguage },
      ).catch(() => "failed" as const);
      submittingRef.current = false;
      setSubmitting(false);
      if (outcome === "failed") {
        showErrorToast(t("errorBoundary:description"));
        return;
      }
      setSelectedLevel(level);
      closeAfterLevel.current = true;
      levelSheet.dismiss();
    },
    [
      appStore,
      applyLevelChange,
      chosenLanguage,
      fetchLessonV3List,
      initialLanguage,
      levelSheet,
      refreshUserProfile,
      submitProfileUpdateAPI,
      t,
    ],
  );

  const handleLevelSave = () => {
    const level = pendingLevel ?? selectedLevel;
    if (level === storedLevelOf(chosenLanguage) || !isLevelDowngrade(chosenLanguage, level)) {
      void save(level);
      return;
    }
    awaitingDowngrade.current = level;
    downgradeDialog.present();
  };

  const handleLevelDismiss = () => {
    setPendingLevel(null);
    submittingRef.current = false;
    setSubmitting(false);
    if (closeAfterLevel.current) {
      closeAfterLevel.current = false;
      setClosed(true);
    } else {
      setStep("target-language");
    }
  };

  const handleKeepLevel = () => {
    awaitingDowngrade.current = null;
    downgradeDialog.dismiss();
  };

  const handleConfirmDowngrade = () => {
    const level = awaitingDowngrade.current;
    awaitingDowngrade.current = null;
    downgradeDialog.dismiss();
    if (level != null) void save(level);
  };

  const levelTitle = getLevelSheetTitle(t, chosenLanguage);

  return (
    <View flex={1} testID="home-language-settings">
      <FadeBackground isClosed={closed} />
      <V2LanguageSelectionSheet
        ref={languageSheetRef}
        title={LANGUAGE_SHEET_TITLE}
        subtitle={SHEET_SUBTITLE}
        options={languageOptions}
        selectedId={chosenLanguage}
        pendingId={pendingLanguage}
        saveLabel={t("common:continue")}
        requireChangeToSave={false}
        onOptionPress={(option) => setPendingLanguage(option.id)}
        onSavePress={handleLanguageContinue}
        onDismiss={handleLanguageDismiss}
      />
      <V2LevelSelectionSheet
        ref={levelSheetRef}
        title={levelTitle}
        subtitle={SHEET_SUBTITLE}
        options={levelOptions}
        selectedId={selectedLevel}
        pendingId={pendingLevel}
        isSubmitting={submitting}
        onOptionPress={(option) => setPendingLevel(option.id)}
        onSavePress={handleLevelSave}
        onDismiss={handleLevelDismiss}
      />
      <V2ConfirmLevelDowngradeSheet
        ref={downgradeDialogRef}
        onKeepLevel={handleKeepLevel}
        onConfirmDowngrade={handleConfirmDowngrade}
      />
    </View>
  );
}
