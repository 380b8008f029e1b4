import { Modal } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { spyOnEvents } from "@test/spyOnEvents";
import type { AccountActionResult } from "../account/useAccountActions";
import { DeleteAccountFlowModal } from "../account/DeleteAccountFlowModal";
import { LogoutFlowModal } from "../account/LogoutFlowModal";

const mockErrorToast = jest.fn();
jest.mock("@/shell", () => ({ showErrorToast: (text: string) => mockErrorToast(text) }));
let mockLogOut: jest.Mock<Promise<AccountActionResult>, []>;
jest.mock("../account/useAccountActions", () => ({
  useAccountActions: () => ({ logOut: () => mockLogOut(), deleteAccount: jest.fn(), isLoading: false }),
}));

const logged = spyOnEvents();
const names = () => logged.mock.calls.map(([name]) => name);
const systemClose = () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");

function deferred() {
  let resolve: (result: AccountActionResult) => void = () => undefined;
  const promise = new Promise<AccountActionResult>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLogOut = jest.fn();
});

describe("the log-out dialog", () => {
  const props = () => ({ onClose: jest.fn(), onLogoutSuccess: jest.fn() });

  it("logs each opening and closes on Cancel, a backdrop tap or the back button", () => {
    const handlers = props();
    const view = render(<LogoutFlowModal step="confirmation" {...handlers} />);
    view.rerender(<LogoutFlowModal step="closed" {...handlers} />);
    view.rerender(<LogoutFlowModal step="confirmation" {...handlers} />);
    expect(names().filter((name) => name === "lnd_logout_popup")).toHaveLength(2);

    fireEvent.press(screen.getByTestId("logout-confirmation-dialog-primary"));
    fireEvent.press(screen.getByTestId("logout-confirmation-dialog-backdrop"));
    systemClose();
    expect(handlers.onClose).toHaveBeenCalledTimes(3);
    expect(names().filter((name) => name === "btn_cancel_logout")).toHaveLength(3);
  });

  it("draws its white glyph on a grey tile, so the icon shows on the white card", () => {
    render(<LogoutFlowModal step="confirmation" {...props()} />);
    const tile = screen.getByTestId("logout-confirmation-icon-tile");
    expect(tile).toHaveStyle({ width: 35, height: 35, backgroundColor: "rgba(0,0,0,0.28)" });
  });

  it("ignores Cancel while the log-out runs, then stays with a toast when it fails", async () => {
    const handlers = props();
    const run = deferred();
    mockLogOut.mockReturnValue(run.promise);
    render(<LogoutFlowModal step="confirmation" {...handlers} />);
    fireEvent.press(screen.getByTestId("logout-confirmation-dialog-confirm"));
    expect(names()).toContain("btn_confirm_logout");

    fireEvent.press(screen.getByTestId("logout-confirmation-dialog-primary"));
    fireEvent.press(screen.getByTestId("logout-confirmation-dialog-backdrop"));
    systemClose();
    fireEvent.press(screen.getByTestId("logout-confirmation-dialog-confirm"));
    expect(handlers.onClose).not.toHaveBeenCalled();
    expect(mockLogOut).toHaveBeenCalledTimes(1);

    await act(async () => run.resolve({ isSuccess: false, message: "Offline" }));
    expect(mockErrorToast).toHaveBeenCalledWith("Offline");
    expect(handlers.onLogoutSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("logout-confirmation-dialog-primary"));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a settled anonymous profile shows the success card", { isSuccess: true }, "onLogoutSuccess"],
    ["a reset to the first launch just closes", { isSuccess: true, didResetToFirstLaunch: true }, "onClose"],
  ] as const)("%s", async (_name, result, called) => {
    const handlers = props();
    mockLogOut.mockResolvedValue(result);
    render(<LogoutFlowModal step="confirmation" {...handlers} />);
    await act(async () => fireEvent.press(screen.getByTestId("logout-confirmation-dialog-confirm")));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === "onClose" ? "onLogoutSuccess" : "onClose"]).not.toHaveBeenCalled();
  });

  it("on the success card ignores the backdrop and closes on Close or the back button", () => {
    const handlers = props();
    render(<LogoutFlowModal step="success" {...handlers} />);
    expect(names()).toContain("lnd_logged_out_popup");
    fireEvent.press(screen.getByTestId("logout-success-dialog-backdrop"));
    expect(handlers.onClose).not.toHaveBeenCalled();
    systemClose();
    fireEvent.press(screen.getByTestId("logout-success-dialog-primary"));
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
    expect(names().filter((name) => name === "btn_logout_success_close")).toHaveLength(2);
  });
});

describe("the deletion dialog", () => {
  const props = () => ({
    onClose: jest.fn(),
    onCancel: jest.fn(),
    onConfirm: jest.fn(),
    onConfirmationView: jest.fn(),
    onSuccessView: jest.fn(),
  });

  it("reports its views and passes Cancel and Confirm on", () => {
    const handlers = props();
    const view = render(<DeleteAccountFlowModal step="confirmation" {...handlers} />);
    expect(handlers.onConfirmationView).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("delete-account-confirmation-dialog-backdrop"));
    systemClose();
    fireEvent.press(screen.getByTestId("delete-account-confirmation-dialog-confirm"));
    expect(handlers.onCancel).toHaveBeenCalledTimes(2);
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
    view.rerender(<DeleteAccountFlowModal step="success" {...handlers} />);
    expect(handlers.onSuccessView).toHaveBeenCalledTimes(1);
  });

  it("ignores Cancel, the backdrop and the back button while the deletion runs", () => {
    const handlers = props();
    render(<DeleteAccountFlowModal step="confirmation" isConfirmDisabled {...handlers} />);
    fireEvent.press(screen.getByTestId("delete-account-confirmation-dialog-primary"));
    fireEvent.press(screen.getByTestId("delete-account-confirmation-dialog-backdrop"));
    systemClose();
    fireEvent.press(screen.getByTestId("delete-account-confirmation-dialog-confirm"));
    expect(handlers.onCancel).not.toHaveBeenCalled();
    expect(handlers.onConfirm).not.toHaveBeenCalled();
  });

  it("on the success card ignores the backdrop and closes on Close or the back button", () => {
    const handlers = props();
    render(<DeleteAccountFlowModal step="success" {...handlers} />);
    fireEvent.press(screen.getByTestId("delete-account-success-dialog-backdrop"));
    expect(handlers.onClose).not.toHaveBeenCalled();
    systemClose();
    fireEvent.press(screen.getByTestId("delete-account-success-dialog-primary"));
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });
});
