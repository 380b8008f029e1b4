import { afterFirstScreen } from "@/platform/firstScreen";
import { loadOnce } from "@/platform/loadOnce";

/** Resolves once the frame being drawn now has painted. */
function afterThisFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function") setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * The font loader, fetched with the first face a text asks for, not before the first screen is drawn
 * and not before the frame of that text has painted (it draws in the fallback face until its face has
 * loaded): the web build keeps it out of the download that a screen waits for.
 */
export const loadExpoFont: () => Promise<typeof import("expo-font")> = loadOnce(() =>
  afterFirstScreen()
    .then(afterThisFrame)
    .then(() => import("expo-font")),
);
