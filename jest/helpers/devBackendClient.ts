// For tests that run the real engine against a real dev-backend in the node environment.
const { nodeHttpFetch } = require("../nodeHttpFetch") as { nodeHttpFetch: typeof fetch };

/** The request layer hands fetch a Request; the node fetch of the tests reads (url, init). */
export function installNodeFetch(): void {
  const viaNode = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof Request !== "undefined" && input instanceof Request) {
      const body = input.method === "GET" || input.method === "HEAD" ? undefined : (await input.text()) || undefined;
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
