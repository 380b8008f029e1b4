import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import {
  CreditCheck,
  EARLY_CREDIT_CHECK_MS,
  startCreditCheckEarly,
  takeEarlyCreditCheck,
} from "../useCreditManagement";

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

describe("the credit check begun at the push that opens the lesson", () => {
  const earlyCheck = (deviceId: string, credit: number, at: number) => {
    const early = jest.fn(async (_deviceId: string) => ({ credit }));
    startCreditCheckEarly(deviceId, early, () => at);
    return early;
  };
  const withEarly = (now: number) => {
    const s = setup();
    const check = new CreditCheck({
      request: s.request,
      takeEarly: (deviceId) => takeEarlyCreditCheck(deviceId, () => now),
      bus: s.bus,
      showError: s.showError,
      onCreditLimit: () => undefined,
    });
    return { ...s, check };
  };

  it("is the start's check: its answer counts and no second request goes out; a later start asks anew", async () => {
    const early = earlyCheck("d", 0, 1000);
    const s = withEarly(1200);
    await expect(s.check.validateCredit("d")).resolves.toBe(false);
    expect(early).toHaveBeenCalledWith("d");
    expect(s.request).not.toHaveBeenCalled();
    expect(s.updates).toEqual([0]);
    expect(s.showError).toHaveBeenCalledTimes(1);
    await expect(s.check.validateCredit("d")).resolves.toBe(true);
    expect(s.request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["begun too long before the start", "d", 1000 + EARLY_CREDIT_CHECK_MS + 1],
    ["begun for another device", "other", 1200],
  ])("is not taken when %s", async (_case, deviceId, now) => {
    earlyCheck(deviceId, 0, 1000);
    const s = withEarly(now);
    await expect(s.check.validateCredit("d")).resolves.toBe(true);
    expect(s.request).toHaveBeenCalledTimes(1);
  });

  it("passes its failure on to the start that takes it, and a failure nobody takes goes unreported", async () => {
    const failure = { serverMessage: "Network request failed" };
    startCreditCheckEarly(
      "d",
      () => Promise.reject(failure),
      () => 1000,
    );
    await expect(withEarly(1100).check.validateCredit("d")).rejects.toBe(failure);
    startCreditCheckEarly(
      "d",
      () => Promise.reject(failure),
      () => 1000,
    );
    await Promise.resolve();
    expect(takeEarlyCreditCheck("d", () => 1000 + EARLY_CREDIT_CHECK_MS + 1)).toBeNull();
  });
});
