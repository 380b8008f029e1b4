export type LogLevel = "debug" | "info" | "warn" | "error";

type LogMethod = (message: string, ...details: unknown[]) => void;

/** The log of one part of the app; its tag names that part on every line. */
export type Logger = { readonly tag: string } & Readonly<Record<LogLevel, LogMethod>>;
