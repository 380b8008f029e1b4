// What a fresh launch downloads before its first screen (the splash) is drawn: every script, the lazy
// chunks that start-up fetches included, stays under 500 KB gzip, and the schema library is not among them.
import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { scriptsBeforeFirstScreen } from "../../bench/firstDownload";
import { DIST_DIR } from "../harness";

test("the first screen draws with under 500 KB gzip of script and without the schema library", async () => {
  const scripts = await scriptsBeforeFirstScreen(DIST_DIR);
  const sizes = scripts.map((name) => {
    const text = readFileSync(path.join(DIST_DIR, name));
    return { name, gzip: gzipSync(text).length, zod: text.includes('"ZodError"') };
  });
  const total = sizes.reduce((sum, script) => sum + script.gzip, 0);
  const listed = sizes.map((script) => `${script.name} ${(script.gzip / 1024).toFixed(1)} KB`).join(", ");
  assert.ok(total < 500 * 1024, `${(total / 1024).toFixed(1)} KB gzip before the first screen: ${listed}`);
  assert.deepEqual(
    sizes.filter((script) => script.zod).map((script) => script.name),
    [],
    "the schema library's chunk is fetched before the first screen",
  );
});
