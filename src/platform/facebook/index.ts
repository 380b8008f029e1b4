export type { FacebookSdk } from "./types";
export { facebookSdk } from "./facebook";
