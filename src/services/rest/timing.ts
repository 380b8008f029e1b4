/** Every REST and payment request is aborted after six minutes. */
export const REQUEST_TIMEOUT_MS = 360000;

/** How long a request waits at the bootstrap gate while no bootstrap has been scheduled. */
export const BACKEND_BOOTSTRAP_WAIT_LIMIT_MS = 60000;

/** Waits before the retries of the migration probe GET "/user/me". */
export const GET_ME_RETRY_DELAYS_MS = [2000, 3000, 5000, 8000] as const;
