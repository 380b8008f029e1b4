import { useEffect } from "react";
import { logEventQuietly } from "@/analytics";

type LandingEvent = "lnd_reset_password" | "lnd_email_sent" | "lnd_fast_login";

/** Logs the page's landing event once, when it is first shown. */
export function useLandingEvent(name: LandingEvent): void {
  useEffect(() => {
    logEventQuietly(name);
  }, [name]);
}
