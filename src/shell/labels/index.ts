export {
  getLocalizedCefrLevel,
  getLocalizedDailyGoal,
  getLocalizedLanguageSkill,
  getLocalizedLessonLevelLabel,
  getLocalizedNativeLanguage,
  getLocalizedProficiencyLevel,
  getLocalizedTargetLanguage,
  getNativeFormLanguageLabel,
} from "./labels";
