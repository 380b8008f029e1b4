// The usage credit: fetched before every session, and the learner told when none is left, also when the
// server later refuses a socket token for lack of it.
import { useEffect, useState } from "react";
import { t } from "@/i18n";
import type { RemainingCredit } from "@/services";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import { postRemainingCredit } from "../socket/sessionRequests";
import { showErrorToast } from "../toast";

export type CreditCheckDeps = {
  request: (deviceId: string) => Promise<RemainingCredit>;
  bus: ChatEventBus;
  showError: (text: string) => void;
  onCreditLimit: (record: RemainingCredit) => void;
};

export class CreditCheck {
  creditLimit: RemainingCredit | null = null;

  constructor(private readonly deps: CreditCheckDeps) {}

  /** Fetches the credit anew; yes when a session may open. A failed fetch passes its error on. */
  readonly validateCredit = async (deviceId: string): Promise<boolean> => {
    const record = await this.deps.request(deviceId);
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
        bus: chatEventBus,
        showError: showErrorToast,
        onCreditLimit: setCreditLimit,
      }),
  );
  useEffect(() => check.attach(), [check]);
  return { creditLimit, validateCredit: check.validateCredit };
}
