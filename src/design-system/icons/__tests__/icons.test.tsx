import { render } from "@testing-library/react-native";
import { readFileSync } from "node:fs";
import path from "node:path";
import type { ComponentType, ReactElement } from "react";
import { View } from "react-native";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";
import { normalize } from "@/design-system/scaling";
import {
  colorPrimitives,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
  type SpacingKey,
} from "@/design-system/tokens";
import * as icons from "@/design-system/icons";

type Icon = ComponentType<Record<string, unknown>>;
const iconOf = (name: string) => (icons as unknown as Record<string, Icon>)[name];

type Size = ["scaled" | "byWidth" | "fixed", number, number] | ["spacing", SpacingKey] | ["none"] | ["fill"];
// pass: every prop reaches the root; apart: the icon's own props are taken out first; closed: nothing
// reaches the root ("closedSized" reads width and height too)
type Handling = "pass" | "apart" | "closed" | "closedSized";

interface Row {
  name: string;
  size: Size;
  viewBox: string;
  handling: Handling;
  /** the paint of the shapes that a colour prop changes; null when the icon has no colour prop */
  paint: string | null;
  /** opacity the default paint is drawn at, and once a colour is passed */
  opacity: number;
  opacityWithColor: number;
  /** paints that no prop changes */
  fixed?: string[];
  /** the prop that carries the colour, when it is not `color` */
  colorProp?: string;
}

const p = colorPrimitives;
const t = colorTokens;
const low = t.foreground.lowEmphasis;
const mid = t.foreground.mediumEmphasis;
const high = t.foreground.highEmphasis;

const S = (w: number, h: number): Size => ["scaled", w, h];
const F = (w: number, h: number): Size => ["fixed", w, h];
const NONE: Size = ["none"];

// prettier-ignore
const ROWS: [string, Size, string, Handling, string | null, number, number, Partial<Row>?][] = [
  ["BackArrow", S(24, 24), "0 0 24 24", "pass", t.icons.backArrow, 1, 1],
  ["CheckmarkSmallIcon", NONE, "0 0 24 24", "pass", p.white, 1, 1],
  ["MinusSmallIcon", F(28, 28), "0 0 28 28", "apart", p.black, 0.92, 1],
  ["PlusSmallIcon", F(28, 28), "0 0 28 28", "apart", p.black, 0.92, 1],
  ["RadioSelectedIcon", NONE, "0 0 24 24", "pass", p.azureFF, 1, 1, { fixed: [p.azureRing, p.white] }],
  ["RadioUnselectedIcon", NONE, "0 0 24 24", "pass", rgba("black", 0.14), 0.14, 1],
  ["CircleArrowDownIcon", S(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["RightTick", S(48, 34), "0 0 49 35", "pass", t.icons.rightTick, 1, 1],
  // its colour alone carries the 28 %: no second opacity on top of it
  ["RightArrow", S(8, 12), "0 0 6 10", "pass", t.icons.rightArrow, 0.28, 1],
  ["IcnPeople", ["byWidth", 15, 15], "0 0 15 16", "pass", t.icons.icnPeople, 0.28, 1],
  ["StarEmpty", NONE, "0 0 39 37", "pass", p.goldenrodOrange500, 1, 1],
  ["StarFilled", NONE, "0 0 38 36", "pass", p.goldenrodOrange500, 1, 1],
  ["OfflineModeIcon", S(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["PauseCircleIcon", S(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["PinIcon", S(20, 20), "0 0 20 20", "pass", p.royalBlue, 1, 1],
  ["ProfileHeaderPlusIcon", ["spacing", "size2"], "0 0 8 8", "pass", p.white, 1, 1],
  ["ProfileHeaderSettingsIcon", ["spacing", "size5"], "0 0 20 20", "pass", p.black, 0.92, 0.92],
  ["ChatOnboardingSendIcon", S(12, 15), "0 0 12 15", "pass", p.white, 1, 1],
  ["StopCircleIcon", S(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["CrossFillIcn", S(24, 24), "0 0 24 24", "pass", t.icons.crossFillIcn, 1, 1],
  ["MicAiFill", S(32, 32), "0 0 32 32", "pass", t.icons.micAiFill, 1, 1],
  ["MicrophoneIcon", S(22, 27), "0 0 22 27", "pass", p.white, 1, 1],
  ["NativeLanguageSwitchIcon", F(38, 38), "0 0 38 38", "pass", p.royalBlue, 1, 1],
  ["BackArrowSheet", S(12, 20), "0 0 12 20", "pass", t.icons.backArrowSheet, 1, 1],
  ["KeyboardBox", S(24, 24), "0 0 24 24", "pass", t.icons.keyboardBox, 1, 1],
  ["Translate", S(18, 18), "0 0 18 18", "closed", t.textColor.primary, 1, 1, { colorProp: "fill" }],
  ["TranslateLanguageIcon", F(20, 20), "0 0 20 20", "pass", low, 0.28, 1],
  ["TrashCanIcon", S(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["TutorSwapIcon", F(14, 14), "0 0 12 13", "pass", p.white, 1, 1],
  ["VolumeMinimumIcon", F(20, 20), "0 0 20 20", "pass", low, 0.28, 1],
  ["LightBulb", S(18, 18), "0 0 18 18", "pass", p.goldenrodOrange500, 1, 1],
  ["Suggestion", S(18, 18), "0 0 18 18", "closed", t.icons.suggestionIcn, 1, 1],
  ["RightArrowHome", S(14, 14), "0 0 14 14", "pass", "#FFFFFF", 1, 1],
  ["ChevronDown", S(24, 24), "0 0 24 24", "pass", p.white, 1, 1],
  ["EyeOutlineIcon", S(24, 24), "0 0 24 24", "apart", p.black, 0.28, 1],
  ["EyeSlashOutlineIcon", S(24, 24), "0 0 24 24", "apart", p.black, 0.28, 1],
  ["CameraLockIcon", S(24, 24), "0 0 24 25", "closed", p.black, 0.28, 0.28],
  ["CloseSmallIcon", S(13, 13), "0 0 13 13", "apart", p.black, 0.72, 1],
  ["SheetCloseIcon", S(24, 24), "0 0 24 24", "apart", p.black, 0.92, 1],
  ["CompletedLessonReviewIcon", F(35, 35), "0 0 35 35", "pass", p.black28, 0.28, 1],
  ["CrossLargeIcon", S(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["ArrowUpIcon", S(20, 20), "0 0 20 20", "pass", t.base.white, 1, 1],
  ["CollapseSimpleIcon", F(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["ExpandSimpleIcon", F(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["KeyboardOutlineIcon", F(30, 19), "0 0 29.497 18.516", "pass", mid, 0.72, 1],
  ["MicrophoneOutlineIcon", F(23, 34), "0 0 22.36 33.438", "pass", t.base.white, 1, 1],
  ["NoteTextIcon", F(24, 24), "-3 -3 24 24", "pass", low, 0.28, 1],
  ["TextEditIcon", F(20, 20), "0 0 20 20", "pass", p.royalBlue, 1, 1],
  ["VolumeFullIcon", F(20, 20), "0 0 20 20", "pass", p.royalBlue, 1, 1],
  ["VolumeFullSmallIcon", F(16, 16), "0 0 16 16", "pass", p.royalBlue, 1, 1],
  ["ChevronTopSmallIcon", F(20, 20), "0 0 20 20", "pass", rgba("black", 0.44), 0.44, 1],
  ["ChevronTriangleDownSmallIcon", F(20, 20), "0 0 20 20", "pass", rgba("black", 0.28), 0.28, 1],
  ["SparklesOutlineIcon", F(22, 27), "0 0 21.68 26.731", "pass", mid, 0.72, 1],
  ["LessonCheckIcon", F(25, 25), "0 0 25 25", "pass", p.white, 1, 1],
  ["LessonLockIcon", F(25, 25), "0 0 25 25", "pass", p.black, 0.4, 0.4],
  ["LoaderIcon", ["byWidth", 24, 24], "-2 -2 24 24", "closedSized", p.brightGray, 1, 1],
  ["SlidersHorizontalIcon", S(24, 24), "0 0 24 24", "pass", high, 1, 1],
  ["SearchIcon", S(18, 18), "0 0 18 18", "pass", low, 0.28, 1],
  ["NoResultsSearchIcon", S(28, 28), "0 0 28 28", "pass", t.icons.noResultsSearch, 1, 1],
  ["VideoRecorderIcon", F(24, 24), "0 0 24 24", "pass", mid, 0.72, 1],
  ["VideoRecorderOffIcon", F(24, 24), "0 0 24 24", "pass", p.white, 1, 1],
  ["BookInfoIcon", S(16, 16), "0 0 16 16", "apart", p.black, 0.28, 0.28],
  ["LogoutIcon", F(18, 18), "0 0 18 18", "apart", p.black, 0.28, 0.28],
  ["LogoutModalIcon", F(17, 17), "0 0 17 17", "apart", p.white, 1, 1],
  ["DeleteAccountModalIcon", F(35, 35), "0 0 35 35", "apart", p.black, 0.28, 0.28, { colorProp: "fill" }],
  ["DeleteAccountSuccessModalIcon", F(35, 35), "0 0 35 35", "apart", null, 0.28, 0.28, { fixed: [p.white] }],
  ["LoggedOutModalIcon", F(35, 35), "0 0 35 35", "apart", null, 0.28, 0.28, { fixed: [p.white] }],
  ["BubbleQuotesIcon", S(16, 16), "0 0 16 16", "apart", p.black, 0.28, 0.28],
  ["QuoteIcon", NONE, "0 0 24 24", "pass", p.royalBlue, 1, 1],
  ["GraduateCapIcon", NONE, "0 0 24 18", "pass", p.royalBlue, 1, 1],
  ["DashboardFastIcon", NONE, "0 0 20 20", "pass", p.royalBlue, 1, 1],
  ["TrendingIcon", NONE, "0 0 20 20", "pass", p.jet, 1, 1],
  ["SpeechBubbleBackground", ["fill"], "0 0 354 98", "apart", null, 0.1, 0.1, { fixed: [p.lavenderMist] }],
  ["IconFAQ", ["spacing", "size4_5"], "0 0 18 18", "pass", null, 0.28, 0.28],
  ["IconFeedback", ["spacing", "size4_5"], "0 0 18 18", "pass", null, 0.28, 0.28],
  ["IconFIlePaper", ["spacing", "size4_5"], "0 0 18 18", "pass", null, 0.28, 0.28],
  ["IconInstagram", ["spacing", "size4_5"], "0 0 18 18", "pass", null, 0.28, 0.28],
  ["IconRateUs", ["spacing", "size4_5"], "0 0 18 18", "pass", null, 0.28, 0.28],
  ["IconTiktok", ["spacing", "size4_5"], "0 0 18 18", "pass", null, 0.28, 0.28],
  ["IconArrowGoBack", ["spacing", "size4_5"], "0 0 18 18", "pass", null, 0.28, 0.28],
  ["IconClipboardCopy", ["spacing", "size4_5"], "0 0 18 18", "apart", p.black, 0.28, 1],
  ["IconWebAccount", ["spacing", "size4_5"], "0 0 18 18", "pass", null, 0.28, 0.28],
  ["IconActiveStreak", ["spacing", "size5_5"], "0 0 63 63", "pass", null, 1, 1],
  ["IconInactiveStreak", ["spacing", "size5_5"], "0 0 63 63", "pass", null, 1, 1],
  ["IconStreakDayFire", S(38, 46), "0 0 38 46", "pass", null, 1, 1, { fixed: ["#FF8904"] }],
];

const INDEX_ORDER = ROWS.map(([name]) => name);
INDEX_ORDER.splice(INDEX_ORDER.indexOf("SlidersHorizontalIcon"), 1);
INDEX_ORDER.splice(56, 0, "SlidersHorizontalIcon");
INDEX_ORDER.push("IconStreakDayFireActive");

function defaultSize(size: Size): { width?: number | string; height?: number | string } {
  switch (size[0]) {
    case "scaled":
      return { width: normalize(size[1]), height: normalize(size[2], "height") };
    case "byWidth":
      return { width: normalize(size[1]), height: normalize(size[2]) };
    case "fixed":
      return { width: size[1], height: size[2] };
    case "spacing":
      // the row size of the settings icons is the spacing form too
      return size[1] === "size5_5"
        ? { width: normalizedSizes.size5_5, height: normalizedSizes.size5_5 }
        : { width: normalizedSizesWidth[size[1]], height: normalizedSizes[size[1]] };
    case "fill":
      return { width: "100%", height: "100%" };
    default:
      return { width: undefined, height: undefined };
  }
}

/** Alpha of a colour text (#RRGGBBAA or rgba(...)); 1 otherwise. */
function alphaOf(color: string): number {
  const rgbaMatch = /^rgba\((?:[^,]+,){3}([^)]+)\)$/.exec(color);
  if (rgbaMatch) return Number(rgbaMatch[1]);
  if (/^#[0-9A-Fa-f]{8}$/.test(color)) return Math.round((parseInt(color.slice(7), 16) / 255) * 100) / 100;
  return 1;
}

interface Painted {
  paint: string;
  opacity: number;
}

/** Every painted shape (a stroked group counts once for its shapes), with its paint and the opacity it is drawn at. */
function paintedShapes(view: ReturnType<typeof render>): Painted[] {
  const out: Painted[] = [];
  for (const type of [G, Path, Circle, Rect]) {
    for (const node of view.UNSAFE_queryAllByType(type as ComponentType)) {
      const props = node.props as Record<string, unknown>;
      // the root view draws its own group with the root's fill: a group counts only by its stroke
      const fill = type !== G && typeof props.fill === "string" && props.fill !== "none" ? props.fill : undefined;
      const stroke = typeof props.stroke === "string" ? props.stroke : undefined;
      const paint = fill ?? stroke;
      if (!paint) continue;
      const own = fill ? props.fillOpacity : props.strokeOpacity;
      const opacity =
        alphaOf(paint) * (typeof own === "number" ? own : 1) * (typeof props.opacity === "number" ? props.opacity : 1);
      out.push({ paint, opacity: Math.round(opacity * 100) / 100 });
    }
  }
  return out;
}

const svgRoot = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getByType(Svg as ComponentType).props as Record<string, unknown>;
const withSizeProps = (name: string, props: Record<string, unknown> = {}) =>
  name === "SpeechBubbleBackground" ? { bubbleHeight: 98, ...props } : props;

describe("the icons index", () => {
  it("exports the 86 icons, each once: home's few in a set of their own, the rest in the library's order", () => {
    const exportsOf = (file: string) =>
      [...readFileSync(path.join(__dirname, "..", file), "utf8").matchAll(/^export \* from "\.\/(\w+)";$/gm)].map(
        (m) => m[1],
      );
    expect(exportsOf("index.ts")).toEqual(["homeIcons", "otherIcons"]);
    const home = exportsOf("homeIcons.ts");
    const other = exportsOf("otherIcons.ts");
    expect(new Set([...home, ...other]).size).toBe(86);
    expect([...home, ...other]).toHaveLength(86);
    expect(other).toEqual(INDEX_ORDER.filter((name) => !home.includes(name)));
    expect(Object.keys(icons).sort()).toEqual([...INDEX_ORDER].sort());
    for (const name of INDEX_ORDER) expect(typeof iconOf(name)).toBe("function");
  });

  it("every icon follows its own size, view box, prop handling, colour and opacity", () => {
    // one pass over the table; every icon that breaks its row is reported, not just the first
    const failures: string[] = [];
    for (const row of ROWS) {
      try {
        checkIcon(...row);
      } catch (error) {
        failures.push(`${row[0]}: ${(error as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

function checkIcon(
  ...[name, size, viewBox, handling, paint, opacity, opacityWithColor, extra = {}]: (typeof ROWS)[number]
): void {
  {
    const Icon = iconOf(name);
    const fixed = extra.fixed ?? [];
    const colorProp = extra.colorProp ?? "color";
    const follows = (shapes: Painted[]) => shapes.filter((shape) => !fixed.includes(shape.paint));

    // defaults
    const plain = render(<Icon {...withSizeProps(name)} />);
    const root = svgRoot(plain);
    expect({ width: root.width, height: root.height }).toEqual(defaultSize(size));
    expect(root.viewBox).toBe(viewBox);
    const shapes =
      plain.UNSAFE_queryAllByType(Path as ComponentType).length +
      plain.UNSAFE_queryAllByType(Rect as ComponentType).length +
      plain.UNSAFE_queryAllByType(Circle as ComponentType).length;
    expect(shapes).toBeGreaterThan(0);
    if (colorProp === "fill" && handling === "closed") {
      // painted through the root fill
      expect(root.fill).toBe(paint);
    } else if (paint !== null) {
      const own = follows(paintedShapes(plain));
      expect(own.length).toBeGreaterThan(0);
      for (const shape of own) expect(shape).toEqual({ paint, opacity });
    } else {
      for (const shape of follows(paintedShapes(plain))) expect(shape.opacity).toBe(opacity);
    }

    // a caller's size, view box and style reach the root, unless the icon is closed
    const style = { transform: [{ rotate: "90deg" }] };
    const passed = svgRoot(
      render(<Icon {...withSizeProps(name, { width: 31, height: 17, viewBox: "0 0 5 5", style })} />),
    );
    if (handling === "closed") {
      expect({ width: passed.width, height: passed.height, viewBox: passed.viewBox }).toEqual({
        ...defaultSize(size),
        viewBox,
      });
      expect(passed.style).toBeUndefined();
    } else if (handling === "closedSized") {
      expect({ width: passed.width, height: passed.height, viewBox: passed.viewBox, style: passed.style }).toEqual({
        width: 31,
        height: 17,
        viewBox,
        style: undefined,
      });
    } else {
      expect({ width: passed.width, height: passed.height, viewBox: passed.viewBox, style: passed.style }).toEqual({
        width: 31,
        height: 17,
        viewBox: "0 0 5 5",
        style,
      });
    }

    // a passed colour, and null, which counts as no colour
    const colored = render(<Icon {...withSizeProps(name, { [colorProp]: "#123456" })} />);
    if (colorProp === "fill" && handling === "closed") {
      expect(svgRoot(colored).fill).toBe("#123456");
    } else if (paint !== null) {
      for (const shape of follows(paintedShapes(colored)))
        expect(shape).toEqual({ paint: "#123456", opacity: opacityWithColor });
      const nulled = render(<Icon {...withSizeProps(name, { color: null })} />);
      if (colorProp === "color" && !["LogoutIcon", "LogoutModalIcon"].includes(name)) {
        for (const shape of follows(paintedShapes(nulled))) expect(shape).toEqual({ paint, opacity });
      }
    } else {
      expect(paintedShapes(colored)).toEqual(paintedShapes(plain));
    }
    for (const shape of paintedShapes(colored).filter((s) => fixed.includes(s.paint)))
      expect(fixed).toContain(shape.paint);
  }
}

describe("icons beyond the common rules", () => {
  const paintsOf = (element: ReactElement) => paintedShapes(render(element));
  const { RightTick, SpeechBubbleBackground, IconStreakDayFireActive, DeleteAccountModalIcon, BubbleQuotesIcon } =
    icons;
  const {
    DeleteAccountSuccessModalIcon,
    EyeSlashOutlineIcon,
    CloseSmallIcon,
    NativeLanguageSwitchIcon,
    TutorSwapIcon,
    RadioSelectedIcon,
  } = icons;

  it("RightTick takes its small size only for isSmall exactly true", () => {
    const sizeOf = (props: Record<string, unknown>) => {
      const root = svgRoot(render(<RightTick {...props} />));
      return [root.width, root.height];
    };
    expect(sizeOf({ isSmall: true })).toEqual([normalize(16), normalize(12, "height")]);
    expect(sizeOf({ isSmall: "true" })).toEqual([normalize(48), normalize(34, "height")]);
    expect(sizeOf({ isSmall: true, width: 9 })).toEqual([9, normalize(12, "height")]);
  });

  it.each([
    [98, 85, 0],
    [150, 137, 52],
    [60, 85, 0],
  ])("SpeechBubbleBackground %i high: body %i high, tail moved down by %i", (bubbleHeight, body, moved) => {
    const view = render(<SpeechBubbleBackground bubbleHeight={bubbleHeight} />);
    expect(svgRoot(view)).toMatchObject({ viewBox: `0 0 354 ${bubbleHeight}`, preserveAspectRatio: "none" });
    expect(view.UNSAFE_getByType(Rect as ComponentType).props).toMatchObject({ width: 354, height: body, rx: 16 });
    expect(view.UNSAFE_getByType(Path as ComponentType).props.transform).toBe(`translate(0 ${moved})`);
  });

  it("IconStreakDayFireActive draws the same at the same size whatever it is given", () => {
    const Active = IconStreakDayFireActive as unknown as ComponentType<Record<string, unknown>>;
    const frame = (props: Record<string, unknown>) => {
      const view = render(<Active {...props} />);
      return { style: view.UNSAFE_getAllByType(View)[0].props.style, paints: paintedShapes(view) };
    };
    const plain = frame({});
    expect(plain.style).toEqual(expect.arrayContaining([{ width: normalize(38), height: normalize(46, "height") }]));
    expect(frame({ color: "#123456", width: 3, style: { opacity: 0 } })).toEqual(plain);
  });

  it.each<[string, ReactElement, Painted[]]>([
    [
      "DeleteAccountModalIcon ignores color",
      <DeleteAccountModalIcon key="1" color="#123456" />,
      [{ paint: p.black, opacity: 0.28 }],
    ],
    [
      "DeleteAccountModalIcon takes fill",
      <DeleteAccountModalIcon key="2" fill="#123456" />,
      [{ paint: "#123456", opacity: 0.28 }],
    ],
    [
      "BubbleQuotesIcon fillOpacity 1: opaque marks in a 0.28 outline",
      <BubbleQuotesIcon key="3" fillOpacity={1} />,
      [
        { paint: p.black, opacity: 1 },
        { paint: p.black, opacity: 1 },
        { paint: p.black, opacity: 0.28 },
      ],
    ],
    [
      "DeleteAccountSuccessModalIcon backgroundOpacity 0: only the check",
      <DeleteAccountSuccessModalIcon key="4" backgroundOpacity={0} />,
      [
        { paint: p.white, opacity: 1 },
        { paint: p.black, opacity: 0 },
      ],
    ],
    [
      "EyeSlashOutlineIcon fill only: opaque shapes, strokes at 0.28",
      <EyeSlashOutlineIcon key="5" fill="#123456" />,
      [
        { paint: "#123456", opacity: 0.28 },
        { paint: "#123456", opacity: 0.28 },
        { paint: "#123456", opacity: 1 },
        { paint: "#123456", opacity: 1 },
      ],
    ],
    [
      "EyeSlashOutlineIcon a passed opacity wins",
      <EyeSlashOutlineIcon key="6" color="#123456" strokeOpacity={0.5} />,
      [
        { paint: "#123456", opacity: 0.5 },
        { paint: "#123456", opacity: 0.5 },
        { paint: "#123456", opacity: 1 },
        { paint: "#123456", opacity: 1 },
      ],
    ],
    [
      "CloseSmallIcon colour and fillOpacity 0.5",
      <CloseSmallIcon key="7" color={p.jet} fillOpacity={0.5} />,
      [{ paint: p.jet, opacity: 0.5 }],
    ],
    [
      "NativeLanguageSwitchIcon fill without colour",
      <NativeLanguageSwitchIcon key="8" fill="#0000FF" />,
      Array(4).fill({ paint: "#0000FF", opacity: 1 }),
    ],
    [
      "TutorSwapIcon colour wins over fill",
      <TutorSwapIcon key="9" fill="#0000FF" color="#FF0000" />,
      [{ paint: "#FF0000", opacity: 1 }],
    ],
    [
      "RadioSelectedIcon colour changes the disc only",
      <RadioSelectedIcon key="10" color="#FF0000" />,
      [
        { paint: "#FF0000", opacity: 1 },
        { paint: p.azureRing, opacity: 1 },
        { paint: p.white, opacity: 1 },
      ],
    ],
  ])("%s", (_, element, expected) => {
    expect(paintsOf(element).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))).toEqual(
      [...expected].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    );
  });
});
