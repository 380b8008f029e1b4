import { writeToConsole } from "./consoleSink";
import type { LogLevel, Logger } from "./types";

const loggers = new Map<string, Logger>();

function write(level: LogLevel, tag: string, message: string, details: unknown[]): void {
  try {
    writeToConsole(level, tag, message, details);
  } catch {
    // a log line must never break the flow that writes it
  }
}

/**
 * The logger for `tag`. There is one per tag, so a test can spy on the very logger a module writes to:
 * `jest.spyOn(createLogger("rest"), "error")`.
 */
export function createLogger(tag: string): Logger {
  let logger = loggers.get(tag);
  if (!logger) {
    logger = {
      tag,
      debug: (message, ...details) => write("debug", tag, message, details),
      info: (message, ...details) => write("info", tag, message, details),
      warn: (message, ...details) => write("warn", tag, message, details),
      error: (message, ...details) => write("error", tag, message, details),
    };
    loggers.set(tag, logger);
  }
  return logger;
}
