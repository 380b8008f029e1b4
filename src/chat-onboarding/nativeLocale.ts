/** One native text table: the tutor's onboarding lines in one native language, values in single braces. */
export type ChatOnboardingNativeTexts = {
  onboarding: {
    intro: { greeting: string; introduction: string };
    name: { title: string; placeholder: string; transition: string };
    nativeLanguage: { title: string; sheet: { title: string; subtitle: string } };
    targetLanguage: { title: string; helper: string; english: string; spanish: string; french: string };
    interests: { title: string; option: Readonly<Record<string, string>> };
    level: { title: string; option: Readonly<Record<string, string>> };
    learningGoals: { title: string; option: Readonly<Record<string, string>> };
    dailyGoal: { title: string; option: string };
    practiceTime: { title: string };
    notification: { message: string };
    common: { more: string };
  };
  common: { continue: string };
  welcome: Readonly<Record<string, unknown>>;
  intro: Readonly<Record<string, { title: string; description: string }>>;
};

/**
 * The native text table for a language code, or null. The tables are not in the app yet, so every
 * code has none and the tutor's lines fall back to the interface tables.
 */
export function getChatOnboardingNativeLocale(code: string): Readonly<ChatOnboardingNativeTexts> | null {
  void code;
  return null;
}
