import { loadChatOnboardingNativeTexts } from "@/i18n";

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

type NativeModule = Awaited<ReturnType<typeof loadChatOnboardingNativeTexts>>;

// The registry comes with the first native language a learner names; each table is a chunk of its own.
let nativeModule: NativeModule | null = null;

/**
 * Fetches the registry and the table of a native language; resolves once `getChatOnboardingNativeLocale`
 * can answer for it. A failed fetch leaves the code without a table (the interface tables stand in).
 */
export async function loadChatOnboardingNativeTable(code: string): Promise<void> {
  try {
    nativeModule ??= await loadChatOnboardingNativeTexts();
    await nativeModule.loadChatOnboardingNativeLocale(code);
  } catch (error) {
    console.warn(`[chat onboarding] the native texts of "${code}" could not be loaded`, error);
  }
}

/** Fetches the registry ahead of the first native language named; a failure is left to the load after. */
export function prefetchChatOnboardingNativeRegistry(): void {
  if (nativeModule) return;
  void loadChatOnboardingNativeTexts().then(
    (module) => {
      nativeModule ??= module;
    },
    () => undefined,
  );
}

/** The native text table for a language code once fetched, else null. */
export function getChatOnboardingNativeLocale(code: string): Readonly<ChatOnboardingNativeTexts> | null {
  return (nativeModule?.getChatOnboardingNativeLocale(code) as ChatOnboardingNativeTexts | undefined) ?? null;
}

/**
 * Whether anything can translate the tutor's lines into this language: a native table or an interface
 * table. Unknown until the registry is in: then no control is offered.
 */
export function hasChatOnboardingNativeTranslation(code: string): boolean {
  return nativeModule?.hasChatOnboardingTranslationSource(code) ?? false;
}
