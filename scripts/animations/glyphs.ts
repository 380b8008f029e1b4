// Glyph outlines for a Lottie glyph table (`chars`), read from a TrueType font. The web player and
// Android draw a text layer from this table and drop any character it lacks, so the table must hold
// every character a replaced text can need.
import { readFileSync } from "node:fs";
import type { Json, Vec } from "./lottie";

interface Point {
  x: number;
  y: number;
  on: boolean;
}

/**
 * The constructor maps the tables and characters once; later calls only follow offsets in `data`.
 * glyphOf turns a character into the glyph number that advance and contours take.
 */
class Font {
  private readonly data: Buffer;
  private readonly tables = new Map<string, number>();
  readonly unitsPerEm: number;
  private readonly longLoca: boolean;
  private readonly numberOfHMetrics: number;
  private readonly cmap = new Map<number, number>();

  constructor(file: string) {
    this.data = readFileSync(file);
    const count = this.data.readUInt16BE(4);
    for (let i = 0; i < count; i += 1) {
      // Records of 16 bytes follow a 12-byte header, with the table's offset 8 bytes in: record 2
      // starts at 44 and its offset is read at 52.
      const at = 12 + i * 16;
      this.tables.set(this.data.toString("latin1", at, at + 4), this.data.readUInt32BE(at + 8));
    }
    const head = this.table("head");
    this.unitsPerEm = this.data.readUInt16BE(head + 18);
    this.longLoca = this.data.readInt16BE(head + 50) === 1;
    this.numberOfHMetrics = this.data.readUInt16BE(this.table("hhea") + 34);
    this.readCmap();
  }

  private table(tag: string): number {
    const at = this.tables.get(tag);
    if (at === undefined) throw new Error(`font has no ${tag} table`);
    return at;
  }

  /**
   * Only a format 4 subtable for platform 3, encoding 1 is taken, and the first one ends the
   * search. It covers 16-bit code points, so glyphOf gives undefined for an emoji above U+FFFF.
   */
  private readCmap(): void {
    const cmap = this.table("cmap");
    const count = this.data.readUInt16BE(cmap + 2);
    for (let i = 0; i < count; i += 1) {
      const platform = this.data.readUInt16BE(cmap + 4 + i * 8);
      const encoding = this.data.readUInt16BE(cmap + 6 + i * 8);
      const at = cmap + this.data.readUInt32BE(cmap + 8 + i * 8);
      if (platform === 3 && encoding === 1 && this.data.readUInt16BE(at) === 4) {
        const segments = this.data.readUInt16BE(at + 6) / 2;
        const ends = at + 14;
        // Two padding bytes separate the end codes from the start codes. With 3 segments, ends
        // begin at +14, starts at +22, deltas at +28 and offsets at +34.
        const starts = ends + segments * 2 + 2;
        const deltas = starts + segments * 2;
        const offsets = deltas + segments * 2;
        for (let s = 0; s < segments; s += 1) {
          const end = this.data.readUInt16BE(ends + s * 2);
          const start = this.data.readUInt16BE(starts + s * 2);
          const delta = this.data.readInt16BE(deltas + s * 2);
          const offset = this.data.readUInt16BE(offsets + s * 2);
          for (let c = start; c <= end && c !== 0xffff; c += 1) {
            // A zero offset means the glyph is code plus delta modulo 65536: code 65 with delta
            // -29 gives 36. Otherwise the offset counts bytes from its own position in the table,
            // so that address is part of the sum.
            const glyph =
              offset === 0 ? (c + delta) & 0xffff : this.data.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
            // Glyph 0 is the font's missing-character glyph; leaving it out makes glyphOf return
            // undefined. An index read from the array is tested before delta is added.
            if (glyph !== 0) this.cmap.set(c, offset === 0 ? glyph : (glyph + delta) & 0xffff);
          }
        }
        return;
      }
    }
    throw new Error("font has no Unicode BMP character map");
  }

  glyphOf(char: string): number | undefined {
    return this.cmap.get(char.codePointAt(0)!);
  }

  /**
   * Glyphs past the last full metric share its advance: with 3 metrics, glyph 10 reads record 2,
   * at byte 8.
   */
  advance(glyph: number): number {
    const hmtx = this.table("hmtx");
    return this.data.readUInt16BE(hmtx + Math.min(glyph, this.numberOfHMetrics - 1) * 4);
  }

  contours(glyph: number): Point[][] {
    const loca = this.table("loca");
    const offsetAt = (g: number) =>
      this.longLoca ? this.data.readUInt32BE(loca + g * 4) : this.data.readUInt16BE(loca + g * 2) * 2;
    const start = offsetAt(glyph);
    // Equal neighbouring offsets mean no outline, as for a space. Reading on would take the next
    // glyph's header for this one's.
    if (offsetAt(glyph + 1) === start) return [];
    const at = this.table("glyf") + start;
    const count = this.data.readInt16BE(at);
    return count >= 0 ? this.simple(at, count) : this.composite(at);
  }

  private simple(at: number, count: number): Point[][] {
    const d = this.data;
    const ends: number[] = [];
    for (let i = 0; i < count; i += 1) ends.push(d.readUInt16BE(at + 10 + i * 2));
    // Contour ends are inclusive point indices: ends 3 and 7 make 8 points.
    const total = count === 0 ? 0 : ends[count - 1] + 1;
    let p = at + 10 + count * 2;
    p += 2 + d.readUInt16BE(p);
    const flags: number[] = [];
    // Flags are run-length packed; bit 8 says the next byte holds the number of extra copies. All
    // must be unpacked first, since `p` then stands at the coordinates.
    while (flags.length < total) {
      const flag = d[p++];
      flags.push(flag);
      if (flag & 8) {
        const repeat = d[p++];
        for (let r = 0; r < repeat; r += 1) flags.push(flag);
      }
    }
    // Values are running sums of deltas. `sameBit` has two meanings: on a one-byte delta it gives
    // a plus sign, otherwise it says the value repeats and takes no bytes.
    const coords = (shortBit: number, sameBit: number) => {
      const out: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const delta = d[p++];
          value += flag & sameBit ? delta : -delta;
        } else if (!(flag & sameBit)) {
          value += d.readInt16BE(p);
          p += 2;
        }
        out.push(value);
      }
      return out;
    };
    // Both calls advance the shared `p`, and the x values are stored before the y values, so this
    // order must stay.
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const contours: Point[][] = [];
    let first = 0;
    for (const end of ends) {
      const contour: Point[] = [];
      for (let i = first; i <= end; i += 1) contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(contour);
      first = end + 1;
    }
    return contours;
  }

  private composite(at: number): Point[][] {
    const d = this.data;
    let p = at + 10;
    const out: Point[][] = [];
    for (;;) {
      const flags = d.readUInt16BE(p);
      const glyph = d.readUInt16BE(p + 2);
      p += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = d.readInt16BE(p);
        dy = d.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = d.readInt8(p);
        dy = d.readInt8(p + 1);
        p += 2;
      }
      if (!(flags & 2)) throw new Error("point-matched composite glyphs are not supported");
      let [a, b, c, e] = [1, 0, 0, 1];
      // 2.14 fixed point: 8192 reads as 0.5.
      const f2 = (o: number) => d.readInt16BE(o) / 16384;
      // At most one of the three scale forms is read, and `p` must pass exactly its bytes or the
      // next component would be misread.
      if (flags & 8) {
        a = e = f2(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2(p);
        e = f2(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        a = f2(p);
        b = f2(p + 2);
        c = f2(p + 4);
        e = f2(p + 6);
        p += 8;
      }
      // The shift is added after the scaling and is not scaled itself: x 200 with a 0.5 and dx 30
      // gives 130, when c is 0.
      for (const contour of this.contours(glyph)) {
        out.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + e * pt.y + dy, on: pt.on })));
      }
      if (!(flags & 0x20)) return out;
    }
  }
}

// a tenth of a unit of a 100-point font is finer than any screen shows
const round = (n: number) => Math.round(n * 10) / 10 + 0;

/** One contour as a closed Lottie bezier outline, in units of a 100-point font, y downwards. */
function bezierOf(contour: Point[], scale: number) {
  const pts = contour.map((p) => ({ x: p.x * scale, y: -p.y * scale, on: p.on }));
  // every pair of off-curve points has an implied on-curve point half-way
  const full: typeof pts = [];
  pts.forEach((p, i) => {
    const next = pts[(i + 1) % pts.length];
    full.push(p);
    if (!p.on && !next.on) full.push({ x: (p.x + next.x) / 2, y: (p.y + next.y) / 2, on: true });
  });
  // Turns the ring so it starts on the curve; a contour of off-curve points alone has the implied
  // ones to start from.
  const startAt = full.findIndex((p) => p.on);
  const ring = [...full.slice(startAt), ...full.slice(0, startAt)];
  const onAt = ring.flatMap((p, k) => (p.on ? [k] : []));
  const v: Vec[] = onAt.map((k) => [round(ring[k].x), round(ring[k].y)]);
  const ins: Vec[] = v.map(() => [0, 0]);
  const outs: Vec[] = v.map(() => [0, 0]);
  onAt.forEach((k, j) => {
    const p = ring[k];
    const control = ring[(k + 1) % ring.length];
    if (control.on) return;
    // This is an on-curve point, since the implied points separate neighbouring controls. Straight
    // segments returned above and keep zero tangents.
    const end = ring[(k + 2) % ring.length];
    // a quadratic segment as a cubic: both controls two thirds of the way to the quadratic one
    outs[j] = [round(((control.x - p.x) * 2) / 3), round(((control.y - p.y) * 2) / 3)];
    // Tangents are relative to their vertex. From (0,0) over control (30,0) to (30,30), out is
    // [20,0] and this in is [0,-20]; the modulo lets the last segment set vertex 0.
    ins[(j + 1) % v.length] = [round(((control.x - end.x) * 2) / 3), round(((control.y - end.y) * 2) / 3)];
  });
  return { c: true, v, i: ins, o: outs };
}

export interface Face {
  file: string;
  /** the font name, family and style the document's text layers use */
  fName: string;
  fFamily: string;
  fStyle: string;
  size: number;
}

/** A glyph table for `chars` in the face, each character once, in the order given. */
export function glyphTable(face: Face, chars: string[]): Json[] {
  const font = new Font(face.file);
  const scale = 100 / font.unitsPerEm;
  const space = font.glyphOf(" ")!;
  return chars.map((ch) => {
    const glyph = font.glyphOf(ch);
    // a no-break space the font lacks is drawn as a (narrower) blank
    if (glyph === undefined && !/\s/.test(ch)) throw new Error(`font lacks ${JSON.stringify(ch)}`);
    // With a space of 250 in a 1000-unit font the width is 25, or 15 for U+202F.
    const width = glyph === undefined ? font.advance(space) * (ch === "\u202f" ? 0.6 : 1) : font.advance(glyph);
    const contours = glyph === undefined ? [] : font.contours(glyph);
    const entry: Json = { ch, size: face.size, style: face.fStyle, w: round(width * scale), fFamily: face.fFamily };
    entry.data =
      contours.length === 0
        ? {}
        : {
            shapes: [
              {
                ty: "gr",
                nm: ch,
                np: contours.length,
                it: contours.map((contour, index) => ({
                  ty: "sh",
                  ind: index,
                  ks: { a: 0, k: bezierOf(contour, scale) },
                })),
              },
            ],
          };
    return entry;
  });
}
