/** @jest-environment node */
import { startBackend, type RunningBackend } from "../server";
import { call } from "./client";

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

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

  it("serves the flag pictures at the links of the native-language list", async () => {
    for (const icon of ["gb", "br", "in", "tw"].map(
      (country) => `${backend.origin}/content/o/_static%2Fflags%2F${country}.svg?alt=media`,
    )) {
      const flag = await call(backend.url, "GET", pathOf(icon));
      expect([icon, flag.status, flag.headers["content-type"]]).toEqual([icon, 200, "image/svg+xml"]);
      expect(flag.text).toMatch(/^<svg /);
    }
    expect((await call(backend.url, "GET", "/content/o/_static%2Fflags%2Fzz.svg?alt=media")).status).toBe(404);
  });
});
