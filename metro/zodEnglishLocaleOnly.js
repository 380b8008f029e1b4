// zod re-exports every one of its error-message locales from its index; the app only ever uses the
// English messages (validation errors are logged, never shown), so the web build carries just those.
export { default as en } from "../node_modules/zod/v4/locales/en.js";
