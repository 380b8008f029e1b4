import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import { CreditCheck } from "../useCreditManagement";

function setup() {
  const bus = new EventEmitter<ChatEventArgs>();
  const request = jest.fn(async (_deviceId: string) => ({ credit: 1 }));
  const showError = jest.fn();
  const updates: number[] = [];
  bus.on(ChatEvents.ON_CREDIT_UPDATE, (credit) => updates.push(credit));
  const check = new CreditCheck({ request, bus, showError, onCreditLimit: () => undefined });
  const detach = check.attach();
  return { bus, request, showError, updates, check, detach };
}

describe("the usage credit", () => {
  it.each([
    [1, true, 0],
    [0, false, 1],
    [-5, false, 1],
  ])("credit %d: session allowed %s, %d toast", async (credit, allowed, toasts) => {
    const s = setup();
    s.request.mockResolvedValue({ credit });
    await expect(s.check.validateCredit("device-1")).resolves.toBe(allowed);
    expect(s.request).toHaveBeenCalledWith("device-1");
    expect(s.showError).toHaveBeenCalledTimes(toasts);
    expect(s.updates).toEqual([credit]);
    s.detach();
  });

  it("fetches anew every time and keeps the latest answer", async () => {
    const s = setup();
    s.request.mockResolvedValueOnce({ credit: 30 }).mockResolvedValueOnce({ credit: 20 });
    await s.check.validateCredit("d");
    await s.check.validateCredit("d");
    expect(s.request).toHaveBeenCalledTimes(2);
    expect(s.check.creditLimit).toEqual({ credit: 20 });
    s.detach();
  });

  it("passes a failed fetch on without a toast, an update or a new record", async () => {
    const s = setup();
    await s.check.validateCredit("d");
    const failure = { serverMessage: "Network request failed" };
    s.request.mockRejectedValueOnce(failure);
    await expect(s.check.validateCredit("d")).rejects.toBe(failure);
    expect(s.showError).not.toHaveBeenCalled();
    expect(s.updates).toEqual([1]);
    expect(s.check.creditLimit).toEqual({ credit: 1 });
    s.detach();
  });

  it("tells the learner when the server refuses a token for lack of credit, whatever the last credit was", async () => {
    const s = setup();
    await s.check.validateCredit("d");
    s.bus.emit(ChatEvents.ON_CREDIT_LIMIT_EXCEEDED);
    expect(s.showError).toHaveBeenCalledTimes(1);
    s.detach();
    s.bus.emit(ChatEvents.ON_CREDIT_LIMIT_EXCEEDED);
    expect(s.showError).toHaveBeenCalledTimes(1);
  });
});
