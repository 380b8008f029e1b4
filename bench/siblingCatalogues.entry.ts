// Runs inside the browser page: the app's first event through the real lazy event client, then the
// other apps' catalogues built on their own.
import { logNorqEvent } from "@/analytics/lazyNorqEvent";
import { markFirstScreenDrawn } from "@/platform/firstScreen";
import { loadZod } from "@/platform/validation";

// This page is its own first screen: code held back until the first screen is drawn loads at once.
markFirstScreenDrawn();

/** Resolves at the moment the client opens its POST to ".../event". */
function nextEventPost(): Promise<number> {
  return new Promise((resolve) => {
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
      if (String(args[1]).endsWith("/event")) resolve(performance.now());
      return open.apply(this, args);
    } as typeof open;
  });
}

/** From the app's first `logNorqEvent` to its POST: zod, the client and its own catalogue load on the way. */
async function firstEventToPost(): Promise<number> {
  const posted = nextEventPost();
  const start = performance.now();
  logNorqEvent({ name: "SPLASH_OPEN" });
  return (await posted) - start;
}

/** Builds every other app's union; the time is the catalogues' chunk evaluated and every union made. */
async function buildSiblingCatalogues(): Promise<{ ms: number; unions: number }> {
  await loadZod();
  const norq = await import("@/analytics/norq");
  const start = performance.now();
  const table = await norq.loadSiblingPayloads();
  const ms = performance.now() - start;
  return { ms, unions: new Set(Object.values(table)).size };
}

(window as unknown as { bench: unknown }).bench = { firstEventToPost, buildSiblingCatalogues };
