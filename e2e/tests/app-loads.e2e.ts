import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";

test("the app loads and shows its first screen", async () => {
  const app = await openApp("/");
  try {
    const title = app.page.getByTestId("start-screen-title");
    await title.waitFor({ state: "visible", timeout: 30_000 });
    assert.equal(await title.textContent(), "Talvora");
  } finally {
    await app.close();
  }
});
