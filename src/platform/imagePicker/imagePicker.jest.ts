/*
 * Stands in for the image library in tests: a pick queues its promise's callbacks in `waiting`,
 * and `answer` or `fail` settles it later, so the test decides when and how it ends.
 */
import type { ImagePicker, ImagePickResult } from "./types";

// Tests decide each answer; an unanswered pick waits until the test gives one.
type Waiting = { resolve: (result: ImagePickResult) => void; reject: (error: unknown) => void };
let waiting: Waiting[] = [];
let opened = 0;
let pending: () => Promise<ImagePickResult> = async () => null;

export const imagePicker: ImagePicker = {
  pickSquarePicture: () =>
    new Promise<ImagePickResult>((resolve, reject) => {
      opened += 1;
      waiting.push({ resolve, reject });
    }),
  getPendingResult: () => pending(),
};

export const fakeImagePicker = {
  get openCount() {
    return opened;
  },
  answer(result: ImagePickResult) {
    // The oldest pick is settled first; with none waiting, the result is dropped, not kept for a
    // later pick.
    waiting.shift()?.resolve(result);
  },
  fail(error: unknown) {
    waiting.shift()?.reject(error);
  },
  setPendingResult(next: () => Promise<ImagePickResult>) {
    pending = next;
  },
  reset() {
    waiting = [];
    opened = 0;
    pending = async () => null;
  },
};
