import { useState } from "react";
import type { BottomSheetV2Controller, BottomSheetV2Handle } from "./types";

/**
 * The owner's remote for one sheet. Built once per screen, so owners can hand `dismiss` back as an
 * effect's cleanup without the sheet closing and reopening on every redraw. A `present()` made before
 * the sheet's code has loaded and taken the ref is kept and carried out when it does. Owners take
 * `ref` out by destructuring (`const { ref } = sheet`): the hooks lint reads `sheet.ref` in render as a ref read.
 */
export function useBottomSheetV2(): BottomSheetV2Controller {
  const [controller] = useState(createController);
  return controller;
}

function createController(): BottomSheetV2Controller {
  let handle: BottomSheetV2Handle | null = null;
  let presentWaiting = false;
  let readyWaiters: (() => void)[] = [];
  const ref = {
    get current() {
      return handle;
    },
    set current(next: BottomSheetV2Handle | null) {
      handle = next;
      if (next) {
        const waiters = readyWaiters;
        readyWaiters = [];
        for (const resolve of waiters) resolve();
      }
      if (next && presentWaiting) {
        presentWaiting = false;
        next.present();
      }
    },
  };
  return {
    ref,
    present: () => {
      if (handle) handle.present();
      else presentWaiting = true;
    },
    dismiss: () => {
      presentWaiting = false;
      handle?.dismiss();
    },
    whenReady: () => (handle ? Promise.resolve() : new Promise<void>((resolve) => readyWaiters.push(resolve))),
  };
}
