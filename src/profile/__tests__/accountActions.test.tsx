import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { en, initI18next } from "@/i18n";
import { AccountOperationsContext, useAccountActions, type AccountOperations } from "../account/useAccountActions";

const store = { getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined };

function render(operations: AccountOperations | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountOperationsContext value={operations}>{children}</AccountOperationsContext>
  );
  return renderHook(() => useAccountActions(), { wrapper });
}

describe("the settings' account actions", () => {
  beforeAll(() => initI18next(store));

  it.each([
    ["success", { isSuccess: true }, { isSuccess: true }],
    ["a reset", { isSuccess: true, didResetToFirstLaunch: true }, { isSuccess: true, didResetToFirstLaunch: true }],
    [
      "a failure with its text",
      { isSuccess: false, message: "app:auth.networkFailed" },
      { isSuccess: false, message: "We could not reach our servers. Check your connection and try again." },
    ],
    ["a failure without one", { isSuccess: false }, { isSuccess: false, message: en.errorBoundary.description }],
  ])("hands on %s from the sign-in feature", async (_case, answer, expected) => {
    const operations = { logOut: jest.fn(async () => answer), deleteAccount: jest.fn(async () => answer) };
    const { result } = render(operations);
    let outcome;
    await act(async () => {
      outcome = await result.current.deleteAccount();
    });
    expect(outcome).toEqual(expected);
    expect(operations.deleteAccount).toHaveBeenCalledTimes(1);
    expect(operations.logOut).not.toHaveBeenCalled();
  });

  it("reports a failure, never a success, when nothing was handed in or the operation throws", async () => {
    const throwing = { logOut: jest.fn(async () => Promise.reject(new Error("down"))), deleteAccount: jest.fn() };
    for (const operations of [null, throwing]) {
      const { result } = render(operations as AccountOperations | null);
      let outcome: { isSuccess: boolean } | undefined;
      await act(async () => {
        outcome = await result.current.logOut();
      });
      expect(outcome?.isSuccess).toBe(false);
      expect(result.current.isLoading).toBe(false);
    }
  });
});
