// The web build ships none of the test machinery: no Jest implementation of a platform layer, no
// test-only module, no run-time "is this Jest?" switch.
import { test } from "node:test";
import assert from "node:assert/strict";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { DIST_DIR } from "../harness";

const ROOT = path.resolve(__dirname, "../..");

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === "node_modules" ? [] : filesUnder(full, keep);
    return keep(name) ? [full] : [];
  });
}

/** Names a module exports: declarations and re-exports, types left out. */
function exportedNames(source: string): string[] {
  const declared = [...source.matchAll(/^export (?:async )?(?:function|const|let|class) (\w+)/gm)].map((m) => m[1]);
  const lists = [...source.matchAll(/^export (?:const )?\{([^}]*)\}/gm)].flatMap((m) =>
    m[1]
      .split(",")
      .map((part) => part.trim())
      .filter((part) => part !== "" && !part.startsWith("type "))
      .map((part) => part.split(/\s+as\s+|:\s*/).pop()!),
  );
  return [...declared, ...lists];
}

const isTestOnlyModule = (name: string) => name === "testing.ts" || name.endsWith(".jest.ts");
const isTestFile = (file: string) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes("__tests__");

// What only the test side holds: everything a Jest implementation (`*.jest.ts`) or a test-only module
// (`testing.ts`) exports that no shipped module exports too.
function testOnlyNames(): Map<string, string> {
  const sources = filesUnder(path.join(ROOT, "src"), (name) => /\.tsx?$/.test(name)).filter(
    (file) => !isTestFile(file),
  );
  const shipped = new Set(
    sources
      .filter((file) => !isTestOnlyModule(path.basename(file)))
      .flatMap((file) => exportedNames(readFileSync(file, "utf8"))),
  );
  const names = new Map<string, string>();
  for (const file of sources.filter((f) => isTestOnlyModule(path.basename(f)))) {
    for (const name of exportedNames(readFileSync(file, "utf8"))) {
      if (!shipped.has(name)) names.set(name, path.relative(ROOT, file));
    }
  }
  return names;
}

// Texts only a Jest implementation contains, for the parts that export nothing of their own.
const JEST_ONLY_TEXTS: { file: string; text: string }[] = [
  { file: "src/platform/firebase/auth/memoryBackend.ts", text: "anon-uid" },
  { file: "src/platform/firebase/auth/memoryBackend.ts", text: "An account for " },
];

// Our own switch by name. Libraries (the animation engine) read JEST_WORKER_ID for themselves, so
// that one is looked for in the app's shipped sources instead of the bundle.
const RUNTIME_SWITCHES = ["isJestRuntime"];

function bundleText(): string {
  const scripts = filesUnder(path.join(DIST_DIR, "_expo"), (name) => name.endsWith(".js"));
  assert.ok(scripts.length > 0, `no scripts under ${DIST_DIR}/_expo: build the web app first`);
  return scripts.map((file) => readFileSync(file, "utf8")).join("\n");
}

test("the web build holds nothing of the Jest implementations or the test-only modules", () => {
  const names = testOnlyNames();
  // the lookup itself must find the hooks, or the check below proves nothing
  for (const expected of [
    "resetJournalForTests",
    "getAuthTestBackend",
    "setRemoteConfigServerValuesForTests",
    "setLipsyncStateForTests",
  ]) {
    assert.ok(names.has(expected), `${expected} is no longer found among the test-only exports`);
  }
  for (const { file, text } of JEST_ONLY_TEXTS) {
    assert.ok(readFileSync(path.join(ROOT, file), "utf8").includes(text), `"${text}" is no longer in ${file}`);
  }

  const bundle = bundleText();
  const shipped = [...names]
    .filter(([name]) => new RegExp(`\\b${name}\\b`).test(bundle))
    .map(([name, file]) => `${name} (${file})`);
  assert.deepEqual(shipped, [], "test-only exports in the web build");
  assert.deepEqual(
    JEST_ONLY_TEXTS.filter(({ text }) => bundle.includes(text)).map(({ file, text }) => `"${text}" (${file})`),
    [],
    "Jest implementations in the web build",
  );
  assert.deepEqual(
    RUNTIME_SWITCHES.filter((text) => bundle.includes(text)),
    [],
    "run-time Jest switches in the web build",
  );
  const sourcesReadingJest = filesUnder(path.join(ROOT, "src"), (name) => /\.tsx?$/.test(name))
    .filter((file) => !isTestFile(file) && readFileSync(file, "utf8").includes("JEST_WORKER_ID"))
    .map((file) => path.relative(ROOT, file));
  assert.deepEqual(sourcesReadingJest, [], "shipped sources that ask whether Jest runs them");
  // a hook named for tests has no business in the shipped code, wherever it was declared
  assert.deepEqual([...new Set(bundle.match(/\b\w+ForTests\b/g) ?? [])], [], "test hooks in the web build");
});
