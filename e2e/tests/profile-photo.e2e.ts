// The profile photo in the browser: a picked file that is no picture leaves the learner's photo as it was,
// and a very large picture is stored scaled down to what the screens draw.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { randomFillSync } from "node:crypto";
import { mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { deflateSync } from "node:zlib";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn, walkOnboardingToHome } from "../learner";
import { eventually } from "../poll";

const shot = screenshotsIn("profile-photo");
const PICK_ERROR = "We couldn't update your profile photo. Please try again.";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG whose rows `fillRow` writes (each row 4 bytes a pixel, after the filter byte). */
function png(width: number, height: number, fillRow: (row: Buffer, y: number) => void): Buffer {
  const stride = 1 + width * 4;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) fillRow(raw.subarray(y * stride + 1, (y + 1) * stride), y);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 1 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// A camera-sized worst case: noise does not compress, so the file is as big as its pixels.
const noise = (row: Buffer) => {
  randomFillSync(row);
  for (let x = 3; x < row.length; x += 4) row[x] = 255;
};
const gradient = (width: number) => (row: Buffer, y: number) => {
  for (let x = 0; x < width; x++) row.set([(x * 255) / width, (y * 7) % 256, 128, 255], x * 4);
};

type StoredCopy = { uri: string | null; records: number; width: number; height: number; bytes: number; type: string };

/** The stored photo URI, how many copies the browser holds, and the current copy decoded. */
const storedCopy = (page: Page) =>
  // no named functions inside: the test runner's compiler would wrap them in a helper the page lacks
  page.evaluate(async (): Promise<StoredCopy> => {
    const raw = localStorage.getItem("talvora.kv.default:persist:root");
    const slice = raw ? JSON.parse(raw).settings : null;
    const settings = typeof slice === "string" ? JSON.parse(slice) : (slice ?? {});
    const uri: string | null = settings.profilePhotoUri ?? null;
    const name = uri?.split("/").pop() ?? "";
    const [records, blob] = await new Promise<[number, unknown]>((resolve, reject) => {
      const open = indexedDB.open("talvora-files", 1);
      // before the app's first copy there is no database, and asking must not make an empty one
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onerror = () => resolve([0, null]);
      open.onsuccess = () => {
        const store = open.result.transaction("profile-photos").objectStore("profile-photos");
        const count = store.count();
        const get = store.get(name);
        get.onsuccess = () => resolve([count.result, get.result]);
        get.onerror = () => reject(get.error);
        open.result.close();
      };
    });
    if (!(blob instanceof Blob)) return { uri, records, width: 0, height: 0, bytes: 0, type: "" };
    // a copy that does not decode reads as 0 by 0
    const bitmap = await createImageBitmap(blob).catch(() => null);
    const size = { width: bitmap?.width ?? 0, height: bitmap?.height ?? 0 };
    bitmap?.close();
    return { uri, records, ...size, bytes: blob.size, type: blob.type };
  });

/** Whether the error toast is (`shown`) or is not on screen: a hidden toast waits above the top edge. */
const errorToastOnScreen = (shown: boolean) => {
  const toast = document.querySelector('[data-testid="toast-error"]');
  const box = toast?.getBoundingClientRect();
  const onScreen = box != null && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  return onScreen === shown;
};

/** Waits until the photo circle has drawn a picture. */
const photoDrawn = (page: Page) =>
  page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="profile-photo-image"] img') as HTMLImageElement | null;
      return img != null && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );

describe("the profile photo picked in the browser", () => {
  let app: AppSession;
  let files = "";
  let oldPhoto: StoredCopy;

  before(async () => {
    files = mkdtempSync(path.join(tmpdir(), "profile-photo-"));
    app = await openApp("/", { fakeMedia: true });
    app.page.on("console", (message) => {
      if (message.type() === "error") console.log(`page: ${message.text()}`);
    });
    await walkOnboardingToHome(app.page);
    await app.page.getByTestId("tab-profile").click({ timeout: SCREEN_TIMEOUT });
    await app.page.getByTestId("profile-photo-initials").waitFor({ timeout: SCREEN_TIMEOUT });
  });
  after(async () => {
    await app?.close();
    if (files) rmSync(files, { recursive: true, force: true });
  });

  /** Picks one file through the library's file chooser. */
  async function pick(file: { name: string; mimeType: string; buffer: Buffer } | string) {
    const chooser = app.page.waitForEvent("filechooser", { timeout: SCREEN_TIMEOUT });
    await app.page.getByTestId("profile-photo").click();
    await (await chooser).setFiles(file);
  }

  /** Waits until a copy other than `before` is stored, and gives it. */
  const newCopy = (before: string | null) =>
    eventually(
      () => storedCopy(app.page),
      (copy) => copy.uri !== before && copy.width > 0,
      SCREEN_TIMEOUT,
    );

  test("a small picture is stored as it was picked", async () => {
    const picture = png(300, 200, gradient(300));
    await pick({ name: "me.png", mimeType: "image/png", buffer: picture });
    oldPhoto = await newCopy(null);
    await photoDrawn(app.page);
    assert.deepEqual(
      { width: oldPhoto.width, height: oldPhoto.height, bytes: oldPhoto.bytes, records: oldPhoto.records },
      { width: 300, height: 200, bytes: picture.length, records: 1 },
    );
    await shot(app.page, "01-photo");
  });

  for (const [name, file] of [
    ["a text file named .png", { name: "notes.png", mimeType: "image/png", buffer: Buffer.from("shopping list\n") }],
    ["an empty file", { name: "empty.jpg", mimeType: "image/jpeg", buffer: Buffer.alloc(0) }],
  ] as const) {
    test(`${name} shows the error toast and keeps the photo`, async () => {
      const { page } = app;
      await pick(file);
      await page.waitForFunction(errorToastOnScreen, true, { timeout: SCREEN_TIMEOUT });
      const text = await page.getByTestId("toast-error").textContent();
      assert.ok(text?.includes(PICK_ERROR), `the toast says the photo was not updated (${text})`);
      await shot(page, `02-${file.name}`);
      assert.deepEqual(await storedCopy(page), oldPhoto, "the old photo and its copy stay");
      await photoDrawn(page);
      // the next case looks for a toast of its own
      await page.waitForFunction(errorToastOnScreen, false, { timeout: SCREEN_TIMEOUT });
    });
  }

  test("a 5000 by 5000 picture is stored scaled to 1024 on its long side", async () => {
    const big = path.join(files, "camera.png");
    writeFileSync(big, png(5000, 5000, noise));
    const pickedBytes = statSync(big).size;
    await pick(big);
    const copy = await newCopy(oldPhoto.uri);
    console.log(
      `5000x5000 PNG of ${(pickedBytes / 1e6).toFixed(1)} MB stored as ${copy.width}x${copy.height} ` +
        `${copy.type} of ${(copy.bytes / 1e6).toFixed(2)} MB`,
    );
    assert.deepEqual(
      { width: copy.width, height: copy.height, records: copy.records },
      {
        width: 1024,
        height: 1024,
        records: 1,
      },
    );
    assert.ok(copy.bytes < pickedBytes / 10, `the copy (${copy.bytes} bytes) is a fraction of the picture`);
    await photoDrawn(app.page);
    await shot(app.page, "03-large-photo");

    // a wide one keeps its shape
    await pick({ name: "wide.png", mimeType: "image/png", buffer: png(2400, 1200, gradient(2400)) });
    const wide = await newCopy(copy.uri);
    assert.deepEqual(
      { width: wide.width, height: wide.height, records: wide.records },
      {
        width: 1024,
        height: 512,
        records: 1,
      },
    );
  });
});
