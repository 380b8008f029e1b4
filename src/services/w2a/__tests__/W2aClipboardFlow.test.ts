import { TEST_W2A_IV, TEST_W2A_KEY, testCredentialLink } from "@test/w2aLinks";

const mockPlatform = { iOS: true };
const mockClipboard = {
  hasUrl: jest.fn(async () => true),
  readText: jest.fn(async (): Promise<string | null> => null),
  writeText: jest.fn(async (_text: string) => undefined),
};
jest.mock("@/platform/buildFlags", () => ({
  get isiOS() {
    return mockPlatform.iOS;
  },
  isAndroid: false,
}));
jest.mock("@/platform/clipboard", () => ({ clipboard: mockClipboard }));
jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());
jest.mock("@/services/session", () => ({ completeSignInSession: jest.fn(async () => true) }));
jest.mock("@/platform/afterInteractions", () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

const EMAIL = "web-learner@example.org";
const PASSWORD = "right-password";
const LINK = testCredentialLink({ email: EMAIL, password: PASSWORD });

function load() {
  let modules!: {
    manager: typeof import("../W2aManager").W2aManager;
    answerTimeoutMs: number;
    pubSub: typeof import("../pubSub");
    context: typeof import("../autoLoginContext");
    auth: typeof import("@/cloud").authInstance;
    testing: typeof import("@/platform/testing");
    store: typeof import("@/store").store;
    setRemoteConfig: typeof import("@/store").setRemoteConfig;
    setUnifiedDeepLinkData: typeof import("@/store").setUnifiedDeepLinkData;
  };
  // A fresh registry, also for what the modules fetch lazily later.
  jest.resetModules();
  modules = {
    manager: require("../W2aManager").W2aManager,
    answerTimeoutMs: require("../W2aManager").CLIPBOARD_ANSWER_TIMEOUT_MS,
    pubSub: require("../pubSub"),
    context: require("../autoLoginContext"),
    auth: require("@/cloud").authInstance,
    testing: require("@/platform/testing"),
    store: require("@/store").store,
    setRemoteConfig: require("@/store").setRemoteConfig,
    setUnifiedDeepLinkData: require("@/store").setUnifiedDeepLinkData,
  };
  modules.testing.resetPlatformFakesForTests();
  const uid = modules.testing.getAuthTestBackend().addAccount({ email: EMAIL, password: PASSWORD });
  const sent = () => modules.testing.readJournal({ service: "firebase.analytics", operation: "logEvent" });
  const events = () => sent().map((e) => e.args[0] as string);
  // What the events carried, without the journal's own fields: a clock reading can hold any digits.
  const sentArgs = () => JSON.stringify(sent().map((e) => e.args));
  const { PubSubService, W2A_CLIPBOARD_MODAL_OPEN, W2A_CLIPBOARD_READY } = modules.pubSub;
  // The dialog: answers each open request as told.
  const dialog = (answer: (publish: (payload: unknown) => void) => void) => {
    PubSubService.subscribe(W2A_CLIPBOARD_MODAL_OPEN, () =>
      answer((payload) => PubSubService.publish({ topic: W2A_CLIPBOARD_READY, payload })),
    );
  };
  return { ...modules, uid, sent, sentArgs, events, dialog };
}

let app: ReturnType<typeof load>;
beforeEach(async () => {
  process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY = TEST_W2A_KEY;
  process.env.EXPO_PUBLIC_W2A_CREDENTIAL_IV = TEST_W2A_IV;
  mockPlatform.iOS = true;
  jest.clearAllMocks();
  mockClipboard.hasUrl.mockResolvedValue(true);
  mockClipboard.readText.mockResolvedValue(null);
  app = load();
  await app.auth.signInAnonymously();
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY;
  delete process.env.EXPO_PUBLIC_W2A_CREDENTIAL_IV;
});

const pasted = (content: string) => (publish: (payload: unknown) => void) =>
  publish({ isPasteButtonAvailable: true, content });

describe("the clipboard flow", () => {
  it("stores a pasted link, empties the clipboard at once, and the splash signs in with it", async () => {
    app.dialog(pasted(LINK));
    await app.manager.executeClipboardFlow();
    expect(mockClipboard.writeText).toHaveBeenCalledWith("");
    expect(app.auth.currentUser?.isAnonymous).toBe(true);

    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: true });
    expect(app.auth.currentUser?.uid).toBe(app.uid);
    expect(app.events().slice(0, 6)).toEqual([
      "wt_clipboard_check",
      "wt_clipboard_url_ok",
      "wt_clipboard_perm_asked",
      "wt_clipboard_perm_allowed",
      "wt_clipboard_url_fetched",
      "wt_clipboard_dl_val_params_ok",
    ]);
  });

  it("is not held back by a record left from an earlier run, which lost its secrets", async () => {
    app.store.dispatch(
      app.setUnifiedDeepLinkData({ authId: "1", email: null, password: null, referrer: "deeplink", linkSource: "s" }),
    );
    app.dialog(pasted(LINK));
    await app.manager.executeClipboardFlow();
    expect(app.events()).toContain("wt_clipboard_check");
    expect(app.store.getState().webToApp.unifiedDeepLinkData).toMatchObject({ authId: "web-1", referrer: "clipboard" });
  });

  it("reads the clipboard itself when the dialog's own button answers", async () => {
    mockClipboard.readText.mockResolvedValue(LINK);
    app.dialog((publish) => publish({ isPasteButtonAvailable: false, content: null }));
    await app.manager.executeClipboardFlow();
    expect(mockClipboard.readText).toHaveBeenCalled();
    expect(app.context.hasStoredAutoLoginContext()).toBe(true);
  });

  it.each<[string, (publish: (payload: unknown) => void) => void, string]>([
    ["a closed dialog", (publish) => publish({ isPasteButtonAvailable: false, content: null, dismissed: true }), ""],
    ["pasted content that is not text", pasted(""), ""],
  ])("%s answers no content and leaves the clipboard alone", async (_case, answer) => {
    app.dialog(answer);
    await app.manager.executeClipboardFlow();
    expect(app.events()).toContain("wt_clipboard_perm_denied");
    expect(mockClipboard.readText).not.toHaveBeenCalled();
    expect(mockClipboard.writeText).not.toHaveBeenCalled();
    expect(app.context.hasStoredAutoLoginContext()).toBe(false);
  });

  describe("at the start-up", () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] }));

    // What the splash's gate does once its wait ends.
    async function gateGoesOn(): Promise<void> {
      expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: false });
      app.manager.setIsLateAutoLoginAvailable(true);
    }

    it("waits a few seconds for the learner; the dialog stays, and a later paste signs in at once", async () => {
      let answer: ((payload: unknown) => void) | undefined;
      app.dialog((publish) => (answer = publish));
      let waited = false;
      const gate = app.manager.executeClipboardFlow().then(() => void (waited = true));
      await jest.advanceTimersByTimeAsync(app.answerTimeoutMs - 1);
      expect(answer).toBeDefined();
      expect(waited).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await gate;
      await gateGoesOn();

      await jest.advanceTimersByTimeAsync(60_000);
      expect(app.events()).not.toContain("wt_clipboard_perm_denied");
      answer!({ isPasteButtonAvailable: true, content: LINK });
      await jest.advanceTimersByTimeAsync(1000);
      expect(app.auth.currentUser?.uid).toBe(app.uid);
      expect(mockClipboard.writeText).toHaveBeenCalledWith("");
    });

    it("once answered, waits for the clipboard to be read, however long its paste prompt stays", async () => {
      let allowPaste!: (text: string) => void;
      mockClipboard.readText.mockReturnValue(new Promise((resolve) => (allowPaste = resolve)));
      app.dialog((publish) => setTimeout(() => publish({ isPasteButtonAvailable: false, content: null }), 7000));
      let waited = false;
      const gate = app.manager.executeClipboardFlow().then(() => void (waited = true));
      await jest.advanceTimersByTimeAsync(30_000);
      expect(waited).toBe(false);
      allowPaste(LINK);
      await gate;
      expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: true });
      expect(app.auth.currentUser?.uid).toBe(app.uid);
    });
  });

  it("sends the shape of pasted text without the scheme, never the text, and keeps the clipboard", async () => {
    const text = "my bank pin is 1234 https://example.org";
    app.dialog(pasted(text));
    await app.manager.executeClipboardFlow();
    expect(app.events()).toContain("wt_clipboard_dl_val_invalid");
    expect(app.sentArgs()).not.toContain("1234");
    expect(mockClipboard.writeText).not.toHaveBeenCalled();
  });

  it("never logs the pasted link's secret segments", async () => {
    app.dialog(pasted(LINK));
    await app.manager.executeClipboardFlow();
    const sent = app.sentArgs();
    const [, hm] = /\/hm\/([^/]+)/.exec(LINK)!;
    const [, hp] = /\/hp\/([^/]+)/.exec(LINK)!;
    for (const secret of [hm, hp, EMAIL, PASSWORD, LINK]) expect(sent).not.toContain(secret);
  });

  it.each<[string, () => Promise<void> | void]>([
    ["on Android", () => void (mockPlatform.iOS = false)],
    [
      "with a registered learner signed in",
      async () => void (await app.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)),
    ],
    [
      "with a hand-over already stored",
      () =>
        void app.context.storeAutoLoginContext({
          authId: "1",
          email: "a@b.co",
          password: "p",
          referrer: "deeplink",
          linkSource: null,
        }),
    ],
    [
      "when the remote switch is off",
      () => {
        const values = app.store.getState().remoteConfig.values;
        app.store.dispatch(app.setRemoteConfig({ ...values, isClipboardUdlCheckActive: false }));
      },
    ],
  ])("asks nothing %s", async (_condition, arrange) => {
    await arrange();
    const before = app.events().length;
    await app.manager.executeClipboardFlow();
    expect(app.events().slice(before)).toEqual([]);
    expect(mockClipboard.hasUrl).not.toHaveBeenCalled();
  });
});
