export type { ClarityLogLevel, ClaritySdk } from "./types";
export { clarity } from "./clarity";
