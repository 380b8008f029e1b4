import { useState } from "react";
import { useLatest } from "@/platform/react";

type AnyFunction = (...args: never[]) => unknown;

/**
 * The record with each of its functions swapped for one made once that calls the newest: a memoised
 * sheet or card handed it redraws only when its values change, not on every render of its screen.
 */
export function useStableHandlers<T extends object>(record: T): T {
  const latest = useLatest(record);
  const [forwarders] = useState(() => new Map<string, AnyFunction>());
  const stable: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== "function") {
      stable[key] = value;
      continue;
    }
    let forward = forwarders.get(key);
    if (forward === undefined) {
      forward = (...args: never[]) => (latest.current as Record<string, AnyFunction>)[key](...args);
      forwarders.set(key, forward);
    }
    stable[key] = forward;
  }
  return stable as T;
}
