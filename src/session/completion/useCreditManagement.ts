// The usage credit: fetched before every session, and the learner told when none is left, also when the
// server later refuses a socket token for lack of it.
import { useEffect, useState } from "react";
import { t } from "@/i18n";
import type { RemainingCredit } from "@/services";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import { postRemainingCredit } from "../socket/sessionRequests";
import { showErrorToast } from "../toast";

/** A check begun this long before the screen's start asks for one is asked again. */
export const EARLY_CREDIT_CHECK_MS = 5000;

type EarlyCheck = { deviceId: string; at: number; answer: Promise<RemainingCredit> };
let earlyCheck: EarlyCheck | null = null;

/**
 * Sends the credit check of the next session start now, at the push that opens the lesson: its answer then
 * comes while the screen mounts instead of after. The screen's start takes it (once); a check nobody took
 * soon is dropped.
 */
export function startCreditCheckEarly(
  deviceId: string,
  request: (deviceId: string) => Promise<RemainingCredit> = postRemainingCredit,
  now: () => number = Date.now,
): void {
  const answer = request(deviceId);
  // a failure is the taker's to handle; nobody taking it must not leave it unhandled
  answer.catch(() => undefined);
  earlyCheck = { deviceId, at: now(), answer };
}

/** The check begun early for this device, if it is recent; taken only once. */
export function takeEarlyCreditCheck(deviceId: string, now: () => number = Date.now): Promise<RemainingCredit> | null {
  const check = earlyCheck;
  earlyCheck = null;
  if (!check || check.deviceId !== deviceId || now() - check.at > EARLY_CREDIT_CHECK_MS) return null;
  return check.answer;
}

export type CreditCheckDeps = {
  request: (deviceId: string) => Promise<RemainingCredit>;
  /** A check for this device already under way, begun before the start (see `startCreditCheckEarly`). */
  takeEarly?: (deviceId: string) => Promise<RemainingCredit> | null;
  bus: ChatEventBus;
  showError: (text: string) => void;
  onCreditLimit: (record: RemainingCredit) => void;
};

export class CreditCheck {
  creditLimit: RemainingCredit | null = null;

  constructor(private readonly deps: CreditCheckDeps) {}

  /** Fetches the credit anew; yes when a session may open. A failed fetch passes its error on. */
  readonly validateCredit = async (deviceId: string): Promise<boolean> => {
    const record = await (this.deps.takeEarly?.(deviceId) ?? this.deps.request(deviceId));
    this.creditLimit = record;
    this.deps.onCreditLimit(record);
    this.deps.bus.emit(ChatEvents.ON_CREDIT_UPDATE, record.credit);
    if (record.credit > 0) return true;
    this.showCreditToast();
    return false;
  };

  attach(): () => void {
    return listen(this.deps.bus, ChatEvents.ON_CREDIT_LIMIT_EXCEEDED, () => this.showCreditToast());
  }

  private showCreditToast(): void {
    this.deps.showError(t("chat:creditLimitExceeded"));
  }
}

export function useCreditManagement(): {
  creditLimit: RemainingCredit | null;
  validateCredit: (deviceId: string) => Promise<boolean>;
} {
  const [creditLimit, setCreditLimit] = useState<RemainingCredit | null>(null);
  const [check] = useState(
    () =>
      new CreditCheck({
        request: postRemainingCredit,
        takeEarly: (deviceId) => takeEarlyCreditCheck(deviceId),
        bus: chatEventBus,
        showError: showErrorToast,
        onCreditLimit: setCreditLimit,
      }),
  );
  useEffect(() => check.attach(), [check]);
  return { creditLimit, validateCredit: check.validateCredit };
}
