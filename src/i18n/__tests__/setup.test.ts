/*
 * Exercises start-up, table loading and lookups of the i18n module against real Redux stores.
 * `initI18next` takes the stored choice from the settings slice, or else the device language, and
 * writes the language in use to the user slice. Cases that need another device language or an
 * unloaded set of tables run on a fresh copy of the module, while the others share the imported
 * `i18n` instance. That instance keeps its language and tables from case to case, so the lookup
 * group initialises it again and cleans up after each case.
 */
import { configureStore } from "@reduxjs/toolkit";
import { setLanguage as setStoredLanguage, settingsReducer } from "@/store/slices/settingsSlice";
import { userReducer } from "@/store/slices/userSlice";
import { getFixedT, i18n, initI18next, keyExists, t, translate } from "../index";

/**
 * Builds a new store on each call, so a choice or recorded language from one case cannot reach the
 * next.
 */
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
    // The module imported at the top has already been loaded with its dependencies. Only a copy
    // required inside a separate module registry picks up the mocked device locale.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted and affects later loads only, so it has to come before the
      // `require`.
      jest.doMock("expo-localization", () => ({
        getLocales: () => [{ languageTag: "es-MX", languageCode: "es" }],
      }));
      const isolated = require("../index") as typeof import("../index");
      const store = storeWithChoice("");
      await isolated.initI18next(store);
      // The two values differ on purpose: texts are shown for the full tag, while the store
      // receives the bare language code.
      expect(isolated.i18n.language).toBe("es-MX");
      expect(store.getState().user.language).toBe("es");
    });
  });
});

describe("loading the tables", () => {
  const isolatedSetup = async (run: (i18nModule: typeof import("../index")) => Promise<void>) => {
    await jest.isolateModulesAsync(async () => {
      // The device is French in these cases but none of them chooses French, so a French table
      // turning up would reveal a needless load.
      jest.doMock("expo-localization", () => ({ getLocales: () => [{ languageTag: "fr-FR", languageCode: "fr" }] }));
      await run(require("../index") as typeof import("../index"));
    });
  };

  it("holds only English until a language is chosen, then only the chosen table beside it", async () => {
    await isolatedSetup(async ({ initI18next: init, resources, i18n: library, t: translateKey }) => {
      expect(Object.keys(resources)).toEqual(["en"]);
      await init(storeWithChoice("tr"));
      expect(Object.keys(resources).sort()).toEqual(["en", "tr"]);
      const { tr } = require("../locales/tr") as typeof import("../locales/tr");
      expect(library.language).toBe("tr");
      expect(translateKey("tabBar:profile")).toBe(tr.tabBar.profile);
      // The app's own texts are exported separately as `trApp` and answer under the `app`
      // namespace.
      expect(translateKey("app:openElsewhere.useHere")).toBe(
        (require("../locales/tr") as typeof import("../locales/tr")).trApp.openElsewhere.useHere,
      );
    });
  });

  it("switches language only once the new table is in, so no text shows in English meanwhile", async () => {
    await isolatedSetup(async ({ initI18next: init, changeInterfaceLanguage, i18n: library, t: translateKey }) => {
      await init(storeWithChoice("de"));
      const { it: italian } = require("../locales/it") as typeof import("../locales/it");
      const seen: string[] = [];
      // The text is looked up inside the event, at the moment of the switch. Had the table arrived
      // later, `seen` would hold "Cancel". Listening starts after `init`, so the German start is
      // not recorded.
      library.on("languageChanged", () => seen.push(translateKey("common:cancel")));
      await changeInterfaceLanguage("it");
      expect(seen).toEqual([italian.common.cancel]);
    });
  });

  it("starts in English when the chosen table cannot be fetched, and fetches it again later", async () => {
    await isolatedSetup(async ({ initI18next: init, i18n: library, loadInterfaceLanguage, t: translateKey }) => {
      // Required inside the isolated registry so that the spy sits on the same `resourceLoaders`
      // object the module under test uses.
      const locales = require("../locales") as typeof import("../locales");
      const loader = jest.spyOn(locales.resourceLoaders, "pt").mockRejectedValueOnce(new Error("offline"));
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      await init(storeWithChoice("pt"));
      // The chosen language stays set although its table failed; only the texts fall back to
      // English.
      expect(library.language).toBe("pt");
      expect(translateKey("common:cancel")).toBe("Cancel");
      expect(warn).toHaveBeenCalledTimes(1);
      loader.mockRestore();
      // A failed load must not be remembered as done. Once the table is in, lookups turn
      // Portuguese without another language change, since the language was already "pt".
      expect(await loadInterfaceLanguage("pt")).toBe(true);
      const { pt } = require("../locales/pt") as typeof import("../locales/pt");
      expect(translateKey("common:cancel")).toBe(pt.common.cancel);
      warn.mockRestore();
    });
  });
});

describe("lookups", () => {
  beforeAll(async () => {
    await initI18next(storeWithChoice("en"));
  });

  // Bundles and language live on the shared instance; a leftover "es" or "xx" table would change
  // what later cases fall back to.
  afterEach(async () => {
    i18n.removeResourceBundle("xx", "common");
    i18n.removeResourceBundle("es", "common");
    await i18n.changeLanguage("en");
  });

  it("reads a key missing in another locale from English", async () => {
    // A table holding one key only: every other key is read from English.
    i18n.addResourceBundle("xx", "common", { back: "Zurück" });
    await i18n.changeLanguage("xx");
    expect(t("common:back")).toBe("Zurück");
    expect(t("common:cancel")).toBe("Cancel");
    expect(keyExists("common:cancel")).toBe(true);
    // The fixed function is bound to both language and namespace, so its key carries no `common:`
    // prefix.
    expect(getFixedT("xx", "common")("back")).toBe("Zurück");
  });

  it("reads a key missing in es-MX from English, not from es", async () => {
    // i18next by default tries "es" after "es-MX". The planted "Cancelar" would surface if that
    // step were still taken.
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
    // i18next escapes inserted values unless told otherwise, which would turn `<b>` into
    // `&lt;b&gt;`; the name must come through as typed.
    expect(t("onboarding:name.transition", { name: "<b>Jo & Li</b>" })).toBe(
      "Great to meet you, <b>Jo & Li</b>! I'd like to ask a few questions to get to know you better.",
    );
  });

  it("gives a key no table holds its default text, else its path without the namespace", () => {
    expect(keyExists("home:backToLesson")).toBe(false);
    // The default text wins over the path; without one, "home:backToLesson" loses its namespace
    // and reads "backToLesson".
    expect(translate("common:increase", { defaultValue: "Increase" })).toBe("Increase");
    expect(translate("home:backToLesson")).toBe("backToLesson");
  });
});
