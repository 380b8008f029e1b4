// No usage credit left, from the credit check before a session or from a token refused for it: one state
// of its own, so the screen neither waits for a session that will not come nor calls it a lost connection.
import { useEffect, useState } from "react";
import { chatEventBus, ChatEvents, listen } from "@/session";

export function useOutOfCredit(lastCredit: number | null): { isOutOfCredit: boolean; credit: number | null } {
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    const stops = [
      listen(chatEventBus, ChatEvents.ON_CREDIT_LIMIT_EXCEEDED, () => setRefused(true)),
      listen(chatEventBus, ChatEvents.ON_CREDIT_UPDATE, (credit) => setRefused(credit <= 0)),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);
  const isOutOfCredit = refused || (lastCredit !== null && lastCredit <= 0);
  return { isOutOfCredit, credit: isOutOfCredit ? 0 : lastCredit };
}
