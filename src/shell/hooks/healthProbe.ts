/** One request to the backend's health route: whether it answered healthy. */
export type HealthProbe = (url: string, signal: AbortSignal) => Promise<boolean>;

async function isHealthyAnswer(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  try {
    const body = (await response.json()) as { ok?: unknown } | null;
    return body?.ok === true;
  } catch {
    return false;
  }
}

export const fetchHealth: HealthProbe = async (url, signal) =>
  isHealthyAnswer(await fetch(url, { method: "GET", cache: "no-cache", signal }));

// In an object so the test-only module beside this one can answer without a network (testing.ts).
export const healthProbe: { current: HealthProbe } = { current: fetchHealth };

export { isHealthyAnswer };

export function probeHealth(url: string, signal: AbortSignal): Promise<boolean> {
  return healthProbe.current(url, signal);
}
