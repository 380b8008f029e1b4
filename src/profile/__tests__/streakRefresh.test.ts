import { createStreakRefreshGate } from "../streak/streakRefresh";

describe("storing a streak answer", () => {
  it("keeps only the latest refresh's answer, and only for the identity still on the device", () => {
    const gate = createStreakRefreshGate();
    const first = gate.begin("device-a");
    expect(first.accepts("device-a")).toBe(true);
    // the identity changes while the first answer is out
    const second = gate.begin("device-b");
    expect(first.accepts("device-b")).toBe(false);
    expect(first.accepts("device-a")).toBe(false);
    expect(second.accepts("device-b")).toBe(true);
    // the learner changed again before the answer came
    expect(second.accepts("device-c")).toBe(false);
  });
});
