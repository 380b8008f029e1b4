// The real home route in headless Chromium against dev-backend (not part of the tests): the app's own
// build (DIST_DIR, default dist/) is walked through the onboarding once; then each launch is timed from
// the home screen's mount to the map drawn with the current lesson in view and at rest.
import { walkOnboardingToHome } from "../e2e/learner";
import { openApp } from "../e2e/harness";
import { percentile } from "./shared";

const LAUNCHES = Number(process.env.HOME_LAUNCHES ?? 7);

// Timestamps taken by the page on each frame: the home screen's first frame, and the first frame from
// which the current lesson's step stays inside the window for 300 ms.
const WATCH = `
  window.__home = { mountedAt: null, inViewAt: null };
  (() => {
    let since = null;
    const frame = (now) => {
      const home = window.__home;
      if (home.mountedAt === null && document.querySelector('[data-testid="home-screen"]')) home.mountedAt = now;
      const dot = document.querySelector('[data-testid="lesson-step-current"]');
      const box = dot && dot.getBoundingClientRect();
      const inside = box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      if (home.mountedAt !== null && inside) {
        if (since === null || since.top !== box.top) since = { at: now, top: box.top };
        else if (now - since.at >= 300) { home.inViewAt = since.at; return; }
      } else since = null;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

async function main(): Promise<void> {
  const app = await openApp("/");
  try {
    await walkOnboardingToHome(app.page);
    await app.page.addInitScript(WATCH);
    const times: number[] = [];
    for (let launch = 0; launch < LAUNCHES; launch += 1) {
      await app.page.goto(`${app.backend.url}/`);
      await app.page.waitForFunction(
        () => (window as unknown as { __home: { inViewAt: number | null } }).__home.inViewAt !== null,
        undefined,
        { timeout: 30_000 },
      );
      const { mountedAt, inViewAt } = await app.page.evaluate(
        () => (window as unknown as { __home: { mountedAt: number; inViewAt: number } }).__home,
      );
      times.push(inViewAt - mountedAt);
    }
    console.log(
      `home mount to the current lesson in view and at rest (${LAUNCHES} launches): median ${percentile(times, 50).toFixed(0)} ms, ` +
        `p95 ${percentile(times, 95).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
    );
  } finally {
    await app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
