export { writeClipboardText } from "./clipboard";
