export { clipboard } from "./service";
export { writeClipboardText } from "./clipboard";
