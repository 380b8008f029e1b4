/*
 * Runs the app's key-value store inside the page to show that clearing the default space leaves
 * another space alone, both at once and after a restart.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { bundleAppModule } from "../browserModules";
import { openApp } from "../harness";

const SNAPSHOT = "talvora.kv.default:persist:root";

test("wiping the default space removes the snapshot and keeps other spaces", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    await page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: 30_000 });
    // The snapshot must exist before the wipe, or finding none afterwards would prove nothing.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, SNAPSHOT);

    // Loads the store's module into the page as the global `kv`, next to the running app and on
    // the same localStorage.
    await page.addScriptTag({ content: bundleAppModule("src/platform/keyValueStore/index.ts", "kv") });
    const after = await page.evaluate((key) => {
      const kv = (window as unknown as { kv: typeof import("../../src/platform/keyValueStore") }).kv;
      kv.openKeyValueStore("platform-ids").set("installationId", "kept-across-reset");
      kv.openKeyValueStore().clearAll();
      return {
        snapshot: localStorage.getItem(key),
        kept: kv.openKeyValueStore("platform-ids").getString("installationId"),
      };
    }, SNAPSHOT);
    assert.equal(after.snapshot, null);
    assert.equal(after.kept, "kept-across-reset");

    // the app starts again on a wiped default space and writes a new snapshot
    await page.reload();
    await page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, SNAPSHOT);
    // Read straight from localStorage, so this also pins the stored key's form: prefix, space,
    // colon, name.
    const stillKept = await page.evaluate(() => localStorage.getItem("talvora.kv.platform-ids:installationId"));
    assert.equal(stillKept, "kept-across-reset");
  } finally {
    await app.close();
  }
});
