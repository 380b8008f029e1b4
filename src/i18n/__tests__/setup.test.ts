import { configureStore } from "@reduxjs/toolkit";
import { setLanguage as setStoredLanguage, settingsReducer } from "@/store/slices/settingsSlice";
import { userReducer } from "@/store/slices/userSlice";
import { getFixedT, i18n, initI18next, keyExists, t, translate } from "../index";

function storeWithChoice(choice: string) {
  const store = configureStore({ reducer: { user: userReducer, settings: settingsReducer } });
  store.dispatch(setStoredLanguage(choice));
  return store;
}

describe("initI18next", () => {
  it("shows the stored choice and records it as the language in use", async () => {
    const store = storeWithChoice("de");
    await initI18next(store);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe("de");
    expect(store.getState().user.language).toBe("de");
  });

  it("without a stored choice shows es-MX on an es-MX device and records es", async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock("expo-localization", () => ({
        getLocales: () => [{ languageTag: "es-MX", languageCode: "es" }],
      }));
      const isolated = require("../index") as typeof import("../index");
      const store = storeWithChoice("");
      await isolated.initI18next(store);
      expect(isolated.i18n.language).toBe("es-MX");
      expect(store.getState().user.language).toBe("es");
    });
  });
});

describe("lookups", () => {
  beforeAll(async () => {
    await initI18next(storeWithChoice("en"));
  });

  afterEach(async () => {
    i18n.removeResourceBundle("de", "common");
    i18n.removeResourceBundle("es", "common");
    await i18n.changeLanguage("en");
  });

  it("reads a key missing in another locale from English", async () => {
    i18n.addResourceBundle("de", "common", { back: "Zurück" });
    await i18n.changeLanguage("de");
    expect(t("common:back")).toBe("Zurück");
    expect(t("common:cancel")).toBe("Cancel");
    expect(keyExists("common:cancel")).toBe(true);
    expect(getFixedT("de", "common")("back")).toBe("Zurück");
  });

  it("reads a key missing in es-MX from English, not from es", async () => {
    i18n.addResourceBundle("es", "common", { cancel: "Cancelar" });
    await i18n.changeLanguage("es-MX");
    expect(t("common:cancel")).toBe("Cancel");
  });

  it("fills double-brace placeholders unchanged, blanks inside the braces allowed", () => {
    expect(t("home:chatBubble", { name: "Ana" })).toBe("Hey Ana 👋");
    expect(t("chat:languageSelection.prompt", { nativeLanguage: "German", targetLanguage: "Spanish" })).toBe(
      "Would you like to learn in your native language, German, or only in Spanish?",
    );
    expect(t("roleplay:minutes", { count: 5 })).toBe("5 min");
    expect(t("streak:dayCount", { count: 1 })).toBe("1 day");
    expect(t("onboarding:name.transition", { name: "<b>Jo & Li</b>" })).toBe(
      "Great to meet you, <b>Jo & Li</b>! I'd like to ask a few questions to get to know you better.",
    );
  });

  it("gives a key no table holds its default text, else its path without the namespace", () => {
    expect(keyExists("home:backToLesson")).toBe(false);
    expect(translate("common:increase", { defaultValue: "Increase" })).toBe("Increase");
    expect(translate("home:backToLesson")).toBe("backToLesson");
  });
});
