import { TEST_W2A_IV, TEST_W2A_KEY, testCredentialLink } from "@test/w2aLinks";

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
const OTHER_EMAIL = "someone-else@example.org";

type App = ReturnType<typeof load>;

// A new process each time: the manager's flags, the store and the sign-in service start afresh.
function load() {
  let modules!: {
    manager: typeof import("../W2aManager").W2aManager;
    context: typeof import("../autoLoginContext");
    store: typeof import("@/store").store;
    auth: typeof import("@/cloud").authInstance;
    testing: typeof import("@/platform/testing");
    router: jest.Mocked<typeof import("expo-router").router>;
    setOnboardingComplete: typeof import("@/store").setOnboardingComplete;
    startAttribution: typeof import("@/cloud").appsflyer;
    setFastLoginEmail: typeof import("@/store").setFastLoginEmail;
    createLogger: typeof import("@/platform/logger").createLogger;
  };
  // A fresh registry, also for what the modules fetch lazily later.
  jest.resetModules();
  modules = {
    manager: require("../W2aManager").W2aManager,
    context: require("../autoLoginContext"),
    store: require("@/store").store,
    auth: require("@/cloud").authInstance,
    testing: require("@/platform/testing"),
    router: require("expo-router").router,
    setOnboardingComplete: require("@/store").setOnboardingComplete,
    startAttribution: require("@/cloud").appsflyer,
    setFastLoginEmail: require("@/store").setFastLoginEmail,
    createLogger: require("@/platform/logger").createLogger,
  };
  const { testing, auth } = modules;
  testing.resetPlatformFakesForTests();
  const uid = testing.getAuthTestBackend().addAccount({ email: EMAIL, password: PASSWORD });
  const otherUid = testing.getAuthTestBackend().addAccount({ email: OTHER_EMAIL, password: "other-password" });
  const events = () =>
    testing.readJournal({ service: "firebase.analytics", operation: "logEvent" }).map((e) => e.args[0] as string);
  const link = (password = PASSWORD, email = EMAIL) =>
    ({ deepLinkStatus: "FOUND", data: { deep_link_value: testCredentialLink({ email, password }) } }) as const;
  return { ...modules, uid, otherUid, events, link, signInAnonymously: () => auth.signInAnonymously() };
}

const frame = () => new Promise((resolve) => setTimeout(resolve, 20));

let app: App;
beforeEach(async () => {
  process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY = TEST_W2A_KEY;
  process.env.EXPO_PUBLIC_W2A_CREDENTIAL_IV = TEST_W2A_IV;
  jest.clearAllMocks();
  app = load();
  await app.signInAnonymously();
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY;
  delete process.env.EXPO_PUBLIC_W2A_CREDENTIAL_IV;
});

describe("phases", () => {
  it("a link before the splash gate waits for it; the gate signs in and routes home", async () => {
    await app.manager.executeUdlFlow(app.link());
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
    expect(app.context.hasStoredAutoLoginContext()).toBe(true);

    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: true });
    await frame();
    expect(app.auth.currentUser).toMatchObject({ uid: app.uid, isAnonymous: false });
    expect(app.store.getState().user.authId).toBe(app.uid);
    expect(app.store.getState().analytics.onboardingComplete).toBe(true);
    expect(app.router.replace).toHaveBeenLastCalledWith("/home");
    expect(app.context.hasStoredAutoLoginContext()).toBe(false);
    expect(app.manager.getIsLateAutoLoginAvailable()).toBe(false);
  });

  it("the attribution SDK's deep-link results reach the manager's flow", async () => {
    await app.startAttribution();
    app.manager.setIsLateAutoLoginAvailable(true);
    app.testing.emitAppsFlyerDeepLinkForTests(app.link());
    await frame();
    expect(app.auth.currentUser?.uid).toBe(app.uid);
  });

  it("a link after the gate signs in at once", async () => {
    app.manager.setIsLateAutoLoginAvailable(true);
    await app.manager.executeUdlFlow(app.link());
    await frame();
    expect(app.auth.currentUser?.uid).toBe(app.uid);
    expect(app.router.replace).toHaveBeenLastCalledWith("/home");
  });

  it.each([
    ["NOT_FOUND", "wt_udl_dl_not_found"],
    ["ERROR", "wt_udl_dl_error"],
  ])("a %s result marks the deep-link flow failed", async (status, event) => {
    await app.manager.executeUdlFlow({ deepLinkStatus: status });
    expect(app.manager.getIsUdlFlowFailed()).toBe(true);
    expect(app.events()).toEqual([event]);
  });

  it.each([
    ["no value", { deepLinkStatus: "FOUND", data: {} }, ["wt_udl_dl_found", "wt_udl_dl_val_not_found"]],
    [
      "a value without the scheme",
      { deepLinkStatus: "FOUND", data: { deep_link_value: "https://example.org/uid/1" } },
      ["wt_udl_dl_found", "wt_udl_dl_val_found", "wt_udl_dl_val_invalid"],
    ],
  ])("%s is a failure", async (_case, result, events) => {
    await app.manager.executeUdlFlow(result);
    expect(app.manager.getIsUdlFlowFailed()).toBe(true);
    expect(app.events()).toEqual(events);
  });

  it("no context at the gate: no attempt", async () => {
    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: false });
    expect(app.router.replace).not.toHaveBeenCalled();
  });

  it("a fast-login link goes to the fast login and leaves the failed flag alone", async () => {
    await app.manager.executeUdlFlow({
      deepLinkStatus: "FOUND",
      data: { deep_link_value: "TalVora://auth/passwordless_login", link: "https://x.example/__auth/action" },
    });
    expect(app.manager.getIsUdlFlowFailed()).toBe(false);
    expect(app.events()).toEqual(["wt_udl_dl_found", "fast_login_failed", "wt_auth_manual_login_fail"]);
  });

  it("a second result while the first waits for its sign-in is dropped", async () => {
    app.manager.setIsLateAutoLoginAvailable(true);
    const first = app.manager.executeUdlFlow(app.link());
    await app.manager.executeUdlFlow({ deepLinkStatus: "NOT_FOUND" });
    await first;
    expect(app.manager.getIsUdlFlowFailed()).toBe(false);
    expect(app.auth.currentUser?.uid).toBe(app.uid);
  });
});

// The listener may hand over several results at once, before the hand-over's code has been fetched.
describe("results that arrive together", () => {
  const both = (...results: Parameters<App["manager"]["executeUdlFlow"]>[0][]) =>
    Promise.all(results.map((result) => app.manager.executeUdlFlow(result)));

  it.each([
    ["NOT_FOUND", "wt_udl_dl_not_found"],
    ["ERROR", "wt_udl_dl_error"],
  ])("a link right behind a %s result is handled after it and signs in at the gate", async (status, event) => {
    await both({ deepLinkStatus: status }, app.link());
    expect(app.events()).toEqual([event, "wt_udl_dl_found", "wt_udl_dl_val_found", ...app.events().slice(3)]);
    expect(app.manager.getIsUdlFlowFailed()).toBe(true);
    expect(app.context.hasStoredAutoLoginContext()).toBe(true);

    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: true });
    expect(app.auth.currentUser?.uid).toBe(app.uid);
  });

  it("after the gate, a link right behind a failed result signs in at once", async () => {
    app.manager.setIsLateAutoLoginAvailable(true);
    await both({ deepLinkStatus: "NOT_FOUND" }, app.link());
    await frame();
    expect(app.auth.currentUser?.uid).toBe(app.uid);
    expect(app.router.replace).toHaveBeenLastCalledWith("/home");
  });

  it("of two links, the last one is kept", async () => {
    await both(app.link("other-password", OTHER_EMAIL), app.link());
    await app.manager.executeSplashAutoLogin();
    expect(app.auth.currentUser?.uid).toBe(app.uid);
  });
});

describe("failures", () => {
  it("a wrong password empties the context and opens the sign-in over the get-started screen", async () => {
    await app.manager.executeUdlFlow(app.link("wrong-password"));
    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: true });
    await frame();
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
    expect(app.context.hasStoredAutoLoginContext()).toBe(false);
    expect(app.manager.getIsLateAutoLoginAvailable()).toBe(true);
    expect(app.router.replace).toHaveBeenCalledWith("/(onboarding)/onboarding-get-started");
    expect(app.router.push).toHaveBeenCalledWith("/(auth)/sign-in");
    expect(app.events()).toContain("wt_auth_auto_login_fail");
  });

  it("a network failure keeps the hand-over, lets the splash route, and signs in on a later try", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] });
    await app.manager.executeUdlFlow(app.link());
    app.testing.getAuthTestBackend().setOffline(true);
    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: false });
    expect(app.context.hasStoredAutoLoginContext()).toBe(true);
    expect(app.router.push).not.toHaveBeenCalled();

    app.testing.getAuthTestBackend().setOffline(false);
    await jest.advanceTimersByTimeAsync(10_000);
    await jest.advanceTimersByTimeAsync(100);
    expect(app.auth.currentUser?.uid).toBe(app.uid);
    expect(app.context.hasStoredAutoLoginContext()).toBe(false);
  });

  it("an analytics sink that throws aborts nothing", async () => {
    app.testing.injectPlatformFailureForTests({
      service: "firebase.analytics",
      operation: "logEvent",
      mode: "throw",
      times: 100,
    });
    await app.manager.executeUdlFlow(app.link());
    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: true });
    expect(app.auth.currentUser?.uid).toBe(app.uid);
    expect(app.router.push).not.toHaveBeenCalled();
  });

  it("the hand-over is off without a key: start-up says so once, a link is a failure and nothing is stored", async () => {
    delete process.env.EXPO_PUBLIC_W2A_CREDENTIAL_KEY;
    const warn = jest.spyOn(app.createLogger("w2a"), "warn");
    await app.manager.executeSplashAutoLogin();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("hand-over is off"));
    await app.manager.executeUdlFlow(app.link());
    expect(app.manager.getIsUdlFlowFailed()).toBe(true);
    expect(app.context.hasStoredAutoLoginContext()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("account safety", () => {
  it.each([
    ["before the splash gate", false],
    ["after it", true],
  ])("never switches a signed-in learner to the link's account (%s)", async (_phase, late) => {
    await app.auth.signInWithEmailAndPassword(OTHER_EMAIL, "other-password");
    app.manager.setIsLateAutoLoginAvailable(late);
    await app.manager.executeUdlFlow(app.link());
    expect(app.auth.currentUser?.uid).toBe(app.otherUid);
    expect(app.context.hasStoredAutoLoginContext()).toBe(false);
    expect(app.events()).toContain("wt_context_refused");
    expect(app.events()).not.toContain("wt_custom_install");
  });

  it("drops a context stored before someone signed in by hand", async () => {
    await app.manager.executeUdlFlow(app.link());
    await app.auth.signInWithEmailAndPassword(OTHER_EMAIL, "other-password");
    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: false });
    expect(app.auth.currentUser?.uid).toBe(app.otherUid);
    expect(app.context.hasStoredAutoLoginContext()).toBe(false);
  });

  it("lets a stored context expire", async () => {
    const now = jest.spyOn(Date, "now");
    await app.manager.executeUdlFlow(app.link());
    now.mockReturnValue(Date.now() + app.context.AUTO_LOGIN_CONTEXT_MAX_AGE_MS + 1);
    expect(await app.manager.executeSplashAutoLogin()).toEqual({ didAttemptLogin: false });
    now.mockRestore();
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
    expect(app.events()).toContain("wt_context_refused");
  });

  it("keeps the address and password out of the store and everything it persists", async () => {
    await app.manager.executeUdlFlow(app.link());
    const state = JSON.stringify(app.store.getState());
    expect(state).not.toContain(PASSWORD);
    expect(state).not.toContain(EMAIL);
    expect(app.store.getState().webToApp.unifiedDeepLinkData).toMatchObject({ authId: "web-1", referrer: "deeplink" });
  });

  it("signs in as the account the service answers for, not the id the link names", async () => {
    await app.manager.executeUdlFlow(app.link());
    await app.manager.executeSplashAutoLogin();
    expect(app.store.getState().user.authId).toBe(app.uid);
    expect(app.uid).not.toBe("web-1");
  });
});

describe("fast login", () => {
  const FAST_LINK_VALUE = "TalVora://auth/passwordless_login";

  async function mailedLink(): Promise<string> {
    await app.auth.sendSignInLinkToEmail(EMAIL, { url: "https://short.example/InPI/grant", handleCodeInApp: true });
    app.store.dispatch(app.setFastLoginEmail(EMAIL));
    return app.testing.getAuthTestBackend().lastLink(EMAIL)!;
  }
  const open = (link: unknown) =>
    app.manager.executeUdlFlow({ deepLinkStatus: "FOUND", data: { deep_link_value: FAST_LINK_VALUE, link } });
  const failureType = () =>
    app.testing
      .readJournal({ service: "firebase.analytics", operation: "logEvent" })
      .filter((e) => e.args[0] === "fast_login_failed")
      .map((e) => (e.args[1] as { error_type: string }).error_type);

  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a registered learner is signed in",
      async () => {
        await mailedLink();
        await app.auth.signInWithEmailAndPassword(OTHER_EMAIL, "other-password");
        return "https://x.example/__auth/action?mode=signIn&oobCode=1";
      },
      "fast-login-already-logged-in",
    ],
    ["no link was asked for here", async () => "https://x.example/__auth/action", "fast-login-email-missing"],
    ["the result carries no link", async () => (await mailedLink(), undefined), "fast-login-link-missing"],
    [
      "the link is no sign-in link",
      async () => (await mailedLink(), "https://example.org/other"),
      "fast-login-link-invalid",
    ],
    [
      "the link was used already",
      async () => {
        const link = await mailedLink();
        await app.auth.signInWithEmailLink(EMAIL, link);
        await app.auth.signOut();
        await app.signInAnonymously();
        return link;
      },
      "fast-login-link-invalid",
    ],
  ])("fails quietly when %s", async (_case, arrange, expected) => {
    const link = await arrange();
    const before = app.auth.currentUser?.uid;
    await open(link);
    expect(failureType()).toEqual([expected]);
    expect(app.auth.currentUser?.uid).toBe(before);
    expect(app.store.getState().webToApp.isFastLoginProcessing).toBe(false);
    expect(app.router.replace).not.toHaveBeenCalled();
  });

  it("signs in with the mailed link, forgets the address and goes home", async () => {
    const link = await mailedLink();
    await open(link);
    await frame();
    expect(app.auth.currentUser).toMatchObject({ uid: app.uid, isAnonymous: false });
    expect(app.store.getState().webToApp).toMatchObject({ fastLoginEmail: null, isFastLoginProcessing: false });
    expect(app.router.replace).toHaveBeenLastCalledWith("/home");
    expect(app.events()).toEqual(
      expect.arrayContaining(["fast_login_success", "wt_auth_manual_login_ok", "wt_custom_install"]),
    );
    expect(app.testing.readJournal({ operation: "setUserProperty" }).map((e) => e.args)).toEqual([
      ["alreadyHasAnAccount", "true"],
    ]);
  });
});

describe("the install event", () => {
  const installs = () =>
    app.testing
      .readJournal({ service: "firebase.analytics", operation: "logEvent" })
      .filter((e) => e.args[0] === "wt_custom_install")
      .map((e) => e.args[1]);

  it("goes out with the first stored hand-over only, and again after a reset to the first launch", async () => {
    await app.manager.executeUdlFlow(app.link());
    expect(installs()).toEqual([expect.objectContaining({ auth_id: expect.any(String), referrer: "deeplink" })]);
    expect(app.store.getState().webToApp.isCustomInstallEventSent).toBe(true);
    // a second link, stored in place of the first
    await app.manager.executeUdlFlow(app.link());
    expect(app.context.hasStoredAutoLoginContext()).toBe(true);
    expect(installs()).toHaveLength(1);

    app.store.dispatch(require("@/store").resetStore());
    await app.manager.executeUdlFlow(app.link());
    expect(installs()).toHaveLength(2);
  });

  it("is still owed when the sinks refused it", async () => {
    app.testing.injectPlatformFailureForTests({
      service: "firebase.analytics",
      operation: "logEvent",
      mode: "throw",
      times: 100,
    });
    await app.manager.executeUdlFlow(app.link());
    expect(app.store.getState().webToApp.isCustomInstallEventSent).toBe(false);
  });
});
