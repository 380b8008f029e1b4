/** @jest-environment node */
import { startBackend, type RunningBackend } from "../server";
import { call } from "./client";

/**
 * One backend on a free port serves all tests here, and they only read from it, so their order
 * does not matter. The first group fetches content pages and flag pictures, and the second checks
 * the language list from the remote config. Both groups get that list through the same helper, so
 * the flag links fetched are the very ones the list hands out.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

type Entry = { key: string; label: string; languageCode: string; icon: string; size: string };
/**
 * The list is JSON inside JSON: `languagesV2` is a string field of the config answer, so it needs
 * a second parse.
 */
const nativeLanguages = async (): Promise<Entry[]> =>
  JSON.parse((await call(backend.url, "GET", "/__platform/remote-config")).json.languagesV2);
/**
 * The list holds absolute links, while `call` takes the server address and the path apart. The
 * query has to stay, because `?alt=media` is part of the flag link.
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

describe("the content pages the app links to", () => {
  // The app's default links on the stand-in (its content base is this backend's "/content").
  it.each([
    ["/content/", "Frequently asked questions", /microphone/],
    ["/content/terms", "Terms of Use", /account/],
    ["/content/privacy", "Privacy Policy", /delete your\s+account/],
    ["/content/social/instagram", "Talvora on Instagram", /@talvora\.app/],
    ["/content/social/tiktok", "Talvora on TikTok", /@talvora\.app/],
    ["/content/store/ios/talvora", "Talvora on the App Store", /install/],
    ["/content/store/android/details?id=com.talvora.app", "Talvora on Google Play", /install/],
  ])("%s is a finished page", async (path, title, text) => {
    const page = await call(backend.url, "GET", path);
    expect(page.status).toBe(200);
    expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(page.text).toContain(`<h1>${title}</h1>`);
    expect(page.text).toMatch(text);
  });

  it("answers an unknown content page with a 404 page, not with the web app", async () => {
    const page = await call(backend.url, "GET", "/content/careers");
    expect([page.status, page.text.includes("<h1>Page not found</h1>")]).toEqual([404, true]);
  });

  it("serves the flag picture of every language of its list at the link the list names", async () => {
    const list = await nativeLanguages();
    // The set fetches a picture once even if several entries name it.
    for (const icon of new Set(list.map((entry) => entry.icon))) {
      const flag = await call(backend.url, "GET", pathOf(icon));
      // The icon stands on both sides so that a failure shows which link broke.
      expect([icon, flag.status, flag.headers["content-type"]]).toEqual([icon, 200, "image/svg+xml"]);
      expect(flag.text).toMatch(/^<svg /);
    }
    // A code with no flag must give 404. Otherwise the loop above could pass on a route that
    // answers 200 to anything.
    expect((await call(backend.url, "GET", "/content/o/_static%2Fflags%2Fzz.svg?alt=media")).status).toBe(404);
  });
});

describe("the stand-in's native-language list", () => {
  it("holds every language once, each entry in the form the app accepts", async () => {
    const list = await nativeLanguages();
    expect(list).toHaveLength(74);
    // Length and distinct keys are both 74, so one doubled language cannot hide one left out.
    expect(new Set(list.map((entry) => entry.key)).size).toBe(74);
    for (const entry of list) {
      // Comparing the sorted names catches an extra field as well as a lost one, whatever their
      // order in the entry.
      expect(Object.keys(entry).sort()).toEqual(["icon", "key", "label", "languageCode", "size"]);
      expect(entry.size).toMatch(/^\d+K$/);
      expect(entry.icon.startsWith(`${backend.origin}/content/o/_static%2Fflags%2F`)).toBe(true);
      expect(entry.icon.endsWith(".svg?alt=media")).toBe(true);
    }
  });

  it("ranks the languages by how many people speak them", async () => {
    const list = await nativeLanguages();
    // "1500K" becomes 1500. Compared as text, "90K" would rank above "1500K".
    const thousands = (entry: Entry) => Number(entry.size.slice(0, -1));
    // The ranking is worked out here from the sizes, on a copy because `sort` changes its array.
    // The order in which the list is served plays no part.
    const ranked = [...list].sort((a, b) => thousands(b) - thousands(a)).map((entry) => entry.key);
    expect(ranked.slice(0, 5)).toEqual(["English", "Hindi", "Spanish", "SpanishLatinAmerica", "Arabic"]);
    expect(ranked.slice(-2)).toEqual(["Maltese", "Icelandic"]);
    // With more than 60 different sizes among 74 entries, the ranking cannot rest mostly on ties.
    expect(new Set(list.map((entry) => entry.size)).size).toBeGreaterThan(60);
  });
});
