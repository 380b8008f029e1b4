import { clipboard } from "./service";

/** Writes plain text to the system clipboard. */
export const writeClipboardText = (text: string): Promise<void> => clipboard.writeText(text);
