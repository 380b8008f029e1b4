import { APIEndpoint } from "./endpoints";
import { getRequestPath } from "./request";
import { BACKEND_BOOTSTRAP_WAIT_LIMIT_MS } from "./timing";

/** "skipped": the start-up sent no bootstrap this period (no device id), so nothing is waited for. */
export type BackendBootstrapState = "idle" | "scheduled" | "done" | "failed" | "skipped";

// Process-wide: one gate for every REST request.
let state: BackendBootstrapState = "idle";
// Settles when the running bootstrap does; it never rejects, so waiting requests always go on.
let running: Promise<void> | null = null;
// Bumped by every reset, so a bootstrap that outlives a reset cannot move the new period's state.
let period = 0;
const parked = new Set<() => void>();

function releaseParked(): void {
  for (const release of Array.from(parked)) release();
}

export function getBackendBootstrapState(): BackendBootstrapState {
  return state;
}

export function buildBootstrapEndpointPath(deviceId: string): string {
  return APIEndpoint.UserRemainingCredit(deviceId);
}

/** The remaining-credit request is the bootstrap itself, so it never waits. */
export function isBootstrapEndpoint(path: string): boolean {
  return path.includes("/user-remaining-credit/");
}

/**
 * Starts the bootstrap when the gate is idle and releases every parked request. Returns false (and does
 * nothing) in any other state: one bootstrap per idle period.
 */
export function scheduleBackendBootstrap(operation: () => Promise<unknown>): boolean {
  if (state !== "idle") return false;
  state = "scheduled";
  const ownPeriod = period;
  let started: Promise<unknown>;
  try {
    started = Promise.resolve(operation());
  } catch (error) {
    started = Promise.reject(error);
  }
  running = started.then(
    () => {
      if (period === ownPeriod) state = "done";
    },
    () => {
      if (period === ownPeriod) state = "failed";
    },
  );
  releaseParked();
  return true;
}

/**
 * For a start-up that sends no bootstrap: when the gate is idle it opens at once and releases every
 * parked request, instead of holding each of them for the full wait limit. Returns false (and does
 * nothing) in any other state. A reset makes the gate idle again.
 */
export function skipBackendBootstrap(): boolean {
  if (state !== "idle") return false;
  state = "skipped";
  releaseParked();
  return true;
}

/** Back to idle: drops the running bootstrap (it is not stopped) and lets every parked request pass. */
export function resetBackendBootstrap(): void {
  period += 1;
  state = "idle";
  running = null;
  releaseParked();
}

// Until a bootstrap is scheduled or the gate is reset, or the wait limit passes.
function park(): Promise<void> {
  return new Promise<void>((resolve) => {
    const release = () => {
      clearTimeout(timer);
      parked.delete(release);
      resolve();
    };
    const timer = setTimeout(release, BACKEND_BOOTSTRAP_WAIT_LIMIT_MS);
    parked.add(release);
  });
}

export async function awaitBackendBootstrap(): Promise<void> {
  if (state === "done" || state === "failed" || state === "skipped") return;
  if (running === null) await park();
  // Read again: scheduling may have released the wait.
  if (running !== null) await running;
}

export async function ensureBootstrapBeforeRequest(request: unknown): Promise<void> {
  if (isBootstrapEndpoint(getRequestPath(request))) return;
  await awaitBackendBootstrap();
}
