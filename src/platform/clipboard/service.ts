import { journalAsyncCall } from "@/platform/journal";

const SERVICE = "clipboard";

// Loaded on first use: the clipboard is read only in the hand-over's fallback.
const module = () => import("expo-clipboard");

/** The clipboard; the journal records the calls, never the text. */
export const clipboard = {
  /** Whether it holds a URL, without reading it (so the system shows no paste prompt). */
  hasUrl: (): Promise<boolean> =>
    journalAsyncCall(SERVICE, "hasUrlAsync", [], async () => (await module()).hasUrlAsync()),
  readText: (): Promise<string | null> =>
    journalAsyncCall(SERVICE, "getStringAsync", [], async () => (await module()).getStringAsync()),
  writeText: (text: string): Promise<void> =>
    journalAsyncCall(SERVICE, "setStringAsync", [text === "" ? "" : "[text]"], async () => {
      await (await module()).setStringAsync(text);
    }),
};
