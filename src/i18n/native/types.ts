type Texts<Key extends string> = { readonly [K in Key]: string };

type TitledText = Texts<"title" | "description">;

type WelcomeBase = Texts<"title" | "subtitle" | "loginPrompt" | "loginAction" | "cta">;

// Most tables keep the document names under keys whose names hold a dot.
type FlatLegalWelcome = WelcomeBase & Texts<"legal" | "legal.privacy" | "legal.terms">;

// Dutch nests the consent sentence and the document names in one record.
type NestedLegalWelcome = WelcomeBase & { readonly legal: Texts<"_self" | "privacy" | "terms"> };

// Swedish nests only the document names and keeps the sentence beside them.
type SplitLegalWelcome = WelcomeBase & { readonly legalText: string; readonly legal: Texts<"privacy" | "terms"> };

export type ChatOnboardingNativeWelcomeTexts = FlatLegalWelcome | NestedLegalWelcome | SplitLegalWelcome;

export type ChatOnboardingInterestOption =
  | "dailyConversations"
  | "travel"
  | "socialLife"
  | "dating"
  | "food"
  | "cooking"
  | "shopping"
  | "fashion"
  | "moviesTv"
  | "music"
  | "books"
  | "sports"
  | "business"
  | "jobInterviews"
  | "finance"
  | "technology"
  | "gaming"
  | "healthFitness"
  | "science"
  | "artCulture";

export type ChatOnboardingLevelOption =
  "firstSteps" | "beginner" | "preIntermediate" | "intermediate" | "upperIntermediate" | "advanced" | "proficient";

export type ChatOnboardingLearningGoalOption = "career" | "family" | "partner" | "travel" | "brain" | "education";

export interface ChatOnboardingNativeTexts {
  readonly onboarding: {
    readonly intro: Texts<"greeting" | "introduction">;
    readonly name: Texts<"title" | "placeholder" | "transition">;
    readonly nativeLanguage: { readonly title: string; readonly sheet: Texts<"title" | "subtitle"> };
    readonly targetLanguage: Texts<"title" | "helper" | "english" | "spanish" | "french">;
    readonly interests: { readonly title: string; readonly option: Texts<ChatOnboardingInterestOption> };
    readonly level: { readonly title: string; readonly option: Texts<ChatOnboardingLevelOption> };
    readonly learningGoals: { readonly title: string; readonly option: Texts<ChatOnboardingLearningGoalOption> };
    readonly dailyGoal: Texts<"title" | "option">;
    readonly practiceTime: Texts<"title">;
    readonly notification: Texts<"message">;
    readonly common: Texts<"more">;
  };
  readonly common: Texts<"continue">;
  readonly welcome: ChatOnboardingNativeWelcomeTexts;
  readonly intro: { readonly tutor: TitledText; readonly feedback: TitledText; readonly progress: TitledText };
}
