// Tests read what was written last.
let written: string[] = [];

export const writeClipboardText = async (text: string): Promise<void> => {
  written.push(text);
};

export const clipboardWrites = (): readonly string[] => written;
export const resetClipboardForTests = (): void => {
  written = [];
};
