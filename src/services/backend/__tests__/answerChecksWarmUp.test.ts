/*
 * Checks that the warm-up builds its schemas one timer step at a time, recovers from a failed load
 * and does its work once, using a mocked schema module and fake timers.
 */
import { prepareFirstAnswerChecks } from "../answerChecksWarmUp";
import { loadBackendAnswerSchemas } from "../schemaModule";

const BUILT = [
  "unreadPayloadSchema",
  "userProfileRecordSchema",
  "lessonV3ListSchema",
  "rolePlayListSchema",
  "dailyStreakSchema",
  "remainingCreditSchema",
] as const;

jest.mock("../schemaModule", () => ({ loadBackendAnswerSchemas: jest.fn() }));

const schemas = Object.fromEntries(BUILT.map((name) => [name, jest.fn()])) as Record<(typeof BUILT)[number], jest.Mock>;
const load = jest.mocked(loadBackendAnswerSchemas);
/**
 * Counts builders called at least once; a repeated build would not show here, so the exact call
 * counts are checked at the end.
 */
const builtCount = () => BUILT.filter((name) => schemas[name].mock.calls.length > 0).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the first answers' checks, built ahead", () => {
  it("are built one per still moment, none in the caller's task, and once per run", async () => {
    load.mockRejectedValueOnce(new Error("offline"));
    prepareFirstAnswerChecks();
    // Lets the rejected load reach its handler, which clears the started flag; without that the
    // next call would return at once.
    await jest.advanceTimersByTimeAsync(0);
    expect(builtCount()).toBe(0);

    // a failed load leaves them to a later call
    load.mockResolvedValue(schemas as never);
    prepareFirstAnswerChecks();
    expect(builtCount()).toBe(0);
    await Promise.resolve();
    for (let moment = 1; moment <= BUILT.length; moment += 1) {
      await jest.advanceTimersToNextTimerAsync();
      expect(builtCount()).toBe(moment);
    }
    prepareFirstAnswerChecks();
    await jest.runAllTimersAsync();
    for (const name of BUILT) expect(schemas[name]).toHaveBeenCalledTimes(1);
  });
});
