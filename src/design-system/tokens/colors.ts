// The palette and the semantic roles above it. Screens use both; each name is its own token even when
// several share one value.

const scales = {
  green: [
    "#EDFCF3",
    "#D3F8E0",
    "#AAF0C7",
    "#73E2A7",
    "#3BCC84",
    "#17B26A",
    "#0B9055",
    "#097347",
    "#0A5B39",
    "#094B31",
    "#093A2B",
  ],
  scarletRed: [
    "#FEF3F2",
    "#FEE4E2",
    "#FFCDC9",
    "#FDAAA4",
    "#F97970",
    "#F04438",
    "#DE3024",
    "#BB241A",
    "#9A221A",
    "#80231C",
    "#460D09",
  ],
  goldenrodOrange: [
    "#FEFE8B",
    "#FEF7C3",
    "#FEEBA8",
    "#FDD947",
    "#FAC315",
    "#EAAA08",
    "#C88A08",
    "#A15C07",
    "#85480E",
    "#713B12",
    "#421E06",
  ],
  azure: [
    "#EFF8FF",
    "#DAEEFF",
    "#BBE2FF",
    "#91D0FF",
    "#5DB5FD",
    "#2E90FA",
    "#2176EF",
    "#1960DC",
    "#1B4ADB",
    "#1C448C",
    "#162A55",
  ],
  azureRadiance: [
    "#EDF8FF",
    "#D8EFFF",
    "#B9E4FF",
    "#89D4FF",
    "#51BBFF",
    "#299BFF",
    "#0C79FE",
    "#0B6DEA",
    "#1051BD",
    "#144794",
    "#112C5A",
  ],
  seashell: [
    "#FFFFFF",
    "#F8F8F8",
    "#F0F0F0",
    "#DCDCDC",
    "#BDBDBD",
    "#989898",
    "#7C7C7C",
    "#656565",
    "#525252",
    "#464646",
    "#3D3D3D",
  ],
} as const;

/**
 * Paired by position with every family above: index 0 is step 50, index 5 is 500, index 10 is 950.
 * A family therefore needs exactly eleven entries, light to dark, and a new step needs a new entry
 * at the same place in all of them.
 */
const scaleSteps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950] as const;

type ScaleFamily = keyof typeof scales;
type ScaleStep = (typeof scaleSteps)[number];
/**
 * The template type crosses every family with every step, so "green500" is a key and "green550" is
 * a compile error. A new family gets its keys without further typing.
 */
type ScaleColorKey = `${ScaleFamily}${ScaleStep}`;

/**
 * Flattens the nested scales into single keys: family "green" at i = 5 has step 500, so
 * out.green500 becomes "#17B26A".
 */
function buildScaleColors(): Record<ScaleColorKey, string> {
  // The cast promises every key while the object is still empty; the loops make it true, so
  // nothing may read it before they finish.
  const out = {} as Record<ScaleColorKey, string>;
  for (const family of Object.keys(scales) as ScaleFamily[]) {
    scaleSteps.forEach((step, i) => {
      out[`${family}${step}`] = scales[family][i];
    });
  }
  return out;
}

/**
 * Six hex digits each. These are spread over the scale colors, so a name that equals a scale key,
 * such as "green500", would silently replace that step.
 */
const namedOpaque = {
  cultured: "#F5F5F6",
  orangePeel: "#FF8904",
  warmIvory: "#FFF9ED",
  paleBlueGray: "#EFF1F4",
  cosmicCobalt: "#2A2788",
  mustardBrown: "#CA8204",
  veryPaleYellow: "#FEF7C3",
  paleCream: "#FEFBE8",
  aliceBlue: "#ECF1FF",
  silverChalice: "#ADADAD",
  neutralGray: "#AEAEAE",
  brightGray: "#EDEDED",
  porcelain: "#EFEFEF",
  brightGrayBlue: "#E5E5E8",
  platinumGray: "#E5E5E5",
  softCloudGray: "#E0E0E0",
  bubbleTertiaryBlue: "#327AFF",
  paleLavender: "#E8CCF9",
  softPeriwinkle: "#D9D5FF",
  paleAzure: "#D9E8FF",
  dustyLavender: "#A09BD3",
  iris: "#7A5AF8",
  lightSilver: "#D9D9D9",
  athensGray: "#F2F4F4",
  whiteSolid: "#FEFFFF",
  midnightNavy: "#0A0E18",
  antiFlashWhite: "#F2F2F2",
  deepPeriwinkle: "#473BDA",
  lightSkyBlue: "#8FC1FF",
  azureRing: "#85BFFF",
  taupeGray: "#888888",
  azure: "#0C79FE",
  brightAzure: "#1498F9",
  neutralInk: "#1F1F1F",
  jet: "#363636",
  azureFF: "#007AFF",
  white: "#FFFFFF",
  black: "#000000",
  blue50: "#E7F2FF",
  blue100: "#B4D5FF",
  mistyRose: "#F9DEDC",
  feedbackWarningFg: "#FF8904",
  feedbackWarningBg: "#FFF2D4",
  feedbackSuccessFg: "#16AF5D",
  feedbackSuccessBg: "#F0FDF5",
  royalBlue: "#2A64F5",
  crimsonRed: "#FF2D2D",
  ghostWhite: "#F9F9FC",
  lavenderMist: "#E0DFEF",
  lavenderBlue: "#C2CFFF",
  gainsboro: "#E0E0E0",
  skyBlue: "#4A90E2",
  leafGreen: "#57D000",
  cloudGray: "#E1E1E1",
  alto25: "#E5E5E8",
  green36: "#36D96E",
  black03: "#030303",
  manateeGray: "#ADB0B3",
  iceGray: "#EAEEED",
} as const;

// Eight hex digits, alpha byte last.
const namedTranslucent = {
  black00: "#00000000",
  black73: "#00000073",
  black99: "#00000099",
  blackD9: "#000000D9",
  black12: "#0000001F",
  black28: "#00000047",
  white05: "#FFFFFF05",
  softCharcoalTint: "#00000036",
  black3D: "#0000003D",
  bubbleOnTertiary: "#FFFFFFF5",
  blackb8: "#000000B8",
  white52: "#FFFFFF52",
  gray33: "#D5D5D533",
  gray55: "#8080808C",
  gray8C: "#00000047",
  black47: "#00000047",
  semiTransparentWhite: "#FFFFFF99",
  semiTransparentWhite0A: "#FFFFFF0A",
  semiTransparentWhiteB3: "#FFFFFFB3",
  semiTransparentWhiteE6: "#FFFFFFE6",
  white70: "#FFFFFF70",
  transparentWhite: "#FFFFFF00",
  deepBluishPurple: "#2A64F53D",
  semiTransparentBlack: "#00000070",
  semiTransparentBlack28: "#00000047",
  faintHighlights: "#FFFFFF1F",
} as const;

/**
 * The keys whose value starts with "#" and hex digits. "transparent" is left out because rgba()
 * cuts digits out of the value, and from that word it would get NaN for all three channels.
 */
export type HexColorKey = ScaleColorKey | keyof typeof namedOpaque | keyof typeof namedTranslucent;
export type ColorPrimitiveKey = HexColorKey | "transparent";

/**
 * Later spreads win over earlier ones, so names must stay distinct across the three groups. The
 * values are plain strings, which makes the shallow freeze cover the whole palette.
 */
export const colorPrimitives: Readonly<Record<HexColorKey, string> & { transparent: "transparent" }> = Object.freeze({
  ...buildScaleColors(),
  ...namedOpaque,
  ...namedTranslucent,
  transparent: "transparent" as const,
});

/**
 * "rgba(r,g,b,a)" from a hex entry of the palette. Only the first six hex digits count; an entry's own
 * alpha byte is ignored.
 */
export function rgba(key: HexColorKey, alpha: number): string {
  // For "azureRadiance600" and 0.08 the entry is "#0C79FE": 0C is 12, 79 is 121, FE is 254, giving
  // "rgba(12,121,254,0.08)". With "black47" and 0.5 the entry's trailing 47 is never read, and the
  // result is "rgba(0,0,0,0.5)".
  const hex = colorPrimitives[key];
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  // The alpha is written out as given, neither clamped nor rounded, so callers keep it between 0
  // and 1.
  return `rgba(${r},${g},${b},${String(alpha)})`;
}

/**
 * Has to come after the palette is built: the tokens below read their strings once, while the
 * module loads, and their rgba() calls read the same constant.
 */
const p = colorPrimitives;

/**
 * What a button variant must supply. The satisfies checks below turn a missing or misspelt color
 * into a compile error at the variant itself.
 */
interface ButtonColors {
  bg: string;
  bgDisabled: string;
  fg: string;
  fgDisabled: string;
  border: string;
}

/**
 * Roles hold finished color strings in mixed forms: six hex digits, eight hex digits or
 * "rgba(...)". A role therefore cannot be passed to rgba(), which takes a palette key, and roles
 * should not be compared as strings: textColor.primaryLight is "#00000047" while
 * foreground.lowEmphasis is "rgba(0,0,0,0.28)", nearly the same shade. The freeze is shallow and
 * holds the groups in place, not the entries inside them, so treat those as read-only too.
 */
export const colorTokens = Object.freeze({
  progress: { filled: p.brightGray },
  base: {
    suggestionBG: p.veryPaleYellow,
    chatBG: p.aliceBlue,
    default: p.antiFlashWhite,
    white: p.white,
    white52: p.white52,
    paleCream: p.paleCream,
    selected: p.blue50,
    seprator: p.gray55,
    borderLight: p.brightGrayBlue,
    semiBlack: p.softCharcoalTint,
    lightSilver: p.lightSilver,
    black3D: p.black3D,
    cultured: p.cultured,
  },
  textColor: {
    primary: p.jet,
    secondary: p.seashell300,
    primaryDark: p.black,
    primaryLight: p.black47,
    background: p.antiFlashWhite,
    overlay: rgba("black", 0.64),
    blackb8: p.blackb8,
    azureFF: p.azureFF,
    cosmicCobalt: p.cosmicCobalt,
  },
  surface: {
    primary: p.seashell100,
    secondary: p.seashell300,
    primaryLight: rgba("azureRadiance600", 0.08),
    background: p.antiFlashWhite,
    overlay: rgba("black", 0.64),
  },
  foreground: {
    highEmphasis: p.jet,
    mediumEmphasis: rgba("black", 0.72),
    lowEmphasis: rgba("black", 0.28),
    ghostEmphasis: rgba("black", 0.2),
    solidPrimary: p.azure500,
  },
  primary: {
    default: p.azureRadiance600,
    light: p.azureRadiance100,
    soft: p.azureRadiance50,
    dark: p.azureRadiance900,
    natural: p.azureRadiance300,
    onPrimary: p.white,
  },
  success: {
    default: p.green600,
    light: p.green100,
    soft: p.green50,
    dark: p.green800,
    natural: p.green200,
    onPrimary: p.seashell50,
  },
  info: {
    default: p.azure500,
    light: p.azureRadiance400,
    soft: p.azure100,
    dark: p.azure700,
    natural: p.azure50,
    onPrimary: p.white,
  },
  warning: {
    default: p.goldenrodOrange500,
    light: p.goldenrodOrange300,
    soft: p.goldenrodOrange100,
    dark: p.goldenrodOrange700,
    natural: p.goldenrodOrange100,
    onPrimary: p.white,
  },
  error: {
    default: p.scarletRed600,
    light: p.scarletRed400,
    soft: p.scarletRed100,
    dark: p.scarletRed700,
    natural: p.scarletRed50,
    onPrimary: p.white,
  },
  // Keys are the button variants.
  buttons: {
    primaryButton: {
      bg: p.royalBlue,
      bgDisabled: p.lightSilver,
      fg: p.white,
      fgDisabled: p.seashell400,
      border: p.azureRadiance600,
    } satisfies ButtonColors,
    tertiaryButton: {
      bg: p.white,
      bgDisabled: p.seashell400,
      fg: p.royalBlue,
      fgDisabled: p.seashell400,
      border: p.white,
    } satisfies ButtonColors,
  },
  borders: {
    primaryBorder: { active: p.seashell300, disabled: p.seashell400 },
    secondaryBorder: { active: p.azureRadiance600, disabled: p.seashell300 },
  },
  icons: {
    suggestionIcn: p.mustardBrown,
    dangerIcon: p.scarletRed600,
    closeBg: p.white,
    closeFg: p.seashell500,
    settingsIcon: p.azureRadiance600,
    settingsIcon2: p.scarletRed500,
    settingsIcon3: p.green400,
    settingsIcon4: p.seashell500,
    settingIconFg: p.white,
    appIcn: p.azure,
    backArrow: p.jet,
    backArrowSheet: p.azureFF,
    cameraIcn: p.jet,
    closeIcon: p.black,
    crossFillIcn: p.white,
    icnPeople: p.black47,
    micAiFill: p.white,
    privacy: p.lightSkyBlue,
    privacyAzure: p.azure,
    rightArrow: p.black47,
    rightTick: p.royalBlue,
    starFill: p.black47,
    teamIcn: p.taupeGray,
    userIcon: p.white,
    worldIcon: p.white,
    keyboardBox: p.silverChalice,
    noResultsSearch: p.neutralGray,
  },
});

/**
 * Follows the keys of the buttons group, now "primaryButton" and "tertiaryButton": adding or
 * renaming a variant there changes this union, and code that names a removed one stops compiling.
 */
export type ButtonVariant = keyof typeof colorTokens.buttons;
