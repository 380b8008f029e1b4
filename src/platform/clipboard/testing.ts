export { clipboardWrites, resetClipboardForTests } from "./clipboard.jest";
