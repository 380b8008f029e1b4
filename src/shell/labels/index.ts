export {
  getLanguageNameInSentence,
  getLevelSheetTitle,
  getLocalizedCefrLevel,
  getLocalizedDailyGoal,
  getLocalizedLanguageSkill,
  getLocalizedLessonLevelLabel,
  getLocalizedNativeLanguage,
  getLocalizedProficiencyLevel,
  getLocalizedTargetLanguage,
  getNativeFormLanguageLabel,
} from "./labels";
