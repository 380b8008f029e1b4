import { router } from "expo-router";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { openHttpsWeblink } from "@/shell/utils/weblink";

jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());
jest.mock("@/cloud", () => ({ recordFirebaseCrashlyticsError: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe("opening a remotely configured page", () => {
  it("opens an https address in the in-app web page", () => {
    expect(openHttpsWeblink(" https://talvora.example/privacy ", "test:link", "/root")).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/webview",
      params: { uri: "https://talvora.example/privacy", rootPath: "/root" },
    });
    expect(recordFirebaseCrashlyticsError).not.toHaveBeenCalled();
  });

  it.each([
    ["empty", ""],
    ["plain http", "http://talvora.example/terms"],
    ["a script", "javascript:alert(1)"],
    ["a local file", "file:///etc/passwd"],
    ["an Android intent", "intent://scan#Intent;scheme=zxing;end"],
    ["no address at all", undefined],
    ["not text", 42],
  ])("refuses %s and reports it, opening nothing", (_, address) => {
    expect(openHttpsWeblink(address, "test:link")).toBe(false);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(jest.mocked(recordFirebaseCrashlyticsError).mock.calls.map(([context]) => context)).toEqual(["test:link"]);
  });
});

describe("in the web build served over http by the stand-in", () => {
  const hadDocument = "document" in globalThis;
  const previousWindow = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    Object.assign(globalThis, { document: {}, window: { location: { origin: "http://127.0.0.1:8787" } } });
  });
  afterEach(() => {
    if (!hadDocument) delete (globalThis as { document?: unknown }).document;
    (globalThis as { window?: unknown }).window = previousWindow;
  });

  it("opens a page of the app's own origin, and still refuses any other plain http page", () => {
    expect(openHttpsWeblink("http://127.0.0.1:8787/content/privacy", "test:link")).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/webview",
      params: { uri: "http://127.0.0.1:8787/content/privacy" },
    });
    expect(openHttpsWeblink("http://127.0.0.1:9999/content/privacy", "test:link")).toBe(false);
    expect(openHttpsWeblink("http://talvora.example/terms", "test:link")).toBe(false);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });
});
