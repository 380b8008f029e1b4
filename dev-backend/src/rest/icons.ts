// The lesson icons: one white line drawing on a coloured disc, and a grey twin for locked lessons.
// Drawn on a 64 × 64 grid.

type IconDrawing = { color: string; glyph: string };

/**
 * Locked lessons share this disc colour, so their icons differ only in the drawing.
 * renderLessonIcon uses it together with the grey line colour below; changing one of the two
 * alters the contrast between disc and line.
 */
export const LOCKED_ICON_COLOR = "#D5D9E0";
const LOCKED_GLYPH_COLOR = "#8A93A3";

/**
 * A glyph is an SVG fragment without fill or stroke of its own; renderLessonIcon wraps it in a
 * group that supplies both, so shapes come out as outlines. A tiny stroke such as h.01 shows as a
 * dot, because the group's round line caps reach past both ends. Keys must consist of the letters
 * a to z in lower case: parseLessonIconFileName accepts nothing else, so a key with a digit or
 * hyphen would get a file name that cannot be read back. The satisfies check tests each entry yet
 * keeps the literal keys that LessonIconName is built from.
 */
const ICONS = {
  smile: { color: "#F4A340", glyph: '<circle cx="32" cy="32" r="16"/><path d="M25 36q7 7 14 0M26 27h.01M38 27h.01"/>' },
  badge: {
    color: "#5B8DEF",
    glyph:
      '<rect x="14" y="20" width="36" height="26" rx="4"/><path d="M20 30h12M20 37h16"/><circle cx="42" cy="30" r="3"/>',
  },
  hash: { color: "#8E6CEF", glyph: '<path d="M27 16l-4 32M41 16l-4 32M17 26h32M15 38h32"/>' },
  chat: {
    color: "#3BB2A4",
    glyph: '<path d="M18 18h28a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H31l-9 8v-8h-4a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z"/>',
  },
  palette: {
    color: "#E86A8D",
    glyph:
      '<path d="M32 14a18 18 0 1 0 0 36c3 0 4-2 3-4s0-5 4-5h5a6 6 0 0 0 6-6c0-12-8-21-18-21z"/><circle cx="24" cy="28" r="2.5"/><circle cx="32" cy="22" r="2.5"/><circle cx="41" cy="27" r="2.5"/>',
  },
  globe: {
    color: "#3E9BDB",
    glyph:
      '<circle cx="32" cy="32" r="17"/><path d="M15 32h34M32 15c-6 5-8 11-8 17s2 12 8 17c6-5 8-11 8-17s-2-12-8-17z"/>',
  },
  family: {
    color: "#E5775B",
    glyph:
      '<circle cx="24" cy="24" r="5"/><circle cx="40" cy="24" r="5"/><path d="M15 46c0-7 4-12 9-12s9 5 9 12M31 46c0-7 4-12 9-12s9 5 9 12"/>',
  },
  person: { color: "#D9825B", glyph: '<circle cx="32" cy="24" r="7"/><path d="M19 48c0-8 6-14 13-14s13 6 13 14"/>' },
  calendar: {
    color: "#4C9A6A",
    glyph:
      '<rect x="15" y="18" width="34" height="30" rx="4"/><path d="M15 27h34M24 14v8M40 14v8M23 35h4M31 35h4M39 35h4M23 41h4M31 41h4"/>',
  },
  food: { color: "#E0894A", glyph: '<path d="M24 14v36M19 14v9a5 5 0 0 0 10 0v-9M42 50V14c-5 3-7 10-7 17h7"/>' },
  coffee: {
    color: "#9C6B4E",
    glyph:
      '<path d="M17 26h26v10a10 10 0 0 1-10 10h-6a10 10 0 0 1-10-10z"/><path d="M43 29h3a5 5 0 0 1 0 10h-4M24 14v6M31 14v6"/>',
  },
  house: { color: "#6C8CD5", glyph: '<path d="M14 31l18-15 18 15M19 27v21h26V27"/><path d="M28 48V37h8v11"/>' },
  clock: { color: "#5AA7C9", glyph: '<circle cx="32" cy="32" r="17"/><path d="M32 22v11l7 5"/>' },
  sun: {
    color: "#F2B632",
    glyph:
      '<circle cx="32" cy="32" r="8"/><path d="M32 14v5M32 45v5M14 32h5M45 32h5M19 19l4 4M41 41l4 4M19 45l4-4M41 23l4-4"/>',
  },
  star: {
    color: "#F0A23B",
    glyph: '<path d="M32 14l5.5 11.5 12.5 1.8-9 8.8 2.1 12.4L32 42.6l-11.1 5.9 2.1-12.4-9-8.8 12.5-1.8z"/>',
  },
  bag: { color: "#C765C9", glyph: '<path d="M18 24h28l-2 24H20z"/><path d="M25 24v-3a7 7 0 0 1 14 0v3"/>' },
  pin: {
    color: "#E25B5B",
    glyph: '<path d="M32 50s-13-13-13-23a13 13 0 0 1 26 0c0 10-13 23-13 23z"/><circle cx="32" cy="27" r="5"/>',
  },
  ball: {
    color: "#EE8A3C",
    glyph: '<circle cx="32" cy="32" r="17"/><path d="M15 32h34M32 15v34M20 20c6 7 6 17 0 24M44 20c-6 7-6 17 0 24"/>',
  },
  cart: {
    color: "#45A36F",
    glyph: '<path d="M13 17h6l5 22h20l4-15H22"/><circle cx="27" cy="46" r="3"/><circle cx="41" cy="46" r="3"/>',
  },
  bus: {
    color: "#E0A92E",
    glyph:
      '<rect x="18" y="14" width="28" height="30" rx="5"/><path d="M18 32h28M23 44v5M41 44v5"/><circle cx="25" cy="38" r="1.5"/><circle cx="39" cy="38" r="1.5"/>',
  },
  heart: { color: "#E2566F", glyph: '<path d="M32 47S15 37 15 25a9 9 0 0 1 17-4 9 9 0 0 1 17 4c0 12-17 22-17 22z"/>' },
  phone: { color: "#5D7CE0", glyph: '<rect x="22" y="13" width="20" height="38" rx="4"/><path d="M29 45h6"/>' },
  key: { color: "#C9A13B", glyph: '<circle cx="24" cy="32" r="8"/><path d="M32 32h18M44 32v6M50 32v6"/>' },
  flag: { color: "#D4534B", glyph: '<path d="M20 50V14M20 16h24l-5 8 5 8H20"/>' },
  plane: { color: "#4AA3DF", glyph: '<path d="M14 34l36-16-10 30-8-11z"/><path d="M32 37l18-19"/>' },
  briefcase: {
    color: "#7A6A58",
    glyph: '<rect x="14" y="22" width="36" height="25" rx="4"/><path d="M26 22v-5h12v5M14 33h36"/>',
  },
  book: {
    color: "#5E7BC4",
    glyph: '<path d="M32 20c-5-4-11-4-17-3v28c6-1 12-1 17 3 5-4 11-4 17-3V17c-6-1-12-1-17 3z"/><path d="M32 20v28"/>',
  },
  scale: { color: "#7D6BD1", glyph: '<path d="M32 14v34M22 48h20M16 22h32M16 22l-5 12h10zM48 22l-5 12h10z"/>' },
  leaf: { color: "#4FAE5B", glyph: '<path d="M16 48c0-20 12-32 32-32 0 20-12 32-32 32z"/><path d="M16 48l20-20"/>' },
  laptop: {
    color: "#4F8FB8",
    glyph: '<rect x="18" y="18" width="28" height="20" rx="2"/><path d="M12 44h40l-3 4H15z"/>',
  },
  mic: {
    color: "#D3559A",
    glyph: '<rect x="26" y="13" width="12" height="22" rx="6"/><path d="M20 30a12 12 0 0 0 24 0M32 42v8M25 50h14"/>',
  },
  bulb: {
    color: "#E9B53A",
    glyph: '<path d="M24 37a11 11 0 1 1 16 0c-2 2-3 4-3 6H27c0-2-1-4-3-6z"/><path d="M27 48h10"/>',
  },
  chart: { color: "#3C9D9B", glyph: '<path d="M15 48h34M20 48V34M30 48V24M40 48V30M18 26l10-8 8 6 11-9"/>' },
  envelope: {
    color: "#6D83A8",
    glyph: '<rect x="14" y="20" width="36" height="24" rx="3"/><path d="M14 22l18 13 18-13"/>',
  },
  feather: {
    color: "#8C6FB0",
    glyph: '<path d="M46 16c-14 2-24 12-26 30l6-6c10-1 17-9 20-24z"/><path d="M18 48l10-10"/>',
  },
  newspaper: {
    color: "#6B7A8F",
    glyph: '<rect x="14" y="16" width="36" height="32" rx="3"/><path d="M20 24h24M20 31h10M20 38h10M36 31h8v7h-8z"/>',
  },
  question: {
    color: "#5C9BD6",
    glyph: '<circle cx="32" cy="32" r="17"/><path d="M27 27a5 5 0 1 1 7 4.5c-1.5.8-2 2-2 3.5M32 41v.01"/>',
  },
  music: {
    color: "#B55AC8",
    glyph: '<path d="M26 44V18l18-4v26"/><circle cx="21" cy="44" r="5"/><circle cx="39" cy="40" r="5"/>',
  },
} satisfies Record<string, IconDrawing>;

/**
 * Derived from the table, so removing or renaming an entry makes the compiler reject each lesson
 * topic that still names it.
 */
export type LessonIconName = keyof typeof ICONS;

/**
 * Object.hasOwn leaves out inherited members. The word constructor fits the file name pattern, and
 * an "in" test would accept it although the table holds no such drawing.
 */
export const isLessonIconName = (name: string): name is LessonIconName => Object.hasOwn(ICONS, name);

export const lessonIconColor = (name: LessonIconName): string => ICONS[name].color;

/**
 * Locking changes the two colours and leaves the glyph as it is. The 64-unit grid is drawn at 128
 * pixels, so one unit is 2 pixels and the 3.5 stroke comes out 7 pixels wide. The disc's radius of
 * 32 makes it touch all four edges of the picture.
 */
export function renderLessonIcon(name: LessonIconName, locked: boolean): string {
  const { color, glyph } = ICONS[name];
  const disc = locked ? LOCKED_ICON_COLOR : color;
  const ink = locked ? LOCKED_GLYPH_COLOR : "#FFFFFF";
  // The inserted values are constants of this module, which is why the markup is joined without
  // escaping. Text from a request would need escaping before it could go in here.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="128" height="128">' +
    `<circle cx="32" cy="32" r="32" fill="${disc}"/>` +
    `<g fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
    "</svg>"
  );
}

/** "<name>.svg" or "<name>-locked.svg", the file names the lesson list points at. */
export function lessonIconFileName(name: LessonIconName, locked: boolean): string {
  // Must stay the inverse of parseLessonIconFileName: sun gives sun.svg, or sun-locked.svg when
  // locked, and the parser turns each back into the same name and flag.
  return locked ? `${name}-locked.svg` : `${name}.svg`;
}

export function parseLessonIconFileName(file: string): { name: LessonIconName; locked: boolean } | null {
  // The run of letters cannot take in a hyphen, so sun-locked.svg splits into sun and -locked,
  // while sun.svg leaves the second group undefined. The anchors refuse extra text, such as a
  // folder in front of the name.
  const match = /^([a-z]+)(-locked)?\.svg$/.exec(file);
  // The pattern checks only the shape: moon.svg passes it and is refused here, because the table
  // has no moon.
  if (!match || !isLessonIconName(match[1])) return null;
  return { name: match[1], locked: match[2] !== undefined };
}
