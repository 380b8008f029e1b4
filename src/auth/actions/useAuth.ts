import { useMemo, useRef, useState } from "react";
import {
  deleteUser,
  logout,
  resetPasswordWithEmail,
  sendFastLoginLinkWithEmail,
  type AuthActionResult,
} from "./authActions";

export type UseAuth = {
  /** One of this holder's operations is running; each screen's holder has its own flag. */
  isLoading: boolean;
  sendFastLoginLinkWithEmail(args: { email: string }): Promise<AuthActionResult>;
  resetPasswordWithEmail(args: { email: string }): Promise<AuthActionResult>;
  logout(): Promise<AuthActionResult>;
  deleteUser(): Promise<AuthActionResult>;
};

/** The account operations the screens start: fast-login link, password reset, log-out, deletion. */
export function useAuth(): UseAuth {
  const [isLoading, setIsLoading] = useState(false);
  // Counted, so one operation ending does not clear the flag while another still runs.
  const running = useRef(0);
  const operations = useMemo(() => {
    const track =
      <A extends unknown[]>(operation: (...args: A) => Promise<AuthActionResult>) =>
      async (...args: A): Promise<AuthActionResult> => {
        running.current += 1;
        setIsLoading(true);
        try {
          return await operation(...args);
        } finally {
          running.current -= 1;
          if (running.current === 0) setIsLoading(false);
        }
      };
    return {
      sendFastLoginLinkWithEmail: track(sendFastLoginLinkWithEmail),
      resetPasswordWithEmail: track(resetPasswordWithEmail),
      logout: track(logout),
      deleteUser: track(deleteUser),
    };
  }, []);
  return { isLoading, ...operations };
}
