/*
 * Scans the TypeScript sources under src for translation keys written as literals and reports
 * those with no English text. A regular expression finds the keys, callText cuts out the call
 * around each, and hasEnglishText walks the English tables. Keys in the exception set follow
 * another rule: their call must mention defaultValue. The first test tries the finder on a small
 * fixture before the second relies on it for the real files.
 */
import * as fs from "fs";
import * as path from "path";
import { APP_NAMESPACE, en, enApp } from "../index";

// Keys that screens ask for with a default text and that no table holds on purpose.
const ASKED_WITH_DEFAULT_TEXT = new Set([
  "common:decrease",
  "common:increase",
  "onboarding:proficiencyList.elementary.level",
  "onboarding:proficiencyList.upperIntermediate.level",
  "home:backToLesson",
]);

// Literal keys only: t("ns:key"), i18n.t('ns:key'), translate(`ns:key`) and i18nKey="ns:key".
// A key assembled at run time is the caller's to check.
const LITERAL_KEY = /(?:(?<![\w$])(?:t|translate)\(\s*|\bi18nKey=\{?\s*)(["'`])([A-Za-z]+:[A-Za-z0-9_.]+)\1/g;

interface KeyUse {
  key: string;
  /** The text of the call's arguments, to see whether it gives a default text. */
  call: string;
}

/** The text from the match to the closing parenthesis of its call (or the end of the line). */
function callText(source: string, from: number): string {
  // For t("a:b", { n: f(1) }) the depth goes 1, 2, 1, 0, and the slice ends at the last
  // parenthesis.
  let depth = 0;
  for (let i = from; i < source.length; i += 1) {
    const ch = source[i];
    if (ch === "(") depth += 1;
    if (ch === ")" && --depth === 0) return source.slice(from, i + 1);
    // An i18nKey attribute opens no parenthesis, so its text stops at the line end. Inside an open
    // call line breaks are passed over, which keeps a defaultValue on a later line in view.
    if (depth === 0 && ch === "\n") return source.slice(from, i);
  }
  return source.slice(from);
}

function keyUses(source: string): KeyUse[] {
  // Group 1 is the quote, group 2 the key. matchAll works on a copy of the expression, so the
  // shared global one carries no position from one file to the next.
  return [...source.matchAll(LITERAL_KEY)].map((m) => ({ key: m[2], call: callText(source, m.index ?? 0) }));
}

function hasEnglishText(key: string): boolean {
  const [namespace, dotted] = key.split(":");
  let node: unknown = namespace === APP_NAMESPACE ? enApp : (en as Record<string, unknown>)[namespace];
  for (const part of dotted.split(".")) {
    // A key with one part too many lands here, on a text instead of a group.
    if (typeof node !== "object" || node === null) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === "string";
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Skipping __tests__ also keeps this file's own fixture keys out of the scan.
    if (entry.isDirectory())
      return entry.name === "__tests__" || entry.name === "node_modules" ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe("translation keys used in the code", () => {
  it("are found in calls and in rich-text elements, but not when built at run time", () => {
    // The fifth line must yield nothing: "$" is no key character, and the lookbehind rejects the
    // "t(" that ends format, sort and at.
    const fixture = [
      `const a = t("common:back");`,
      `i18n.t('streak:dayCount', { count });`,
      `translate(\`home:lessonNumber\`, { lessonNumber });`,
      `<Trans i18nKey="onboarding:getStarted.legalNotice" />`,
      `t(\`onboarding:level.option.\${option}\`); format("HH:mm"); sort("a:b"); at("x:y");`,
      `t("common:increase", {\n  defaultValue: "Increase",\n});`,
    ].join("\n");
    const uses = keyUses(fixture);
    expect(uses.map((use) => use.key)).toEqual([
      "common:back",
      "streak:dayCount",
      "home:lessonNumber",
      "onboarding:getStarted.legalNotice",
      "common:increase",
    ]);
    expect(uses[4].call).toContain("defaultValue");
    expect(hasEnglishText("onboarding:getStartedFlow.step1.stats.downloads")).toBe(true);
    expect(hasEnglishText("onboarding:getStartedFlow.step1")).toBe(false);
  });

  it("each have an English text, or are asked for with a default text", () => {
    const srcRoot = path.resolve(__dirname, "../..");
    const problems = sourceFiles(srcRoot).flatMap((file) =>
      keyUses(fs.readFileSync(file, "utf8"))
        .filter(({ key, call }) =>
          ASKED_WITH_DEFAULT_TEXT.has(key) ? !/\bdefaultValue\b/.test(call) : !hasEnglishText(key),
        )
        .map(({ key }) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(problems).toEqual([]);
  });
});
