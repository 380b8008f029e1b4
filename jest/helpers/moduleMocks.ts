// Module stand-ins several suites mock the same way. Use them from a factory, which Jest hoists above
// the imports, so only `require` reaches them:
//   jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());

/** `@/cloud/firebase` with nobody signed in and crash reports caught by a mock. */
export function signedOutFirebaseModule() {
  return {
    isRegisteredFirebaseUser: () => false,
    getCurrenUserUID: () => null,
    getCurrenUserIdToken: async () => null,
    recordFirebaseCrashlyticsError: jest.fn(),
  };
}

/** `@/services/identity` with every step a mock that succeeds. */
export function identityModule() {
  return {
    clarity: jest.fn(),
    syncClarityUserId: jest.fn(),
    identifyUserInBackground: jest.fn(),
    identifyUser: jest.fn(() => Promise.resolve()),
    resetAppToFirstLaunch: jest.fn(() => Promise.resolve()),
    forgetDeletedAccountData: jest.fn(() => Promise.resolve()),
  };
}

/** `expo-router` with a router whose moves are mocks (a stack that can be dismissed). */
export function expoRouterModule() {
  return {
    router: {
      canDismiss: jest.fn(() => true),
      dismissAll: jest.fn(),
      navigate: jest.fn(),
      push: jest.fn(),
      replace: jest.fn(),
    },
  };
}

/** `react-native-toast-message` that renders nothing; `show` and `hide` are mocks. */
export function silentToastModule() {
  return { __esModule: true, default: Object.assign(() => null, { show: jest.fn(), hide: jest.fn() }) };
}
