import { getFixedT, initI18next, loadInterfaceLanguage } from "@/i18n";
import { spyOnEvents } from "@test/spyOnEvents";
import * as nativeLocale from "../nativeLocale";
import {
  getChatOnboardingAnswerSource,
  logChatOnboardingNameAnswer,
  logChatOnboardingStepAnswer,
  logChatOnboardingStepLnd,
  nameLengthBucket,
} from "../content/analytics";
import {
  getChatOnboardingLocalizedTargetLanguageLabel,
  getChatOnboardingTranslatedText,
  isNativeLanguageDifferentFromDisplayLanguage,
  resolveTranslationTargetLanguageLabel,
  translationValues,
} from "../content/translation";
import type { NativeLanguageEntry } from "@/store";

const logged = spyOnEvents();
beforeAll(async () => {
  await initI18next();
  await loadInterfaceLanguage("es");
  await loadInterfaceLanguage("de");
});
beforeEach(() => logged.mockClear());

describe("landing events", () => {
  it.each([
    ["profileName", "lnd_onboarding_name"],
    ["profileLanguage", "lnd_onboarding_native_language"],
    ["currentTargetLanguage", "lnd_onboarding_target_language"],
    ["interests", "lnd_onboarding_interest"],
    ["currentUserLevel", "lnd_onboarding_level"],
    ["languageSkillToImprove", "lnd_onboarding_skill"],
    ["goal", "lnd_onboarding_practice"],
    ["motivation", "lnd_onboarding_practice_time"],
    ["profileLanguageFollowUp", null],
    ["completion", null],
  ])("%s sends %s", (step, event) => {
    logChatOnboardingStepLnd(step);
    expect(logged.mock.calls).toEqual(event ? [[event]] : []);
  });
});

describe("answer events", () => {
  it.each([
    ["profileLanguage", "Spanish", "Español", null, "btn_onboarding_native_language", "Español"],
    ["currentTargetLanguage", "French", "French", "French", "btn_onboarding_target_language", "French"],
    ["currentTargetLanguage", "Klingon", "Klingon", null, "btn_onboarding_target_language", "Klingon"],
    [
      "interests",
      "dailyConversation,music",
      "Daily Conversations, Music",
      null,
      "btn_onboarding_interest",
      "Daily Conversations, Music",
    ],
    ["currentUserLevel", "B1", "B1 – Intermediate", null, "btn_onboarding_level", "B1"],
    ["languageSkillToImprove", "travels", "Travel", null, "btn_onboarding_skill", "Travel"],
    ["goal", "30", "30 min / day", null, "btn_onboarding_practice", "30mins"],
    ["motivation", "19:00", "19:00", null, "btn_onboarding_practice_time", "19:00"],
  ] as const)("%s %s sends %s", (step, optionId, label, target, event, source) => {
    logChatOnboardingStepAnswer(step, optionId, label, target);
    expect(logged.mock.calls).toEqual([[event, { source }]]);
  });

  it("sends nothing for the follow-up and the closing line", () => {
    logChatOnboardingStepAnswer("profileLanguageFollowUp", "x", "x", null);
    logChatOnboardingStepAnswer("completion", "x", "x", null);
    expect(logged).not.toHaveBeenCalled();
    expect(getChatOnboardingAnswerSource("completion", "x", "x", null)).toBeNull();
  });

  it("never sends the learner's name, only that one was given and how long it roughly is", () => {
    logChatOnboardingNameAnswer("Alexandria Ocasio");
    expect(logged.mock.calls).toEqual([["btn_onboarding_name", { source: "provided_11+" }]]);
    expect(["Jo", "Ann", "Maria", "Isabella", "Maximilianus"].map(nameLengthBucket)).toEqual([
      "2-3",
      "2-3",
      "4-6",
      "7-10",
      "11+",
    ]);
  });
});

describe("isNativeLanguageDifferentFromDisplayLanguage", () => {
  it.each([
    ["es-MX", "es-419", false],
    ["pt", "pt-BR", false],
    ["de", "de", false],
    ["en", "zh-Hant", true],
    ["en", "es", true],
    ["it", "no", true],
    ["en", "EN", false],
    ["en", "nb", true],
  ])("interface %s, native %s: %s", (display, native, different) => {
    expect(isNativeLanguageDifferentFromDisplayLanguage(display, native)).toBe(different);
  });
});

const spanishTable = {
  onboarding: {
    level: { title: "¿Cuál es tu nivel de {target_language}? {minutes}" },
    name: { transition: "¡Encantado, {name}!", title: "" },
    targetLanguage: { english: "inglés", spanish: "", french: "francés" },
    intro: { introduction: "Soy {tutor_name}." },
  },
};

describe("getChatOnboardingTranslatedText", () => {
  const values = translationValues("Jo {name}", "inglés");
  afterEach(() => jest.restoreAllMocks());

  it("fills the native table's single-brace values once, leaving unknown ones", () => {
    jest.spyOn(nativeLocale, "getChatOnboardingNativeLocale").mockReturnValue(spanishTable as never);
    expect(getChatOnboardingTranslatedText({ kind: "step", stepId: "currentUserLevel" }, "es", values)).toBe(
      "¿Cuál es tu nivel de inglés? {minutes}",
    );
    expect(getChatOnboardingTranslatedText({ kind: "step", stepId: "profileLanguageFollowUp" }, "es", values)).toBe(
      "¡Encantado, Jo {name}!",
    );
    expect(getChatOnboardingTranslatedText({ kind: "intro", key: "introduction" }, "es", values)).toBe("Soy Ruvi.");
  });

  it("falls back to the interface table of the same language for an empty or missing line", () => {
    jest.spyOn(nativeLocale, "getChatOnboardingNativeLocale").mockReturnValue(spanishTable as never);
    const spanish = getFixedT("es", "onboarding");
    expect(getChatOnboardingTranslatedText({ kind: "step", stepId: "profileName" }, "es", values)).toBe(
      spanish("name.title"),
    );
    expect(getChatOnboardingTranslatedText({ kind: "step", stepId: "goal" }, "es-419", values)).toBe(
      spanish("dailyGoal.title"),
    );
  });

  it("reads the interface table when no native table answers, and nothing for a language without either", () => {
    const german = getFixedT("de", "onboarding");
    expect(getChatOnboardingTranslatedText({ kind: "step", stepId: "goal" }, "de", values)).toBe(
      german("dailyGoal.title"),
    );
    expect(getChatOnboardingTranslatedText({ kind: "step", stepId: "goal" }, "en", values)).toBe(
      "What's your daily practice goal?",
    );
    expect(
      getChatOnboardingTranslatedText(
        { kind: "step", stepId: "currentUserLevel" },
        "en",
        translationValues("", "Spanish"),
      ),
    ).toBe("What's your Spanish level?");
    expect(getChatOnboardingTranslatedText({ kind: "step", stepId: "goal" }, "no", values)).toBeNull();
    expect(getChatOnboardingTranslatedText({ kind: "step", stepId: "nothing" }, "de", values)).toBeNull();
  });

  it("uses the interface line without a name when no name was given", () => {
    jest.spyOn(nativeLocale, "getChatOnboardingNativeLocale").mockReturnValue(spanishTable as never);
    expect(
      getChatOnboardingTranslatedText(
        { kind: "step", stepId: "profileLanguageFollowUp" },
        "es",
        translationValues("", "x"),
      ),
    ).toBe(getFixedT("es", "onboarding")("name.transitionWithoutName"));
  });
});

describe("the target language's name in translations", () => {
  const list = [{ key: "Spanish", label: "Español", languageCode: "es" }] as NativeLanguageEntry[];
  afterEach(() => jest.restoreAllMocks());

  it("takes the native table first, then the interface table, then the list's label, then the name", () => {
    jest.spyOn(nativeLocale, "getChatOnboardingNativeLocale").mockReturnValue(spanishTable as never);
    expect(getChatOnboardingLocalizedTargetLanguageLabel("es", "English")).toBe("inglés");
    expect(getChatOnboardingLocalizedTargetLanguageLabel("es", "Spanish")).toBe(
      getFixedT("es", "onboarding")("nativeLanguageList.spanish"),
    );
    jest.restoreAllMocks();
    expect(resolveTranslationTargetLanguageLabel("no", "Spanish", list)).toBe("Español");
    expect(resolveTranslationTargetLanguageLabel("no", "French", list)).toBe("French");
    expect(getChatOnboardingLocalizedTargetLanguageLabel("es", null)).toBeNull();
  });

  it("names the default target language before one is chosen", () => {
    expect(resolveTranslationTargetLanguageLabel("de", null, list)).toBe(
      getFixedT("de", "onboarding")("nativeLanguageList.english"),
    );
  });
});
