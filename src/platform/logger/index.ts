export type { LogLevel, Logger } from "./types";
export { createLogger } from "./logger";
