/*
 * Drives the flow after a finished lesson, from completion panel to rating prompt to next step,
 * and checks when the prompt is due and how each way out of it ends. The flow gets its navigation
 * actions and its outside access as two sets of functions, here backed by plain counters and
 * arrays. A lesson must be completed, then made ready, before the primary action is pressed; that
 * press either shows the prompt or runs the next step. Delays run on fake timers. The builder for
 * the store review address is checked separately.
 */
import {
  buildStoreReviewUrl,
  isRatingPromptDue,
  LessonRatingPromptFlow,
  type RatingFlowDeps,
} from "../ratingPromptFlow";
import { spyOnEvents } from "@test/spyOnEvents";

const mockLogEvent = spyOnEvents();

const defaults = { is_enabled: true, initial_trigger_lesson_count: 1, retry_interval_lesson_count: 3 };

/**
 * `counters` is read by the due check and changed by the setters below, so it carries the prompt's
 * history from one lesson to the next within a test. `overrides` is spread last, which lets a test
 * replace a single dependency.
 */
function makeFlow(overrides: Partial<RatingFlowDeps> = {}, config = defaults) {
  const counters = {
    hasSubmittedLessonRating: false,
    completedLessonsForRatingPrompt: 0,
    lastLessonRatingPromptAtCompletedLessons: 0,
  };
  let historyKey = "lesson-v3_1";
  const steps: string[] = [];
  const opened: string[] = [];
  const flow = new LessonRatingPromptFlow(
    {
      deleteRecording: () => undefined,
      finishLesson: () => steps.push("finish"),
      exitRolePlay: () => steps.push("exitRolePlay"),
      finishStreaming: () => undefined,
      openNextLesson: (pathname) => steps.push(`next:${pathname}`),
    },
    {
      // The key is read through a function, so completeLesson can switch conversations on a flow
      // that already exists.
      isRolePlay: () => false,
      getHistoryKey: () => historyKey,
      isPromptDue: () => isRatingPromptDue(false, counters, config),
      getCompletedCount: () => counters.completedLessonsForRatingPrompt,
      incrementCompleted: () => {
        counters.completedLessonsForRatingPrompt += 1;
      },
      setLastPromptAt: (count) => {
        counters.lastLessonRatingPromptAtCompletedLessons = count;
      },
      setSubmitted: () => {
        counters.hasSubmittedLessonRating = true;
      },
      getStoreUrl: () => "https://store.example/details?id=app",
      canOpenUrl: async () => true,
      openUrl: async (url) => {
        opened.push(url);
      },
      stopIfPlaying: async () => true,
      onChange: () => undefined,
      ...overrides,
    },
  );
  // The key must change before the first call, because a repeated key is not counted as another
  // lesson. The count goes up before the primary action, which is where a due prompt appears.
  const completeLesson = (key: string) => {
    historyKey = key;
    flow.onLessonComplete();
    flow.onLessonCompletionReady();
    flow.onLessonCompletePrimaryAction();
  };
  return { flow, counters, steps, opened, completeLesson };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLogEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the rating prompt", () => {
  // Lesson 1 reaches the initial count of 1 and is remembered as the last prompt. Lessons 2 and 3
  // are 1 and 2 further on, below the interval of 3; lesson 4 gives 4 - 1 = 3 and prompts, and
  // lesson 7 gives 7 - 4 = 3. Lesson 8 is just 1 past the last.
  it("with the defaults comes at lessons 1, 4 and 7 when closed each time", () => {
    const { flow, completeLesson } = makeFlow();
    const prompted: number[] = [];
    for (let lesson = 1; lesson <= 8; lesson += 1) {
      completeLesson(`lesson-v3_${lesson}`);
      if (flow.state.isRateUsVisible) {
        prompted.push(lesson);
        flow.onRateUsClose();
      }
    }
    expect(prompted).toEqual([1, 4, 7]);
  });

  // Zero or negative settings do not block the prompt: the first row is due at count 1, and the
  // third is due one lesson after the last prompt. In the second row count 1 is below the initial
  // 2, and in the fourth the switch is off, which outweighs a count of 5.
  it.each([
    [{ is_enabled: true, initial_trigger_lesson_count: 0, retry_interval_lesson_count: -2 }, 1, 0, true],
    [{ is_enabled: true, initial_trigger_lesson_count: 2, retry_interval_lesson_count: 3 }, 1, 0, false],
    [{ is_enabled: true, initial_trigger_lesson_count: 1, retry_interval_lesson_count: 0 }, 3, 2, true],
    [{ is_enabled: false, initial_trigger_lesson_count: 1, retry_interval_lesson_count: 3 }, 5, 0, false],
  ])("%o at count %i, last %i: due %p", (config, count, last, due) => {
    const counters = {
      hasSubmittedLessonRating: false,
      completedLessonsForRatingPrompt: count,
      lastLessonRatingPromptAtCompletedLessons: last,
    };
    expect(isRatingPromptDue(false, counters, config)).toBe(due);
    // A true first argument or an already submitted rating rules the prompt out for all four rows,
    // including the two that are otherwise due.
    expect(isRatingPromptDue(true, counters, config)).toBe(false);
    expect(isRatingPromptDue(false, { ...counters, hasSubmittedLessonRating: true }, config)).toBe(false);
  });

  it("counts the same conversation once in a row", () => {
    const { flow, counters } = makeFlow();
    // The key stays "lesson-v3_1" for both rounds, so the second completion is taken as the same
    // conversation.
    for (let i = 0; i < 2; i += 1) {
      flow.onLessonComplete();
      flow.onLessonCompletionReady();
    }
    expect(counters.completedLessonsForRatingPrompt).toBe(1);
  });

  it("a low rating keeps its comment, cut whole to the limit, in the rating's event", () => {
    const { flow, steps, completeLesson } = makeFlow();
    completeLesson("lesson-v3_1");
    // The emoji takes two UTF-16 units, the 100th and 101st of this string. A plain cut after 100
    // units would keep half of it as a broken character, so the expected text drops it whole and
    // ends after 99 letters.
    const comment = `${"x".repeat(99)}😀 and more`;
    flow.onRateUsSubmit(2, comment);
    expect(mockLogEvent).toHaveBeenCalledWith("btn_rate_us", { rate_count: 2, feedback: "x".repeat(99) });
    expect(flow.state.isRateUsThanksVisible).toBe(true);
    // The next step was held back while the thanks were showing; closing them runs it.
    flow.onRateUsThanksClose();
    expect(steps).toEqual(["next:faceTimeChat"]);
  });

  it("a high rating opens the store page 250 ms later and leaves the learner on the panel", async () => {
    const { flow, steps, opened, completeLesson } = makeFlow();
    completeLesson("lesson-v3_1");
    flow.onRateUsHighRatingPress();
    // The async form also lets pending promises settle, which is needed because the checks before
    // opening the address are asynchronous. Stopping at 249 ms pins the delay to exactly 250.
    await jest.advanceTimersByTimeAsync(249);
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(["https://store.example/details?id=app&showAllReviews=true"]);
    expect(steps).toEqual([]);
    // With the rating given, the same button now goes on to the next lesson instead of prompting
    // again.
    flow.onLessonCompletePrimaryAction();
    expect(steps).toEqual(["next:faceTimeChat"]);
  });

  it("a store address that is not https is not opened; the pending step runs", async () => {
    const { flow, steps, opened, completeLesson } = makeFlow({ getStoreUrl: () => "javascript:alert(1)" });
    completeLesson("lesson-v3_1");
    flow.onRateUsHighRatingPress();
    await jest.advanceTimersByTimeAsync(250);
    expect(opened).toEqual([]);
    // Nothing was opened that the learner could come back from, so the flow moves on without
    // another press.
    expect(steps).toEqual(["next:faceTimeChat"]);
  });

  it("hides the confetti after 2500 ms and keeps the panel", () => {
    const { flow } = makeFlow();
    flow.onLessonComplete();
    flow.onLessonCompletionReady();
    expect(flow.state.isLessonCompletionConfettiVisible).toBe(true);
    // Only the confetti is on a timer; the panel stays until the learner acts.
    jest.advanceTimersByTime(2500);
    expect(flow.state.isLessonCompletionConfettiVisible).toBe(false);
    expect(flow.state.isLessonCompletionVisible).toBe(true);
  });
});

describe("the store review address", () => {
  // The parameter is joined with "&" after an existing query and with "?" when there is none, and
  // a bare trailing "?" is not doubled. A fragment stays at the end, after the new parameter.
  // Plain http, the market scheme and text that is no address give null, so the caller has nothing
  // to open.
  it.each([
    [
      "https://play.example/store/apps/details?id=app",
      "https://play.example/store/apps/details?id=app&showAllReviews=true",
    ],
    ["https://apps.example/app/talvora", "https://apps.example/app/talvora?showAllReviews=true"],
    ["https://apps.example/app?", "https://apps.example/app?showAllReviews=true"],
    ["https://apps.example/app?id=1#reviews", "https://apps.example/app?id=1&showAllReviews=true#reviews"],
    ["http://apps.example/app", null],
    ["market://details?id=app", null],
    ["not a url", null],
  ])("%s gives %s", (input, expected) => {
    expect(buildStoreReviewUrl(input)).toBe(expected);
  });
});
