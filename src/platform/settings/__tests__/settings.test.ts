import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import { createLogger } from "@/platform/logger";
import {
  DEFAULT_APP_PACKAGE_ID,
  LOOPBACK_BACKEND_URL,
  PLACEHOLDER_APPSFLYER_DEV_KEY,
  PLACEHOLDER_CLARITY_PROJECT_ID,
  PLACEHOLDER_CONTENT_BASE_URL,
  PLACEHOLDER_ONESIGNAL_APP_ID,
  settings,
} from "@/platform/settings";

type Env = Record<string, string | undefined>;

const SETTING_NAMES = [
  "EXPO_PUBLIC_API_BASE_URL",
  "EXPO_PUBLIC_REST_API_ORIGIN",
  "EXPO_PUBLIC_PAYMENT_API_ORIGIN",
  "EXPO_PUBLIC_ANALYTICS_BASE_URL",
  "EXPO_PUBLIC_CONTENT_BASE_URL",
  "EXPO_PUBLIC_ONESIGNAL_APP_ID",
  "EXPO_PUBLIC_CLARITY_PROJECT_ID",
  "EXPO_PUBLIC_APPSFLYER_DEV_KEY",
  "EXPO_PUBLIC_APPSFLYER_APP_ID",
  "EXPO_PUBLIC_W2A_CREDENTIAL_KEY",
  "EXPO_PUBLIC_W2A_CREDENTIAL_IV",
  "EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_HOST",
  "EXPO_PUBLIC_APP_PACKAGE_ID",
];

let saved: Env;
beforeEach(() => {
  saved = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name]]));
  for (const name of SETTING_NAMES) delete process.env[name];
});
afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  jest.restoreAllMocks();
});

function setEnv(env: Env): void {
  for (const [name, value] of Object.entries(env)) process.env[name] = value;
}

/** Runs `read` as inside a web page served from `origin`. */
function inPage<T>(origin: string, read: () => T): T {
  const hadDocument = "document" in globalThis;
  const previousWindow = (globalThis as { window?: unknown }).window;
  Object.assign(globalThis, { document: {}, window: { location: { origin } } });
  try {
    return read();
  } finally {
    if (!hadDocument) delete (globalThis as { document?: unknown }).document;
    (globalThis as { window?: unknown }).window = previousWindow;
  }
}

describe("settings", () => {
  it("gives each setting's default when it is not given or blank", () => {
    setEnv({ EXPO_PUBLIC_CLARITY_PROJECT_ID: "   ", EXPO_PUBLIC_ONESIGNAL_APP_ID: "" });
    expect(readAll()).toEqual({
      devBackendBaseUrl: LOOPBACK_BACKEND_URL,
      restApiOrigin: LOOPBACK_BACKEND_URL,
      paymentApiOrigin: `${LOOPBACK_BACKEND_URL}/payment`,
      analyticsBaseUrl: `${LOOPBACK_BACKEND_URL}/analytics`,
      contentBaseUrl: PLACEHOLDER_CONTENT_BASE_URL,
      oneSignalAppId: PLACEHOLDER_ONESIGNAL_APP_ID,
      clarityProjectId: PLACEHOLDER_CLARITY_PROJECT_ID,
      appsFlyerDevKey: PLACEHOLDER_APPSFLYER_DEV_KEY,
      appsFlyerAppId: "",
      w2aCredentialKey: undefined,
      w2aCredentialIv: undefined,
      attributionShortLinkHost: "127.0.0.1:8787",
      appPackageId: DEFAULT_APP_PACKAGE_ID,
    });
  });

  it("takes given values, trimmed and without trailing slashes on URLs", () => {
    setEnv({
      EXPO_PUBLIC_API_BASE_URL: " http://10.0.2.2:9000/ ",
      EXPO_PUBLIC_REST_API_ORIGIN: "https://rest.example.org/",
      EXPO_PUBLIC_PAYMENT_API_ORIGIN: "https://pay.example.org",
      EXPO_PUBLIC_ANALYTICS_BASE_URL: "https://events.example.org/v1//",
      EXPO_PUBLIC_CONTENT_BASE_URL: "https://cdn.example.org/",
      EXPO_PUBLIC_ONESIGNAL_APP_ID: " 11111111-2222-4333-8444-555555555555 ",
      EXPO_PUBLIC_CLARITY_PROJECT_ID: "abcdefghij",
      EXPO_PUBLIC_APPSFLYER_DEV_KEY: "key",
      EXPO_PUBLIC_APPSFLYER_APP_ID: "id6",
      EXPO_PUBLIC_W2A_CREDENTIAL_KEY: " k ",
      EXPO_PUBLIC_W2A_CREDENTIAL_IV: "v",
      EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_HOST: " go.talvora.example ",
      EXPO_PUBLIC_APP_PACKAGE_ID: "com.talvora.beta",
    });
    expect(readAll()).toEqual({
      devBackendBaseUrl: "http://10.0.2.2:9000",
      restApiOrigin: "https://rest.example.org",
      paymentApiOrigin: "https://pay.example.org",
      analyticsBaseUrl: "https://events.example.org/v1",
      contentBaseUrl: "https://cdn.example.org",
      oneSignalAppId: "11111111-2222-4333-8444-555555555555",
      clarityProjectId: "abcdefghij",
      appsFlyerDevKey: "key",
      appsFlyerAppId: "id6",
      w2aCredentialKey: "k",
      w2aCredentialIv: "v",
      attributionShortLinkHost: "go.talvora.example",
      appPackageId: "com.talvora.beta",
    });
  });

  it("lets the backends follow the page that serves the web build, unless the stand-in is set", () => {
    expect(
      inPage("http://localhost:4173", () => [
        settings.restApiOrigin,
        settings.paymentApiOrigin,
        settings.analyticsBaseUrl,
        settings.contentBaseUrl,
      ]),
    ).toEqual([
      "http://localhost:4173",
      "http://localhost:4173/payment",
      "http://localhost:4173/analytics",
      // the stand-in serves the pages the app links to, so none of them ends on a host that cannot load
      "http://localhost:4173/content",
    ]);
    // a page opened from a file has the origin "null"
    expect(inPage("null", () => settings.devBackendBaseUrl)).toBe(LOOPBACK_BACKEND_URL);
    setEnv({ EXPO_PUBLIC_API_BASE_URL: "http://127.0.0.1:9999" });
    expect(inPage("http://localhost:4173", () => [settings.restApiOrigin, settings.contentBaseUrl])).toEqual([
      "http://127.0.0.1:9999",
      "http://127.0.0.1:9999/content",
    ]);
    setEnv({ EXPO_PUBLIC_CONTENT_BASE_URL: "https://cdn.example.org" });
    expect(inPage("http://localhost:4173", () => settings.contentBaseUrl)).toBe("https://cdn.example.org");
  });

  it.each([
    ["not a URL", "not a url"],
    ["another scheme", "ftp://files.example.org"],
    ["a query", "https://rest.example.org/?env=qa"],
    ["a fragment", "https://rest.example.org/#top"],
  ])("falls back and warns for a base URL with %s", (_case, value) => {
    const warn = jest.spyOn(createLogger("settings"), "warn");
    setEnv({ EXPO_PUBLIC_REST_API_ORIGIN: value, EXPO_PUBLIC_CONTENT_BASE_URL: value });
    expect([settings.restApiOrigin, settings.contentBaseUrl]).toEqual([
      LOOPBACK_BACKEND_URL,
      PLACEHOLDER_CONTENT_BASE_URL,
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("Ignoring the base-URL setting"));
  });
});

/** Every setting's current value, by its name in the module. */
function readAll(): Record<string, string | undefined> {
  return Object.fromEntries(Object.keys(settings).map((key) => [key, settings[key as keyof typeof settings]]));
}

describe("where settings are read", () => {
  const root = join(__dirname, "../../../..");
  const settingsFile = join(__dirname, "../settings.ts");
  const read = (file: string) => readFileSync(file, "utf8");
  const namesIn = (text: string) =>
    new Set([...text.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]));

  function appSources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === "__tests__" ? [] : appSources(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  it("reads every build setting in the settings module only", () => {
    const elsewhere = appSources(join(root, "src"))
      .filter((file) => file !== settingsFile && /process\.env\.EXPO_PUBLIC_/.test(read(file)))
      .map((file) => relative(root, file));
    expect(elsewhere).toEqual([]);
    expect([...namesIn(read(settingsFile))].sort()).toEqual([...SETTING_NAMES].sort());
  });

  it("documents every setting and its default in the README", () => {
    const readme = read(join(root, "README.md"));
    const section = readme.slice(
      readme.indexOf("## Settings"),
      readme.indexOf("\n## ", readme.indexOf("## Settings") + 1),
    );
    for (const name of SETTING_NAMES) expect(section).toContain(`\`${name}\``);
    for (const value of [
      LOOPBACK_BACKEND_URL,
      PLACEHOLDER_CONTENT_BASE_URL,
      PLACEHOLDER_ONESIGNAL_APP_ID,
      PLACEHOLDER_CLARITY_PROJECT_ID,
      PLACEHOLDER_APPSFLYER_DEV_KEY,
      DEFAULT_APP_PACKAGE_ID,
    ]) {
      expect(section).toContain(value);
    }
  });

  it("takes a short-link host only as a bare host name", () => {
    const warn = jest.spyOn(createLogger("settings"), "warn");
    setEnv({ EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_HOST: "https://evil.example/path" });
    expect(settings.attributionShortLinkHost).toBe("127.0.0.1:8787");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("Ignoring the short-link host setting"));
  });
});
