import { ClipboardPasteModal } from "@/design-system/sheets/ClipboardPasteModal";
export const read = [ClipboardPasteModal];
