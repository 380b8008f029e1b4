import * as ExpoClipboard from "expo-clipboard";

/** Writes plain text to the system clipboard. */
export const writeClipboardText = async (text: string): Promise<void> => {
  await ExpoClipboard.setStringAsync(text);
};
