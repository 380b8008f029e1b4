import { test } from "node:test";
import { openApp } from "../harness";

test("the app loads and shows its first screen", async () => {
  const app = await openApp("/");
  try {
    await app.page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: 30_000 });
  } finally {
    await app.close();
  }
});
