// The hand-over's steps, fetched when a hand-over (or its fallback) first needs them: most starts have none.
export { W2aAuthService } from "./W2aAuthService";
export { W2aClipboardService } from "./W2aClipboardService";
export { W2aFastLoginService } from "./W2aFastLoginService";
export { W2aUdlService } from "./W2aUdlService";
