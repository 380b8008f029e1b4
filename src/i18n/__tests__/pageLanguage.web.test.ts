/*
 * Checks that the interface language reaches the page's `lang` attribute, using a fake `document`
 * that is removed or restored after each test.
 */
import { showPageLanguage } from "../pageLanguage.web";

describe("the page's language", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "document");
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "document", original);
    else delete (globalThis as { document?: unknown }).document;
  });
  // Returns the same object that the fake page holds, so the test sees the write.
  const page = (lang: string) => {
    const documentElement = { lang };
    Object.defineProperty(globalThis, "document", { value: { documentElement }, configurable: true, writable: true });
    return documentElement;
  };

  it.each([
    ["de", "de"],
    ["es-MX", "es-MX"],
    ["", "en"],
  ])("is %s after the interface takes that table", (language, expected) => {
    const root = page("en");
    showPageLanguage(language);
    expect(root.lang).toBe(expected);
  });

  it("is left alone where there is no page", () => {
    // With the property gone, a bare read of `document` would throw a ReferenceError.
    delete (globalThis as { document?: unknown }).document;
    expect(() => showPageLanguage("fr")).not.toThrow();
  });
});
