// What a launch downloads before its first real screen is drawn: every script, the lazy chunks that
// start-up fetches included, stays under a ceiling, and neither the schema library nor the font loader
// (a text draws in the fallback face until its own has loaded) is among them; before a returning
// learner's home, no icon that home does not draw and not the hero video's player. The ceilings
// are today's sizes with a little room, so growth fails here; the smaller goal is the start-up bench's
// (bench/firstDownload.ts).
import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { scriptsBeforeFirstScreen } from "../../bench/firstDownload";
import { DIST_DIR } from "../harness";

const CEILING_KB = 485;
const RETURNING_CEILING_KB = 500;

test(`the first real screen draws with under ${CEILING_KB} KB gzip of script, without the schema library or the font loader`, async () => {
  const scripts = await scriptsBeforeFirstScreen(DIST_DIR);
  const sizes = scripts.map((name) => {
    const text = readFileSync(path.join(DIST_DIR, name));
    return {
      name,
      gzip: gzipSync(text).length,
      zod: text.includes('"ZodError"'),
      fontLoader: text.includes("FontFaceObserver"),
    };
  });
  const total = sizes.reduce((sum, script) => sum + script.gzip, 0);
  const listed = sizes.map((script) => `${script.name} ${(script.gzip / 1024).toFixed(1)} KB`).join(", ");
  assert.ok(total < CEILING_KB * 1024, `${(total / 1024).toFixed(1)} KB gzip before the first screen: ${listed}`);
  assert.deepEqual(
    sizes.filter((script) => script.zod).map((script) => script.name),
    [],
    "the schema library's chunk is fetched before the first screen",
  );
  assert.deepEqual(
    sizes.filter((script) => script.fontLoader).map((script) => script.name),
    [],
    "the font loader is fetched before the first screen has painted",
  );
});

const ICONS = path.resolve(__dirname, "../../src/design-system/icons");
// What home's first frame draws: the streak's flame, the tutors pill's arrows, the map's badges.
const HOME_ICONS = ["IconStreakDayFire", "TutorSwapIcon", "LessonCheckIcon", "LessonLockIcon"];
// The flame's checked form is drawn over the flame and comes with it.
const WITH_HOME_ICONS = [...HOME_ICONS, "IconStreakDayFireActive"];

/** Each icon's first long path, a text only its own code holds (minifiers keep string literals). */
function iconMarkers(): { name: string; text: string }[] {
  return readdirSync(ICONS)
    .filter((file) => /^[A-Z]\w+\.tsx$/.test(file))
    .flatMap((file) => {
      const d = /\bd="([^"]{24,})"/.exec(readFileSync(path.join(ICONS, file), "utf8"))?.[1];
      return d ? [{ name: file.replace(".tsx", ""), text: d }] : [];
    });
}

test(`a returning learner's home draws with under ${RETURNING_CEILING_KB} KB gzip of script, its own icons and no video player`, async () => {
  const scripts = await scriptsBeforeFirstScreen(DIST_DIR, "returning");
  const texts = scripts.map((name) => ({ name, text: readFileSync(path.join(DIST_DIR, name)) }));
  const total = texts.reduce((sum, script) => sum + gzipSync(script.text).length, 0);
  const listed = texts.map((script) => `${script.name} ${(gzipSync(script.text).length / 1024).toFixed(1)} KB`);
  assert.ok(
    total < RETURNING_CEILING_KB * 1024,
    `${(total / 1024).toFixed(1)} KB gzip before home: ${listed.join(", ")}`,
  );
  const markers = iconMarkers();
  assert.ok(markers.length > 60, `only ${markers.length} icons found in ${ICONS}`);
  const fetched = markers.filter((marker) => texts.some((script) => script.text.includes(marker.text)));
  assert.ok(
    HOME_ICONS.every((name) => fetched.some((marker) => marker.name === name)),
    `home's own icons are not all fetched before home: ${fetched.map((marker) => marker.name).join(", ")}`,
  );
  assert.deepEqual(
    fetched.map((marker) => marker.name).filter((name) => !WITH_HOME_ICONS.includes(name)),
    [],
    "icons home does not draw are fetched before home is drawn",
  );
  assert.deepEqual(
    scripts.filter((name) => path.basename(name).startsWith("Video-")),
    [],
    "the hero video's player is fetched before home is drawn",
  );
  assert.deepEqual(
    texts.filter((script) => script.text.includes("FontFaceObserver")).map((script) => script.name),
    [],
    "the font loader is fetched before home has painted",
  );
});
