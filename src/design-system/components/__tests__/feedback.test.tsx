import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";
import Toast from "react-native-toast-message";
import { clearJournal, readJournal } from "@/platform/testing";
import { initialRemoteConfigState, setRemoteConfig } from "@/store/remoteConfig";
import { store } from "@/store";
import { AppToastHost as AppToast } from "../toast/toastHost";
import { ButtonClose } from "../ButtonClose";
import { ErrorBoundary } from "../ErrorBoundary";
import { buildReportMailLink } from "../errorReport";

jest.mock("@/platform/appReload", () => ({ reloadApp: jest.fn() }));

const SUBJECT = "Bug Report";
const BODY = "Please describe below the bug you encountered.";

describe("AppToast", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["success", "toast-success"],
    ["error", "toast-error"],
    ["info", "toast-info"],
  ])("draws a %s toast in its face and hides it by itself after 2000 ms", (type, face) => {
    render(<AppToast />);
    act(() => Toast.show({ type, text1: "Saved" }));
    expect(screen.getByTestId(face)).toBeTruthy();
    expect(screen.getByText("Saved")).toBeTruthy();
    const onHide = jest.fn();
    act(() => Toast.show({ type, text1: "Again", onHide }));
    act(() => jest.advanceTimersByTime(1950));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe("ButtonClose", () => {
  it("takes a given glyph width and keeps the default height", () => {
    render(<ButtonClose iconWidth={30} testID="close" />);
    const svg = screen.getByTestId("close").findAll((node) => node.props.viewBox === "0 0 12 12")[0];
    expect(svg.props.width).toBe(30);
    expect(svg.props.height).not.toBe(30);
  });
});

describe("the report mail link", () => {
  it("ends in the encoded subject and body for the English texts", () => {
    expect(buildReportMailLink("help@example.com", SUBJECT, BODY)).toBe(
      "mailto:help@example.com?subject=Bug%20Report&body=Please%20describe%20below%20the%20bug%20you%20encountered.",
    );
    expect(buildReportMailLink("help@example.com", SUBJECT, "Line one\nline two")).toMatch(
      /&body=Line%20one%0D%0Aline%20two$/,
    );
  });

  it.each([
    ["two addresses", "a@example.com,b@example.com"],
    ["a query of its own", "a@example.com?cc=evil@example.com"],
    ["a body smuggled in", "a@example.com&body=hi"],
    ["blanks", " a@example.com"],
    ["no domain", "help@"],
    ["empty", ""],
    ["not text", 42],
    ["absent", undefined],
  ])("%s gives no link", (_, address) => {
    expect(buildReportMailLink(address, SUBJECT, BODY)).toBeUndefined();
  });
});

describe("ErrorBoundary", () => {
  const setContactAddress = (contactAddress: string) =>
    store.dispatch(setRemoteConfig({ ...initialRemoteConfigState.values, contactAddress }));
  const calls = (service: string) => readJournal().filter((entry) => entry.service === service);
  const jsErrorInfo = () =>
    calls("firebase.analytics")
      .filter((entry) => entry.args[0] === "js_error")
      .map((entry) => (entry.args[1] as { info: string }).info);

  beforeEach(() => {
    clearJournal();
    setContactAddress("help@example.com");
  });

  it("reports the error to crash reports and as js_error once per error object", () => {
    const error = new Error("boom");
    const { rerender } = render(<ErrorBoundary error={error} />);
    rerender(<ErrorBoundary error={error} />);
    expect(calls("firebase.crashlytics").map((entry) => [entry.operation, entry.args[0]])).toEqual([
      ["recordError", error],
    ]);
    expect(jsErrorInfo()).toEqual(["boom"]);
    rerender(<ErrorBoundary error={new Error("again")} />);
    expect(jsErrorInfo()).toEqual(["boom", "again"]);
  });

  it.each([
    ["a long message", "x".repeat(250), "x".repeat(100)],
    ["a message of 100", "y".repeat(100), "y".repeat(100)],
    ["an empty message", "", ""],
    ["a cut through an emoji", `${"z".repeat(99)}😀`, "z".repeat(99)],
  ])("logs %s as its first 100 units, on a character boundary", (_, message, info) => {
    render(<ErrorBoundary error={new Error(message)} />);
    expect(jsErrorInfo()).toEqual([info]);
  });

  it("logs 'No error message' for an error without one", () => {
    render(<ErrorBoundary error={{} as Error} />);
    expect(jsErrorInfo()).toEqual(["No error message"]);
  });

  it("opens the report mail when a mail app can open it, and shows no mail button for a bad address", async () => {
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<ErrorBoundary error={new Error("boom")} />);
    await act(async () => fireEvent.press(screen.getByTestId("error-boundary-send-mail")));
    expect(open).toHaveBeenCalledWith(
      "mailto:help@example.com?subject=Bug%20Report&body=Please%20describe%20below%20the%20bug%20you%20encountered.",
    );

    canOpen.mockResolvedValue(false);
    open.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId("error-boundary-send-mail")));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId("error-boundary")).toBeTruthy();

    setContactAddress("help@example.com?bcc=someone@example.com");
    render(<ErrorBoundary error={new Error("boom")} />);
    expect(screen.queryByTestId("error-boundary-send-mail")).toBeNull();
  });

  it("asks the platform to reload the app on Try Again", () => {
    const { reloadApp } = jest.requireMock("@/platform/appReload") as { reloadApp: jest.Mock };
    render(<ErrorBoundary error={new Error("boom")} />);
    fireEvent.press(screen.getByTestId("error-boundary-try-again"));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId("error-boundary").props.style).backgroundColor).toBe("#F2F2F2");
  });
});
