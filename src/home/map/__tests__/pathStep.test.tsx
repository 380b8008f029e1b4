/*
 * Tests how one step looks and behaves, from the pure functions that choose its flags, icon and
 * letter up to the rendered components, and the headings of the dividers. PathStep is told whether
 * it is highlighted, while TargetPathStep also follows the map: the visibility store and the shown
 * context can each stop its wave, leaving the current dot in place. Since images, icons and the
 * wave load lazily, tests that look for them wait with settle after a render.
 */
import { makeStep } from "./baseScreen";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { colorPrimitives } from "@/design-system";
import { initI18next } from "@/i18n";
import { createListenerStore, LessonMapShownContext, TargetLessonVisibilityStoreContext } from "../listenerStore";
import { PathDivider } from "../PathDivider";
import { PathStep, TargetPathStep } from "../PathStep";
import { getStepFlags, getStepIcon, getStepLetter } from "../stepAppearance";
import type { TargetLessonVisibility } from "../targetScroll";

beforeAll(() => initI18next());

// Lets the lazily loaded pieces (the image library, the icons, the wave) arrive.
const settle = () => act(async () => {});

describe("step appearance", () => {
  // The flags build on each other: current needs a highlighted step that is active, and wave needs
  // current plus permission. A completed or locked step therefore gets neither, even when
  // highlighted.
  it.each([
    ["active", true, true, { completed: false, locked: false, current: true, wave: true }],
    ["active", true, false, { completed: false, locked: false, current: true, wave: false }],
    ["active", false, true, { completed: false, locked: false, current: false, wave: false }],
    ["completed", true, true, { completed: true, locked: false, current: false, wave: false }],
    ["locked", true, true, { completed: false, locked: true, current: false, wave: false }],
  ] as const)("a %s step, highlighted %p, wave allowed %p", (state, highlighted, waveAllowed, flags) => {
    expect(getStepFlags(makeStep(1, state), highlighted, waveAllowed)).toEqual(flags);
  });

  // Addresses and colours are trimmed, and a blank one counts as missing. A locked step without
  // its own icon goes straight to the lesson picture, not to the icon of the unlocked state, and
  // takes brightGray instead of aliceBlue.
  it.each([
    ["its icon", "active", { icon: { url: " https://x/a.png ", color: " #123456 " } }, "https://x/a.png", "#123456"],
    [
      "the lesson picture when the icon has none",
      "active",
      { iconUrl: " https://x/l.png ", icon: { url: "  ", color: null } },
      "https://x/l.png",
      colorPrimitives.aliceBlue,
    ],
    [
      "the lesson picture on grey when the locked icon is blank",
      "locked",
      { iconUrl: "https://x/l.png", icon: { url: "https://x/a.png" }, disabledIcon: { url: " ", color: "" } },
      "https://x/l.png",
      colorPrimitives.brightGray,
    ],
    [
      "the locked icon when locked",
      "locked",
      { disabledIcon: { url: "https://x/d.png", color: "#999" } },
      "https://x/d.png",
      "#999",
    ],
    ["nothing at all", "completed", { iconUrl: "" }, "", colorPrimitives.aliceBlue],
  ] as const)("shows %s", (_label, state, extra, imageUrl, backgroundColor) => {
    expect(getStepIcon(makeStep(1, state, extra))).toEqual({ imageUrl, backgroundColor });
  });

  // The letter is the first one after leading blanks, upper-cased with its accent kept; a blank or
  // missing title gives a question mark.
  it.each([
    ["  hello", "H"],
    ["élan", "É"],
    ["   ", "?"],
    [undefined, "?"],
  ])("the letter for %p is %p", (title, letter) => {
    expect(getStepLetter(title)).toBe(letter);
  });
});

describe("PathStep", () => {
  it("shows the letter when the picture fails and tries again for a new address", async () => {
    const step = makeStep(3, "active", { title: "travel", iconUrl: "https://x/one.png" });
    const { rerender } = render(<PathStep step={step} />);
    await settle();
    fireEvent(screen.getByTestId("lesson-step-image"), "error", { nativeEvent: { error: "404" } });
    expect(screen.getByTestId("lesson-step-letter")).toHaveTextContent("T");
    expect(screen.queryByTestId("lesson-step-image")).toBeNull();

    // Same component instance, new address: the earlier failure must not stick to it, or the
    // letter would hide a picture that loads.
    rerender(<PathStep step={{ ...step, iconUrl: "https://x/two.png" }} />);
    await settle();
    expect(screen.getByTestId("lesson-step-image")).toBeTruthy();
    expect(screen.queryByTestId("lesson-step-letter")).toBeNull();
  });

  it.each([
    ["completed", "lesson-step-completed"],
    ["locked", "lesson-step-locked"],
    ["active", "lesson-step-current"],
  ] as const)("a highlighted %s step shows one badge, %s", async (state, badge) => {
    render(<PathStep step={makeStep(4, state)} isHighlighted />);
    await settle();
    // Collecting the badges found, not just looking for the expected one, also catches two badges
    // shown together.
    const shown = ["lesson-step-completed", "lesson-step-locked", "lesson-step-current"].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual([badge]);
    expect(screen.queryByTestId("lesson-step-wave") != null).toBe(state === "active");
  });

  // A locked step stays pressable; what a press on it means is left to the caller.
  it("hands every press to the caller, a locked step's too", () => {
    const onPress = jest.fn();
    const step = makeStep(5, "locked");
    render(<PathStep step={step} onPress={onPress} />);
    fireEvent.press(screen.getByTestId("lesson-step-5"));
    expect(onPress).toHaveBeenCalledWith(step);
  });
});

describe("TargetPathStep", () => {
  it("waves until the map reports the target off screen, and again once it is back; the dot stays", async () => {
    // The store starts without a value, and a target not yet reported on counts as on screen, so
    // the wave is there from the start.
    const store = createListenerStore<TargetLessonVisibility>();
    render(
      <TargetLessonVisibilityStoreContext.Provider value={store}>
        <TargetPathStep step={makeStep(6)} />
      </TargetLessonVisibilityStoreContext.Provider>,
    );
    await settle();
    expect(screen.getByTestId("lesson-step-wave")).toBeTruthy();
    // Removing the wave needs no loading, so it is checked without settling.
    act(() => store.notify({ isVisible: false, direction: "above" }));
    expect(screen.queryByTestId("lesson-step-wave")).toBeNull();
    expect(screen.getByTestId("lesson-step-current")).toBeTruthy();
    act(() => store.notify({ isVisible: true, direction: null }));
    await settle();
    expect(screen.getByTestId("lesson-step-wave")).toBeTruthy();
  });

  it("stops waving while its map is behind another tab, the dot staying, and waves again on return", async () => {
    // Rerendering with a new context value keeps the same step mounted, so the test sees it react
    // to the change, not start afresh.
    const at = (shown: boolean) => (
      <LessonMapShownContext.Provider value={shown}>
        <TargetPathStep step={makeStep(6)} />
      </LessonMapShownContext.Provider>
    );
    const view = render(at(true));
    await settle();
    expect(screen.getByTestId("lesson-step-wave")).toBeTruthy();
    view.rerender(at(false));
    expect(screen.queryByTestId("lesson-step-wave")).toBeNull();
    expect(screen.getByTestId("lesson-step-current")).toBeTruthy();
    view.rerender(at(true));
    await settle();
    expect(screen.getByTestId("lesson-step-wave")).toBeTruthy();
  });

  // With no provider around it, the step gets the contexts' defaults, which must allow the wave.
  it("waves outside a map", async () => {
    render(<TargetPathStep step={makeStep(6)} />);
    await settle();
    expect(screen.getByTestId("lesson-step-wave")).toBeTruthy();
  });
});

describe("PathDivider", () => {
  // A0 and A1 share a heading, as do C1 and C2. The texts are translations, so initI18next has to
  // run first.
  it.each([
    ["A0", "BEGINNER"],
    ["A1", "BEGINNER"],
    ["A2", "ELEMENTARY"],
    ["B1", "INTERMEDIATE"],
    ["B2", "UPPER INTERMEDIATE"],
    ["C1", "ADVANCED"],
    ["C2", "ADVANCED"],
  ])("heads %s with %s", (level, label) => {
    render(<PathDivider level={level} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
