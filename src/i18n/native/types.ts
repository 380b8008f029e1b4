/** The chat onboarding's texts in one native language: sixty-nine texts in four sections. */
export interface ChatOnboardingNativeTexts {
  readonly onboarding: {
    readonly intro: { readonly greeting: string; readonly introduction: string };
    readonly name: { readonly title: string; readonly placeholder: string; readonly transition: string };
    readonly nativeLanguage: {
      readonly title: string;
      readonly sheet: { readonly title: string; readonly subtitle: string };
    };
    readonly targetLanguage: {
      readonly title: string;
      readonly helper: string;
      readonly english: string;
      readonly spanish: string;
      readonly french: string;
    };
    readonly interests: { readonly title: string; readonly option: NativeInterestOptions };
    readonly level: { readonly title: string; readonly option: NativeLevelOptions };
    readonly learningGoals: { readonly title: string; readonly option: NativeLearningGoalOptions };
    readonly dailyGoal: { readonly title: string; readonly option: string };
    readonly practiceTime: { readonly title: string };
    readonly notification: { readonly message: string };
    readonly common: { readonly more: string };
  };
  readonly common: { readonly continue: string };
  readonly welcome: NativeWelcomeTexts;
  readonly intro: {
    readonly tutor: NativeSlide;
    readonly feedback: NativeSlide;
    readonly progress: NativeSlide;
  };
}

export interface NativeInterestOptions {
  readonly dailyConversations: string;
  readonly travel: string;
  readonly socialLife: string;
  readonly dating: string;
  readonly food: string;
  readonly cooking: string;
  readonly shopping: string;
  readonly fashion: string;
  readonly moviesTv: string;
  readonly music: string;
  readonly books: string;
  readonly sports: string;
  readonly business: string;
  readonly jobInterviews: string;
  readonly finance: string;
  readonly technology: string;
  readonly gaming: string;
  readonly healthFitness: string;
  readonly science: string;
  readonly artCulture: string;
}

export interface NativeLevelOptions {
  readonly firstSteps: string;
  readonly beginner: string;
  readonly preIntermediate: string;
  readonly intermediate: string;
  readonly upperIntermediate: string;
  readonly advanced: string;
  readonly proficient: string;
}

export interface NativeLearningGoalOptions {
  readonly career: string;
  readonly family: string;
  readonly partner: string;
  readonly travel: string;
  readonly brain: string;
  readonly education: string;
}

export interface NativeSlide {
  readonly title: string;
  readonly description: string;
}

interface NativeWelcomeCommon {
  readonly title: string;
  readonly subtitle: string;
  readonly loginPrompt: string;
  readonly loginAction: string;
  readonly cta: string;
}

/**
 * The consent line and its two document names. Most tables keep the sentence under `legal` with the
 * names beside it under keys that hold a dot; Dutch nests all three, Swedish nests the names and keeps
 * the sentence under `legalText`. Nothing in the app reads them, so each table keeps its own shape.
 */
export type NativeWelcomeTexts =
  | (NativeWelcomeCommon & {
      readonly legal: string;
      readonly "legal.privacy": string;
      readonly "legal.terms": string;
    })
  | (NativeWelcomeCommon & {
      readonly legal: { readonly _self: string; readonly privacy: string; readonly terms: string };
    })
  | (NativeWelcomeCommon & {
      readonly legal: { readonly privacy: string; readonly terms: string };
      readonly legalText: string;
    });
