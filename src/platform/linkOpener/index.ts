export { openLinkIfPossible } from "./linkOpener";
