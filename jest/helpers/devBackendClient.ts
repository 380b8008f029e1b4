// For tests that run the real engine against a real dev-backend in the node environment.
import type { RunningBackend } from "../../dev-backend/src/server";

const { nodeHttpFetch } = require("../nodeHttpFetch") as { nodeHttpFetch: typeof fetch };

export type NotedRequest = { method: string; path: string; body: string | undefined; keepalive: boolean };

/**
 * The request layer hands fetch a Request; the node fetch of the tests reads (url, init), so the Request's
 * method, headers and body are passed on as init. `note` sees every such request on the way.
 */
export function installNodeFetch(note?: (request: NotedRequest) => void): void {
  const viaNode = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof Request !== "undefined" && input instanceof Request) {
      const body = input.method === "GET" || input.method === "HEAD" ? undefined : (await input.text()) || undefined;
      note?.({ method: input.method, path: new URL(input.url).pathname, body, keepalive: input.keepalive });
      return nodeHttpFetch(input.url, { method: input.method, headers: input.headers, body, signal: input.signal });
    }
    return nodeHttpFetch(input, init);
  }) as typeof fetch;
  Object.defineProperty(globalThis, "fetch", { value: viaNode, writable: true, configurable: true });
}

/** Posts to one of the backend's test controls ("tutor/reset", "rest/reset", ...). */
export async function testControl(baseUrl: string, path: string, body: unknown = {}): Promise<unknown> {
  const answer = await nodeHttpFetch(`${baseUrl}/__test/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`control ${path} answered ${answer.status}`);
  return answer.json();
}

/** Starts the stand-in backend and points the app's REST base at it: load the app modules after this. */
export async function startBackendForApp(options: { forTests?: boolean } = {}): Promise<RunningBackend> {
  const { startBackend } = require("../../dev-backend/src/server") as typeof import("../../dev-backend/src/server");
  const backend = await startBackend({ port: 0, ...options });
  // The built-in REST base is read from this setting when the app modules load.
  process.env.EXPO_PUBLIC_REST_API_ORIGIN = backend.url;
  return backend;
}

/** Stops the backend at once (the node fetch keeps its connections alive), then lets the store's pending
 * notification, batched to the next animation frame, run before teardown. */
export async function stopBackendForApp(backend: RunningBackend | undefined): Promise<void> {
  backend?.server.closeAllConnections();
  await backend?.close();
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}
