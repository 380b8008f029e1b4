/*
 * Prints, for documents reached in different ways, whether Chromium counts a user gesture and,
 * after the first load, which state a new AudioContext settles in.
 */
import { chromium } from "playwright-core";
import { findChromium } from "./harness";
import { startBackend } from "../dev-backend/src/server";
(async () => {
  const backend = await startBackend({ port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [`--autoplay-policy=user-gesture-required`] });
  const page = await browser.newPage();
  await page.goto(backend.url + "/health");
  console.log("goto", await page.evaluate(() => (navigator as any).userActivation?.hasBeenActive));
  // The query sets this address apart from the first load, so the wait for "again" ends only once
  // the script's own navigation has happened.
  await page.evaluate(() => location.assign("/health?again"));
  await page.waitForURL(/again/);
  // A context allowed to play still turns "running" asynchronously, so its state is read after 300
  // ms, not at once.
  console.log("after script nav", await page.evaluate(async () => { const c = new AudioContext(); await new Promise(r => setTimeout(r, 300)); return c.state + " " + (navigator as any).userActivation?.hasBeenActive; }));
  await page.setContent("<p>x</p>");
  console.log("setContent", await page.evaluate(async () => { const c = new AudioContext(); await new Promise(r => setTimeout(r, 300)); return c.state + " " + (navigator as any).userActivation?.hasBeenActive; }));
  // Activation belongs to a window, so a second page starts without the first one's.
  const page2 = await browser.newPage();
  console.log("blank", await page2.evaluate(async () => { const c = new AudioContext(); await new Promise(r => setTimeout(r, 300)); return c.state + " " + (navigator as any).userActivation?.hasBeenActive; }));
  await browser.close(); await backend.close();
})();
