import { resolveHomeLessonLaunchMode } from "../launchMode";

describe("resolveHomeLessonLaunchMode", () => {
  it.each([
    [true, true, "continue-direct"],
    [true, false, "ready-to-dive"],
    [false, true, "start-direct"],
    [false, false, "preview"],
    [true, undefined, "ready-to-dive"],
    [false, undefined, "preview"],
  ] as const)("history %s, bypass %s → %s", (hasHistory, bypassReadyToDive, mode) => {
    expect(resolveHomeLessonLaunchMode({ hasHistory, bypassReadyToDive })).toBe(mode);
  });
});
