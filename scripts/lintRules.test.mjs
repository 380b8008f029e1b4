// The floor rules are only worth having if a broken floor fails the lint: check the rule itself.
import assert from "node:assert/strict";
import path from "node:path";
import { test } from "node:test";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";

/**
 * Taken from the script's own location, not the working directory, so the config lookup and the
 * probe paths agree wherever the tests are started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const eslint = new ESLint({ cwd: root });

/**
 * Lints the text as if it stood at filePath, so no probe file has to exist; the path alone decides
 * which floor the import is made from. Messages of other rules, such as one about an unused
 * import, are dropped.
 */
async function floorErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((m) => m.ruleId === "import/no-restricted-paths").map((m) => m.message);
}

/**
 * Pairs show the difference between floor and door: src/services may import "@/store" but not
 * "@/store/slices/appUserSlice", and src/home may import "@/design-system/icons" but not the
 * iconKit file behind it.
 */
const cases = [
  // [file, import, breaks a floor or a door?]
  ["src/store/probe.ts", 'import { normalize } from "@/design-system";', true],
  ["src/analytics/probe.ts", 'import { firebase } from "@/cloud";', true],
  ["src/shell/probe.ts", 'import { HomeScreen } from "@/home";', true],
  ["src/home/probe.ts", 'import { ProfileScreen } from "@/profile";', true],
  ["src/services/probe.ts", 'import { setAuthId } from "@/store/slices/appUserSlice";', true],
  ["src/services/probe.ts", 'import { readJournal } from "@/platform/journal/journal";', true],
  ["src/design-system/probe.ts", 'import { store } from "../store/store";', true],
  ["src/services/probe.ts", 'import { setAuthId } from "@/store";', false],
  ["src/cloud/probe.ts", 'import { logEvent } from "@/analytics";', false],
  ["src/home/probe.ts", 'import { useLessonFlowNavigation } from "@/lesson-screen";', false],
  ["src/home/probe.ts", 'import { getGreeting } from "@/shell";', false],
  ["src/store/probe.ts", 'import { openKeyValueStore } from "@/platform/keyValueStore";', false],
  ["src/cloud/probe.ts", 'import { firebaseAuth } from "@/platform/firebase/auth";', false],
  ["src/home/probe.ts", 'import { CloseIcon } from "@/design-system/icons";', false],
  ["src/home/probe.ts", 'import { iconKit } from "@/design-system/icons/iconKit";', true],
];

for (const [file, code, broken] of cases) {
  test(`${file}: ${code} ${broken ? "fails" : "passes"}`, async () => {
    const errors = await floorErrors(file, `${code}\nexport const probe = 1;\n`);
    // Any number of messages counts as broken. Their text is shown when an import that should pass
    // is refused.
    assert.equal(errors.length > 0, broken, errors.join("\n"));
  });
}
