/*
 * Drives loggers down to a spied console to check the line format, the one-logger-per-tag map and
 * that a throwing console stays contained.
 */
import { createLogger, type LogLevel } from "@/platform/logger";

// Jest's setup silences the console sink; here the real one is under test (hoisted above the import).
jest.unmock("../consoleSink");

// Loggers live in a module-level map, so a spy left on the "push" logger would outlast its test.
afterEach(() => jest.restoreAllMocks());

describe("createLogger", () => {
  it.each<LogLevel>(["debug", "info", "warn", "error"])(
    "writes %s lines to the matching console method, tagged, with the details as they are",
    (level) => {
      const consoleMethod = jest.spyOn(console, level).mockImplementation(() => undefined);
      const failure = new Error("offline");
      createLogger("rest")[level]("Request failed:", failure, { attempt: 2 });
      expect(consoleMethod).toHaveBeenCalledTimes(1);
      // Tag and message are joined into one string, while the error and the object stay separate
      // arguments for the console to format.
      expect(consoleMethod).toHaveBeenCalledWith("[rest] Request failed:", failure, { attempt: 2 });
    },
  );

  it("hands out one logger per tag, so a spy sees what the module writes", () => {
    const spy = jest.spyOn(createLogger("push"), "info").mockImplementation(() => undefined);
    createLogger("push").info("clicked");
    expect(spy).toHaveBeenCalledWith("clicked");
    expect(createLogger("rest")).not.toBe(createLogger("push"));
    expect(createLogger("push").tag).toBe("push");
  });

  it("never throws into the caller when the console itself fails", () => {
    jest.spyOn(console, "error").mockImplementation(() => {
      throw new Error("console gone");
    });
    // The throw happens inside the sink and is swallowed by the logger's write function.
    expect(() => createLogger("rest").error("still going")).not.toThrow();
  });
});
