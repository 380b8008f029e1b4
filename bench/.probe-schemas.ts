// temporary probe (not committed)
import { DIST_DIR, openApp } from "../e2e/harness";
import { walkOnboardingToHome } from "../e2e/learner";
const REAL = '[data-testid="onboarding-get-started-screen"], [data-testid="onboarding-privacy-screen"], [data-testid="home-screen"]';
/**
 * Runs in the page before its own scripts: it keeps each long task as [start, duration] in whole
 * milliseconds, and looks once per frame for one of the REAL screens, stopping at the first hit,
 * so __realAt is accurate to about a frame.
 */
const INIT = `
window.__lt=[]; new PerformanceObserver((l)=>{for(const e of l.getEntries()) window.__lt.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:"longtask",buffered:true});
(()=>{const c=()=>{ if(document.querySelector(${JSON.stringify(REAL)})) window.__realAt=performance.now(); else requestAnimationFrame(c)}; requestAnimationFrame(c)})();
`;
async function main() {
  const app = await openApp("/");
  const runs = Number(process.env.RUNS ?? 3);
  // Each launch has a context of its own, so storage and cache left by one run cannot speed up the
  // next.
  const launch = async (seed: Record<string,string>|null, label: string) => {
    const ctx = await app.browser.newContext({ viewport: { width: 393, height: 852 } });
    const page = await ctx.newPage(); page.on("console", (m) => { if (m.text().startsWith("ZODTRACE")) console.log(m.text().slice(0, 1500)); });
    // localStorage belongs to an origin, so a page of the backend must be open before the seed can
    // be written; the app's page is opened only afterwards, with the seed in place.
    await page.goto(app.backend.url + "/health");
    if (seed) await page.evaluate((s) => { localStorage.clear(); for (const [k,v] of Object.entries(s)) localStorage.setItem(k, v as string); }, seed);
    await ctx.addInitScript(INIT);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(app.backend.url + "/");
    await page.waitForFunction(() => (window as any).__realAt !== undefined, undefined, { timeout: 60000 });
    // Long tasks that come after the real screen are collected too, for another 2.5 seconds.
    await page.waitForTimeout(2500);
    const r = await page.evaluate(() => ({ real: Math.round((window as any).__realAt), lt: (window as any).__lt,
      res: performance.getEntriesByType("resource").filter((e) => e.name.endsWith(".js")).map((e) => [new URL(e.name).pathname.split("/").pop()!.slice(0, 22), Math.round(e.startTime)]) }));
    console.log(label, "real screen at", r.real, "long tasks", JSON.stringify(r.lt));
    console.log("   js:", r.res.map(([n, t]) => `${n}@${t}`).join(" "));
    await ctx.close();
  };
  for (let i = 0; i < runs; i++) await launch(null, "new");
  await walkOnboardingToHome(app.page);
  await app.page.waitForTimeout(1000);
  // The storage left by a finished onboarding is what makes the later launches those of a
  // returning learner.
  const seed = await app.page.evaluate(() => ({ ...localStorage }));
  for (let i = 0; i < runs; i++) await launch(seed, "returning");
  await app.close();
}
void main().catch((e) => { console.error(e); process.exitCode = 1; });
