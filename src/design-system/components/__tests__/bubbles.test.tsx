/*
 * Pins down the chat bubbles from the outline up to the hooks that size them. The path tests
 * compare the drawn commands with a hand-written table; the metrics and surface tests feed in
 * made-up layout events and read the sizes that come out; the variant tests do the same with lines
 * of text. Sizes handed from a streaming bubble to its finished one live in a store outside the
 * components and outlast a single test, so the tests that use it take different message ids.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { buildChatBubblePath } from "../bubbles/bubbleGeometry";
import { ChatBubbleSurface } from "../bubbles/ChatBubbleSurface";
import {
  computeBubbleSizeFromTextLayout,
  getBubbleSizeHandoff,
  getInitialChatBubbleVariant,
  setBubbleSizeHandoff,
  useChatBubbleVariant,
  type BubbleContentPadding,
} from "../bubbles/chatBubbleVariant";
import { LOADING_BUBBLE_LAYOUT } from "../bubbles/LoadingBubble";
import { useBubbleSurfaceMetrics, type BubbleSurfaceMetricsOptions } from "../bubbles/useBubbleSurfaceMetrics";
import { normalize } from "@/design-system";

type Command = [string, ...number[]];
/**
 * Splits only at a space that stands before a command letter; the lookahead keeps the letter with
 * its numbers. "M 182 0 V 42" becomes ["M", 182, 0] and ["V", 42], so the path text must separate
 * its parts by single spaces.
 */
const parse = (d: string): Command[] =>
  d
    .split(/ (?=[MCVHLZ])/)
    .map((part) => part.split(" "))
    .map(([op, ...numbers]) => [op, ...numbers.map(Number)] as Command);

describe("the bubble path", () => {
  const W = 200;
  const H = 60;
  // Distance of a corner's curve handles from the corner point, for a radius of 18: 18 × (1 -
  // 0.55228) is about 8.0589, the usual cubic approximation of a quarter circle.
  const K = 8.05888;
  // The left-tail path, point by point: radius 18, tail root 20.7227, tip 6.0879 below the body.
  const LEFT: Command[] = [
    ["M", W - 18, 0],
    ["C", W - K, 0, W, K, W, 18],
    ["V", H - 18],
    ["C", W, H - K, W - K, H, W - 18, H],
    ["H", 20.7227],
    ["L", 9.84863, H + 6.0879],
    ["C", 8.7375, H + 6.71, 7.5132, H + 5.4759, 8.09766, H + 4.3447],
    ["C", 9.28816, H + 2.0426, 9.27707, H - 0.6994, 8.10742, H - 2.9619],
    ["C", 3.22382, H - 6.181, 0, H - 11.7134, 0, H - 18],
    ["V", 18],
    ["C", 0, K, K, 0, 18, 0],
    ["H", W - 18],
    ["Z"],
  ];
  // Reflects the table left to right, x becoming W - x. `H` holds only an x and `V` only a y; the
  // other commands alternate x and y, so even positions are flipped. The tip (9.84863, 66.0879)
  // turns into (190.15137, 66.0879).
  const mirrored = LEFT.map(([op, ...n]): Command => {
    if (op === "H") return [op, W - n[0]];
    if (op === "V" || op === "Z") return [op, ...n];
    return [op, ...n.map((value, i) => (i % 2 === 0 ? W - value : value))];
  });

  it.each([
    ["left", LEFT],
    ["right", mirrored],
  ])("tail %s is drawn with the Part's commands and numbers", (side, expected) => {
    const path = parse(buildChatBubblePath(W, H, side));
    // The letters are compared first, so a changed command order fails as a readable list before
    // the numbers are looked at. In the table the letter sits at index 0, hence `j + 1` below.
    expect(path.map(([op]) => op)).toEqual(expected.map(([op]) => op));
    path.forEach(([, ...numbers], i) =>
      numbers.forEach((value, j) => expect(value).toBeCloseTo(expected[i][j + 1] as number, 5)),
    );
  });

  it("puts the tip at 9.84863 or W - 9.84863, 6.0879 below the body, and draws a narrow seed unclamped", () => {
    // Index 5 is the `L` to the tip, after M, C, V, C and H.
    expect(parse(buildChatBubblePath(W, H, "left"))[5]).toEqual(["L", 9.84863, 66.0879]);
    expect(parse(buildChatBubblePath(W, H, "right"))[5]).toEqual(["L", W - 9.84863, 66.0879]);
    const seed = parse(buildChatBubblePath(36, 36, "left"));
    expect(seed[4]).toEqual(["H", 20.7227]); // runs a little back towards the far side: 36 - 18 < 20.7227
    expect(buildChatBubblePath(W + 0.1, H)).not.toMatch(/\d{8}/); // no floating-point noise in the text
  });

  // The 43 is a body of 36 plus a tail of 7, so the lift is half of 7/52 of the width: at a width
  // of 52 the height is 43 and the lift 3.5, which centres the animation on the body rather than
  // on body and tail together.
  it("LoadingBubble is n(52) wide, 43/52 of that tall, with the 72 animation lifted by half the scaled tail drop", () => {
    const width = normalize(52);
    expect(LOADING_BUBBLE_LAYOUT).toEqual({
      width,
      height: (width * 43) / 52,
      animationSide: normalize(72),
      lift: ((width * 43) / 52 - (width * 36) / 52) / 2,
    });
  });
});

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe("useBubbleSurfaceMetrics", () => {
  // The tail drop of 7 applies unless a test passes its own. A rerender replaces the props as a
  // whole, so an option left out of it is gone, not kept from the render before.
  const hook = (initial: Partial<BubbleSurfaceMetricsOptions>) =>
    renderHook((props: Partial<BubbleSurfaceMetricsOptions>) => useBubbleSurfaceMetrics({ tailDrop: 7, ...props }), {
      initialProps: initial,
    });
  const size = (result: { current: ReturnType<typeof useBubbleSurfaceMetrics> }) => {
    const { resolvedWidth, bodyHeight, totalHeight, hasSvg } = result.current.bubbleMetrics;
    return { resolvedWidth, bodyHeight, totalHeight, hasSvg };
  };

  // Fractions round up, 100.2 to 101, and the total is the body plus the tail drop: 40 + 7 = 47.
  // The later 60 x 20 report is smaller and changes nothing. A new key drops back to zero, or to
  // the caller's minimum when there is one, which is enough to draw the shape before any layout
  // arrives.
  it("never shrinks for one measure key, starts over for a new one under reset", () => {
    const { result, rerender } = hook({ measureKey: "m1" });
    expect(size(result)).toEqual({ resolvedWidth: 0, bodyHeight: 0, totalHeight: 7, hasSvg: false });
    act(() => result.current.handleContentLayout(layout(100.2, 40) as never));
    expect(size(result)).toEqual({ resolvedWidth: 101, bodyHeight: 40, totalHeight: 47, hasSvg: true });
    act(() => result.current.handleContentLayout(layout(60, 20) as never));
    expect(size(result)).toMatchObject({ resolvedWidth: 101, bodyHeight: 40 });
    rerender({ measureKey: "m2" });
    expect(size(result)).toMatchObject({ resolvedWidth: 0, bodyHeight: 0, hasSvg: false });
    rerender({ measureKey: "m3", minMeasuredSize: { width: 30, height: 30 } });
    expect(size(result)).toMatchObject({ resolvedWidth: 30, bodyHeight: 30, hasSvg: true });
  });

  // The second pair has a usable width but a negative height, and the minimum is refused as a
  // whole: the measured width of 20 stands although 50 was asked for.
  it.each([[{ width: 0, height: 0 }], [{ width: 50, height: -1 }]])(
    "an invalid minimum %p is never retained and plays no part",
    (minMeasuredSize) => {
      const { result } = hook({ measureKey: "k", minMeasuredSize });
      expect(size(result).hasSvg).toBe(false);
      act(() => result.current.handleContentLayout(layout(20, 10) as never));
      expect(size(result)).toMatchObject({ resolvedWidth: 20, bodyHeight: 10 });
    },
  );

  // With a key, the grown 120 x 50 is forgotten and the new key begins at 80 x 30. Without one,
  // the retained minimum may shrink, from 90 x 40 to 50 x 20, but a zero size does not replace it.
  it("under preserve-min a new key keeps the caller's minimum, and without a key each new valid minimum replaces the retained one", () => {
    const keyed = hook({
      measureKey: "a",
      measureKeyStrategy: "preserve-min",
      minMeasuredSize: { width: 80, height: 30 },
    });
    act(() => keyed.result.current.handleContentLayout(layout(120, 50) as never));
    keyed.rerender({ measureKey: "b", measureKeyStrategy: "preserve-min", minMeasuredSize: { width: 80, height: 30 } });
    expect(size(keyed.result)).toMatchObject({ resolvedWidth: 80, bodyHeight: 30 });

    const unkeyed = hook({ measureKeyStrategy: "preserve-min", minMeasuredSize: { width: 90, height: 40 } });
    unkeyed.rerender({ measureKeyStrategy: "preserve-min", minMeasuredSize: { width: 50, height: 20 } });
    expect(size(unkeyed.result)).toMatchObject({ resolvedWidth: 50, bodyHeight: 20 });
    unkeyed.rerender({ measureKeyStrategy: "preserve-min", minMeasuredSize: { width: 0, height: 0 } });
    expect(size(unkeyed.result)).toMatchObject({ resolvedWidth: 50, bodyHeight: 20 });
  });

  // The callback gets the rounded size, 10.5 as 11, and gets it twice for two equal reports. The
  // third report has no width, so the list still holds two calls.
  it("passes every measured report on, changed or not, and ignores reports without numbers", () => {
    const onContentLayout = jest.fn();
    const { result } = hook({ measureKey: "k", onContentLayout });
    act(() => result.current.handleContentLayout(layout(10.5, 10) as never));
    act(() => result.current.handleContentLayout(layout(10.5, 10) as never));
    act(() =>
      result.current.handleContentLayout({ nativeEvent: { layout: { width: undefined, height: 3 } } } as never),
    );
    expect(onContentLayout.mock.calls).toEqual([[{ width: 11, height: 10 }], [{ width: 11, height: 10 }]]);
  });
});

describe("ChatBubbleSurface", () => {
  // The outer box reports 150 and the content 200, so the path is 150 wide and 40 + 7 = 47 high.
  // Once the path paints the colour, the content's own background has to turn transparent, or its
  // plain box would cover the outline.
  it("is a plain rounded box until measured, then the tailed path cut to the parent's width", () => {
    render(
      <ChatBubbleSurface testID="b" color="#123456" minMeasuredSize={null}>
        <Text>Hi</Text>
      </ChatBubbleSurface>,
    );
    expect(StyleSheet.flatten(screen.getByTestId("b-content").props.style)).toMatchObject({
      backgroundColor: "#123456",
      borderRadius: 18,
    });
    expect(screen.queryByTestId("b-path")).toBeNull();
    fireEvent(screen.getByTestId("b"), "layout", layout(150, 80));
    fireEvent(screen.getByTestId("b-content"), "layout", layout(200, 40));
    expect(StyleSheet.flatten(screen.getByTestId("b-content").props.style).backgroundColor).toBe("transparent");
    const svg = screen.getByTestId("b-path");
    expect(svg.props.width).toBe(150);
    expect(svg.props.height).toBe(47);
  });
});

describe("bubble variant", () => {
  // The limit is 30 characters counted after trimming, so the padded 36-character text is still
  // compact. A line break means expanded however short the text is.
  it.each([
    ["a".repeat(30), "compact"],
    ["a".repeat(31), "expanded"],
    [`   ${"a".repeat(30)}   `, "compact"],
    ["Hi\nthere", "expanded"],
  ])("%p starts %p", (text, variant) => {
    expect(getInitialChatBubbleVariant(text)).toBe(variant);
  });

  const padding: BubbleContentPadding = { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 6, minHeight: 36 };
  // Width is the furthest right edge plus 12 on both sides, height the lines plus 6 above and
  // below, at least 36. Two lines give 100 + 24 = 124 and 40 + 12 = 52; one line gives 32, raised
  // to 36. In the last case the offset counts: 0.4 + 99.9 + 24 = 124.3, rounded up to 125. No
  // lines give zero, without any padding.
  it.each([
    [
      [
        { x: 0, y: 0, width: 100, height: 20 },
        { x: 0, y: 20, width: 80, height: 20 },
      ],
      { width: 124, height: 52 },
    ],
    [[{ x: 0, y: 0, width: 100, height: 20 }], { width: 124, height: 36 }],
    [[], { width: 0, height: 0 }],
    [[{ x: 0.4, y: 0, width: 99.9, height: 20.5 }], { width: 125, height: 36 }],
  ])("line boxes %j give %p", (lines, expected) => {
    expect(computeBubbleSizeFromTextLayout(lines, padding)).toEqual(expected);
  });
});

describe("useChatBubbleVariant", () => {
  const line = (y: number, width = 100) => ({ x: 0, y, width, height: 20 });
  const report = (...lines: ReturnType<typeof line>[]) => ({ nativeEvent: { lines } }) as never;
  const getContentPadding = () => ({ paddingHorizontal: 12, paddingTop: 6, paddingBottom: 6, minHeight: 36 });
  type Props = { text: string; isStreaming?: boolean; messageId?: string; padded?: boolean };
  // `padded: false` withholds the spacing function, without which the hook cannot turn line boxes
  // into a bubble size.
  const hook = (initialProps: Props) =>
    renderHook(
      ({ text, isStreaming, messageId, padded = true }: Props) =>
        useChatBubbleVariant(text, {
          isStreaming,
          messageId,
          getContentPadding: padded ? getContentPadding : undefined,
        }),
      { initialProps },
    );

  // Forty characters are over the limit of 30, so the first guess is expanded and the layout
  // corrects it. With no message id, the text itself serves as the measure key.
  it("turns compact after the first one-line layout of a 40-character text", () => {
    const { result } = hook({ text: "a".repeat(40) });
    expect(result.current.bubbleVariant).toBe("expanded");
    act(() => result.current.handleTextLayout(report(line(0))));
    expect(result.current.bubbleVariant).toBe("compact");
    expect(result.current.measureKey).toBe("a".repeat(40));
  });

  // Follows one message through its life: the 36 x 36 seed, then 60 + 24 = 84 wide, then two lines
  // at 124 x 52. Falling back to one line lowers the stored height to 36 but not the variant, so
  // the handoff holds the latest size, not the largest. It is released only when the finished
  // content measures exactly that size.
  it("streams compact from the seed, expands at two lines for good, and hands its last size to the finished bubble", () => {
    const { result, rerender } = hook({ text: "", isStreaming: true, messageId: "r1" });
    expect(result.current).toMatchObject({
      bubbleVariant: "compact",
      measureKey: "r1",
      minMeasuredSize: { width: 36, height: 36 },
    });
    act(() => result.current.handleTextLayout(report(line(0, 60))));
    expect(result.current.minMeasuredSize).toEqual({ width: 84, height: 36 });
    rerender({ text: "Hello there, how are you doing today?", isStreaming: true, messageId: "r1" });
    act(() => result.current.handleTextLayout(report(line(0), line(20, 80))));
    expect(result.current).toMatchObject({ bubbleVariant: "expanded", minMeasuredSize: { width: 124, height: 52 } });
    act(() => result.current.handleTextLayout(report(line(0))));
    expect(result.current.bubbleVariant).toBe("expanded");
    expect(getBubbleSizeHandoff("r1")).toEqual({ width: 124, height: 36 });

    // streaming ends: the last computed size becomes the minimum until the content measures the same
    rerender({ text: "Hello there, how are you doing today?", isStreaming: false, messageId: "r1" });
    expect(result.current).toMatchObject({ bubbleVariant: "expanded", minMeasuredSize: { width: 124, height: 36 } });
    act(() => result.current.handleBubbleContentLayout({ width: 124, height: 36 }));
    expect(result.current.minMeasuredSize).toBeUndefined();
    expect(getBubbleSizeHandoff("r1")).toBeUndefined();
  });

  // The stored entry is used up even though the content measures 140 instead of 150; the bubble
  // itself goes on holding the minimum.
  it("a new bubble of a message that finished elsewhere starts at the handed-off size", () => {
    setBubbleSizeHandoff("r2", { width: 150, height: 60 });
    const { result } = hook({ text: "Done", messageId: "r2" });
    expect(result.current.minMeasuredSize).toEqual({ width: 150, height: 60 });
    act(() => result.current.handleBubbleContentLayout({ width: 140, height: 60 }));
    expect(result.current.minMeasuredSize).toEqual({ width: 150, height: 60 }); // differs: kept
    expect(getBubbleSizeHandoff("r2")).toBeUndefined();
  });

  it("writes a repeated size once, and streams without a minimum when no spacing is given", () => {
    // The spy sees writes to every `Map` in the process, React's included, so the calls are
    // filtered by this message's key. Clearing it after mounting leaves only the writes caused by
    // the two layouts.
    const writes = jest.spyOn(Map.prototype, "set");
    const { result } = hook({ text: "", isStreaming: true, messageId: "r3" });
    writes.mockClear();
    act(() => result.current.handleTextLayout(report(line(0))));
    act(() => result.current.handleTextLayout(report(line(0))));
    expect(writes.mock.calls.filter(([key]) => key === "r3")).toHaveLength(1);
    writes.mockRestore();

    const bare = hook({ text: "", isStreaming: true, messageId: "r4", padded: false });
    act(() => bare.result.current.handleTextLayout(report(line(0), line(20))));
    expect(bare.result.current.minMeasuredSize).toBeUndefined();
    expect(getBubbleSizeHandoff("r4")).toBeUndefined();
  });

  it("without a message id reads and writes nothing, and a message id like 'constructor' is only its own entry", () => {
    // On a plain object this lookup would find the inherited `constructor` function.
    expect(getBubbleSizeHandoff("constructor")).toBeUndefined();
    const { result } = hook({ text: "", isStreaming: true });
    act(() => result.current.handleTextLayout(report(line(0))));
    expect(result.current.measureKey).toBe("");
    // A missing id must not be turned into the text "undefined" and used as a key, or bubbles
    // without an id would share one size.
    expect(getBubbleSizeHandoff("undefined")).toBeUndefined();
  });
});
