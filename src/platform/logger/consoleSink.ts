import type { LogLevel } from "./types";

/** Writes one line to the runtime's console, the tag first so lines can be told apart by where they come from. */
export function writeToConsole(level: LogLevel, tag: string, message: string, details: readonly unknown[]): void {
  console[level](`[${tag}] ${message}`, ...details);
}
