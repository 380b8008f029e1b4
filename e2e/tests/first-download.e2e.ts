// What a new learner's launch downloads before its first real screen (get-started) is drawn: every script,
// the lazy chunks that start-up fetches included, stays under a ceiling, and the schema library is not
// among them. The ceiling is today's size with a little room, so growth fails here; the smaller goal is
// the start-up bench's (bench/firstDownload.ts).
import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { scriptsBeforeFirstScreen } from "../../bench/firstDownload";
import { DIST_DIR } from "../harness";

const CEILING_KB = 517;

test(`the first real screen draws with under ${CEILING_KB} KB gzip of script and without the schema library`, async () => {
  const scripts = await scriptsBeforeFirstScreen(DIST_DIR);
  const sizes = scripts.map((name) => {
    const text = readFileSync(path.join(DIST_DIR, name));
    return { name, gzip: gzipSync(text).length, zod: text.includes('"ZodError"') };
  });
  const total = sizes.reduce((sum, script) => sum + script.gzip, 0);
  const listed = sizes.map((script) => `${script.name} ${(script.gzip / 1024).toFixed(1)} KB`).join(", ");
  assert.ok(total < CEILING_KB * 1024, `${(total / 1024).toFixed(1)} KB gzip before the first screen: ${listed}`);
  assert.deepEqual(
    sizes.filter((script) => script.zod).map((script) => script.name),
    [],
    "the schema library's chunk is fetched before the first screen",
  );
});
