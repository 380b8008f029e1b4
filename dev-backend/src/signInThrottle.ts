// Failed password sign-ins are counted per address and per client (the connection's remote address);
// past a limit within a rolling window every further attempt is refused before any hash is computed,
// a right password included, as the identity service locks an account after many failed attempts.

export const FAILED_SIGN_IN_WINDOW_MS = 5 * 60_000;
/** Wrong passwords for one address within the window. */
export const MAX_FAILED_PER_ADDRESS = 10;
/** Failed sign-ins from one client within the window, over all the addresses it tries. */
export const MAX_FAILED_PER_CLIENT = 100;
const MAX_KEYS = 10_000;

/** The times of recent failures per key, at most `limit` of them; the least recently failed key goes first. */
function failureLog(limit: number) {
  const failures = new Map<string, number[]>();
  const recent = (key: string, now: number): number[] => {
    const times = (failures.get(key) ?? []).filter((at) => now - at < FAILED_SIGN_IN_WINDOW_MS);
    if (times.length === 0) failures.delete(key);
    else failures.set(key, times);
    return times;
  };
  return {
    isFull: (key: string, now: number) => recent(key, now).length >= limit,
    add(key: string, now: number) {
      const times = recent(key, now);
      times.push(now);
      if (times.length > limit) times.splice(0, times.length - limit);
      failures.delete(key);
      failures.set(key, times);
      for (const oldest of failures.keys()) {
        if (failures.size <= MAX_KEYS) break;
        failures.delete(oldest);
      }
    },
    forget: (key: string) => failures.delete(key),
  };
}

const byAddress = failureLog(MAX_FAILED_PER_ADDRESS);
const byClient = failureLog(MAX_FAILED_PER_CLIENT);

/** Whether a sign-in for the address from the client is refused for now. */
export function signInThrottled(address: string, client: string, now = Date.now()): boolean {
  return byAddress.isFull(address, now) || byClient.isFull(client, now);
}

/** Whether the client has failed too often for now, whatever the address. */
export function clientThrottled(client: string, now = Date.now()): boolean {
  return byClient.isFull(client, now);
}

/** Counts a failed sign-in; `address` is null when it names no account (counted for the client only). */
export function countFailedSignIn(address: string | null, client: string, now = Date.now()): void {
  if (address !== null) byAddress.add(address, now);
  byClient.add(client, now);
}

/** A right password clears the address's count; the client's stays. */
export function countSignedIn(address: string): void {
  byAddress.forget(address);
}
