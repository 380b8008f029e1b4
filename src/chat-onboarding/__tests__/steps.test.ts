import { getFixedT, initI18next, loadInterfaceLanguage, translate as t } from "@/i18n";
import type { NativeLanguageEntry } from "@/store";
import {
  getChatOnboardingStepMessage,
  getChatOnboardingStepPillOptions,
  getChatOnboardingUserAnswerMessageId,
  resolveChatOnboardingSteps,
  resolveTargetLanguageFromAnswer,
  type ChatOnboardingStepContext,
} from "../content/steps";

beforeAll(() => initI18next());

const DEFAULT_ORDER = [
  "profileName",
  "profileLanguageFollowUp",
  "profileLanguage",
  "currentTargetLanguage",
  "interests",
  "currentUserLevel",
  "languageSkillToImprove",
  "goal",
  "motivation",
  "completion",
];
const hideAll = Object.fromEntries(DEFAULT_ORDER.map((id) => [id, { order: 1, isVisible: false }]));

describe("resolveChatOnboardingSteps", () => {
  it.each([
    ["no record", undefined, DEFAULT_ORDER],
    ["an empty record", {}, DEFAULT_ORDER],
    ["every step hidden", hideAll, DEFAULT_ORDER],
    [
      "goal moved to the front",
      { goal: { order: 0, isVisible: true } },
      ["goal", ...DEFAULT_ORDER.filter((id) => id !== "goal")],
    ],
    [
      "two steps with the same order keep their default order",
      { completion: { order: 2, isVisible: true }, profileLanguage: { order: 2, isVisible: true } },
      ["profileName", "profileLanguageFollowUp", "profileLanguage", "completion", ...DEFAULT_ORDER.slice(3, 9)],
    ],
    [
      "hidden steps drop out, negative and fractional orders sort",
      {
        profileName: { order: 1, isVisible: false },
        motivation: { order: -1, isVisible: true },
        interests: { order: 2.5, isVisible: true },
      },
      [
        "motivation",
        "profileLanguageFollowUp",
        "interests",
        ...DEFAULT_ORDER.filter(
          (id) => !["profileName", "profileLanguageFollowUp", "interests", "motivation"].includes(id),
        ),
      ],
    ],
    ["an unknown id changes nothing", { somethingElse: { order: -5, isVisible: true } }, DEFAULT_ORDER],
  ])("%s", (_, config, expected) => {
    expect(resolveChatOnboardingSteps(config).map((step) => step.id)).toEqual(expected);
  });

  it("gives each step its input mode and bubble id", () => {
    const steps = resolveChatOnboardingSteps(undefined);
    expect(steps.map((step) => step.inputMode)).toEqual([
      "nameInput",
      "none",
      "pills",
      "pills",
      "pills",
      "pills",
      "pills",
      "pills",
      "timePicker",
      "none",
    ]);
    expect(steps[0].messageBubbleId).toBe("chat-onboarding-question");
    expect(steps[8].messageBubbleId).toBe("chat-onboarding-motivation");
  });
});

const entry = (key: string, label: string, languageCode: string, icon = `flag-${key}`): NativeLanguageEntry =>
  ({ key, label, languageCode, icon, size: "126K" }) as NativeLanguageEntry;

const context = (overrides: Partial<ChatOnboardingStepContext> = {}): ChatOnboardingStepContext => ({
  name: "",
  nativeLanguages: [
    entry("Spanish", "Español", "es"),
    entry("English", "English", "en"),
    entry("German", "Deutsch", "de"),
    entry("French", "Français", "fr"),
    entry("Italian", "Italiano", "it"),
  ],
  t,
  targetLanguage: null,
  ...overrides,
});

describe("the tutor's questions", () => {
  it.each([
    [
      "profileLanguageFollowUp",
      { name: "Jo" },
      "Great to meet you, Jo! I'd like to ask a few questions to get to know you better.",
    ],
    ["profileLanguageFollowUp", {}, "I'd like to ask a few questions to get to know you better."],
    ["currentUserLevel", {}, "What's your English level?"],
    ["currentUserLevel", { targetLanguage: "Spanish" as const }, "What's your Spanish level?"],
    ["languageSkillToImprove", { targetLanguage: "French" as const }, "Why do you want to learn French?"],
    ["interests", {}, "What are you interested in? You can select up to 4."],
    ["nothing", {}, ""],
  ])("%s with %j", (id, overrides, text) => {
    expect(getChatOnboardingStepMessage(id, context(overrides))).toBe(text);
  });
});

describe("the tutor's questions in other interface languages", () => {
  beforeAll(async () => {
    for (const lng of ["es", "fr", "it", "pt"]) expect(await loadInterfaceLanguage(lng)).toBe(true);
  });

  // Romance languages write a language name in lower case inside a sentence.
  it.each([
    ["es", "currentUserLevel", "¿Cuál es tu nivel de inglés?"],
    ["fr", "currentUserLevel", "Quel est votre niveau en anglais ?"],
    ["it", "languageSkillToImprove", "Perché vuoi imparare a parlare inglese?"],
    ["pt", "currentUserLevel", "Qual é seu nível de inglês?"],
  ])("%s: %s names the language as a sentence does", (lng, id, text) => {
    expect(getChatOnboardingStepMessage(id, context({ t: getFixedT(lng), targetLanguage: "English" }))).toBe(text);
  });
});

describe("the pills", () => {
  it("offers the first four native languages and More", () => {
    const options = getChatOnboardingStepPillOptions("profileLanguage", context());
    expect(options.map((o) => o.id)).toEqual(["Spanish", "English", "German", "French", "more"]);
    expect(options[0]).toEqual({
      id: "Spanish",
      variant: "flag",
      label: "Español",
      languageCode: "es",
      languageKey: "Spanish",
    });
    expect(getChatOnboardingStepPillOptions("profileLanguage", context({ nativeLanguages: [] }))).toEqual([
      { id: "more", variant: "more", label: "More" },
    ]);
  });

  it("gives target languages their flag when the list has one", () => {
    const options = getChatOnboardingStepPillOptions(
      "currentTargetLanguage",
      context({ nativeLanguages: [entry("English", "English", "en")] }),
    );
    expect(options).toEqual([
      { id: "English", variant: "flag", label: "English", flagUri: "flag-English" },
      { id: "Spanish", variant: "flag", label: "Spanish" },
      { id: "French", variant: "flag", label: "French" },
    ]);
  });

  it("builds interests, levels, reasons and goals", () => {
    const ctx = context();
    expect(
      getChatOnboardingStepPillOptions("interests", ctx).map((o) => [o.id, o.label, o.leadingEmoji ?? null]),
    ).toEqual([
      ["dailyConversation", "Daily Conversations", "💬"],
      ["travel", "Travel", "🌎"],
      ["social", "Social Life", "👫"],
      ["dating", "Dating", "❤️‍🔥"],
      ["more", "More", null],
    ]);
    expect(getChatOnboardingStepPillOptions("currentUserLevel", ctx).map((o) => o.label)[0]).toBe("A0 – First Steps");
    expect(getChatOnboardingStepPillOptions("languageSkillToImprove", ctx).map((o) => o.id)).toEqual([
      "careerJob",
      "familyFriends",
      "communicatingWithPartners",
      "travels",
      "brainTraining",
      "education",
    ]);
    expect(getChatOnboardingStepPillOptions("goal", ctx).map((o) => [o.id, o.label])).toEqual([
      ["5", "5 min / day"],
      ["10", "10 min / day"],
      ["15", "15 min / day"],
      ["30", "30 min / day"],
      ["60", "60 min / day"],
    ]);
    expect(getChatOnboardingStepPillOptions("motivation", ctx)).toEqual([]);
  });
});

it.each([
  ["English", "English"],
  ["Spanish", "Spanish"],
  ["english", null],
  ["German", null],
])("resolveTargetLanguageFromAnswer(%s)", (id, expected) => {
  expect(resolveTargetLanguageFromAnswer(id)).toBe(expected);
});

it("builds answer bubble ids from the step id", () => {
  expect(getChatOnboardingUserAnswerMessageId("goal")).toBe("chat-onboarding-user-answer-goal");
});
