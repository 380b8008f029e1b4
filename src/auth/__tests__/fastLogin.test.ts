/*
 * Checks two pure steps of the passwordless login: picking the address to prefill from the route's
 * parameters, and building the settings for the e-mailed link from environment variables.
 */
import { getFastLoginActionCodeSettings } from "../actions/actionCodeSettings";
import { routeAddress } from "../holders/useFastLoginScreen";

jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());
jest.mock("@/shell", () => ({ showErrorToast: jest.fn(), registerScreenCode: jest.fn() }));

describe("the fast-login page's address", () => {
  // `mail` wins over `email`, an empty `mail` falls through to `email`, and a repeated parameter
  // gives its first value. With nothing usable the result is an empty string.
  it.each([
    [{ mail: "a@b.co", email: "c@d.co" }, "a@b.co"],
    [{ mail: "", email: "c@d.co" }, "c@d.co"],
    [{ mail: ["a@b.co", "x@y.z"] }, "a@b.co"],
    [{ email: [] as string[] }, ""],
    [{}, ""],
  ])("%j opens with %j", (params, address) => expect(routeAddress(params)).toBe(address));
});

describe("the e-mail link's settings", () => {
  // The variables are deleted rather than set to undefined, because `process.env` would turn that
  // into the text "undefined".
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_HOST;
    delete process.env.EXPO_PUBLIC_APP_PACKAGE_ID;
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
  });

  it("continue through the short-link host into the app's passwordless path, for the app's package", () => {
    process.env.EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_HOST = "talvora.onelink.me";
    process.env.EXPO_PUBLIC_APP_PACKAGE_ID = "com.talvora.beta";
    // The variables are set after the import, so the settings have to read them at each call.
    const settings = getFastLoginActionCodeSettings();
    const url = new URL(settings.url);
    expect(url.origin + url.pathname).toBe("https://talvora.onelink.me/InPI/grant");
    expect(url.searchParams.get("deep_link_value")).toBe("TalVora://auth/passwordless_login");
    expect(settings).toMatchObject({
      handleCodeInApp: true,
      android: { packageName: "com.talvora.beta" },
      iOS: { bundleId: "com.talvora.beta" },
    });
  });

  it("a host setting that is no host falls back to the stand-in's host", () => {
    // This value carries a scheme and a path, so it is not a bare host name; the host and port of
    // the API base URL are used instead.
    process.env.EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_HOST = "https://evil.test/path";
    process.env.EXPO_PUBLIC_API_BASE_URL = "http://127.0.0.1:9999";
    expect(new URL(getFastLoginActionCodeSettings().url).host).toBe("127.0.0.1:9999");
  });
});
