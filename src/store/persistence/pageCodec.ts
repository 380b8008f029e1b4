import { strFromU8, strToU8, unzlibSync, zlibSync } from "fflate";

/**
 * How one page of conversation history is kept as text. Web storage counts its quota in characters,
 * whatever the character, so the deflated bytes are packed 15 bits to a character (code units from
 * U+0020 to U+801F: never a control character, never half of a surrogate pair). Pages written before
 * compression are plain JSON lists and are still read.
 */

const MARK = "Z";
const BITS = 15;
const MASK = (1 << BITS) - 1;
const OFFSET = 0x20;
// Level 6 costs about as much as level 1 on pages this small and packs noticeably tighter.
const LEVEL = 6;

function packBytes(bytes: Uint8Array): string {
  const codes = new Uint16Array(Math.ceil((bytes.length * 8) / BITS));
  let acc = 0;
  let bits = 0;
  let n = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    acc = (acc << 8) | bytes[i];
    bits += 8;
    if (bits >= BITS) {
      bits -= BITS;
      codes[n++] = OFFSET + ((acc >>> bits) & MASK);
      acc &= (1 << bits) - 1;
    }
  }
  if (bits > 0) codes[n++] = OFFSET + ((acc << (BITS - bits)) & MASK);
  let text = "";
  // fromCharCode takes its codes as arguments; keep each call well inside the engines' argument limits
  for (let start = 0; start < n; start += 8192) {
    text += String.fromCharCode.apply(null, codes.subarray(start, Math.min(n, start + 8192)) as unknown as number[]);
  }
  return text;
}

function unpackBytes(text: string, from: number, byteLength: number): Uint8Array {
  const bytes = new Uint8Array(byteLength);
  let acc = 0;
  let bits = 0;
  let n = 0;
  for (let i = from; i < text.length && n < byteLength; i += 1) {
    const code = text.charCodeAt(i) - OFFSET;
    if (code < 0 || code > MASK) throw new Error("Stored history page holds a character outside its alphabet");
    acc = (acc << BITS) | code;
    bits += BITS;
    while (bits >= 8 && n < byteLength) {
      bits -= 8;
      bytes[n++] = (acc >>> bits) & 0xff;
    }
    acc &= (1 << bits) - 1;
  }
  if (n < byteLength) throw new Error("Stored history page is shorter than its header says");
  return bytes;
}

// Where the platform has one, its decoder is several times faster than the library's fallback.
const textDecoder = typeof TextDecoder === "function" ? new TextDecoder() : null;

/** `json` is the page's list as JSON text. */
export function encodePage(json: string): string {
  const raw = strToU8(json);
  const bytes = zlibSync(raw, { level: LEVEL });
  // Both lengths lead: inflating into a buffer of the right size is about twice as fast.
  return `${MARK}${bytes.length.toString(36)}.${raw.length.toString(36)}:${packBytes(bytes)}`;
}

const HEADER = /^Z([0-9a-z]{1,8})\.([0-9a-z]{1,8}):/;

/** The page's messages; throws when the text is not a page (the caller drops that page alone). */
export function decodePage(text: string): unknown[] {
  let json = text;
  if (text.startsWith(MARK)) {
    const header = HEADER.exec(text);
    if (!header) throw new Error("Stored history page has no valid header");
    const byteLength = parseInt(header[1], 36);
    const rawLength = parseInt(header[2], 36);
    const from = header[0].length;
    // A page never holds more bytes than its characters carry, nor inflates past what deflate can
    // reach (about 1032 to 1), so a forged header cannot make us allocate more than the page warrants.
    if (byteLength > Math.ceil(((text.length - from) * BITS) / 8) || rawLength > byteLength * 1032 + 64) {
      throw new Error("Stored history page does not match its header");
    }
    const raw = unzlibSync(unpackBytes(text, from, byteLength), { out: new Uint8Array(rawLength) });
    if (raw.length !== rawLength) throw new Error("Stored history page does not match its header");
    json = textDecoder ? textDecoder.decode(raw) : strFromU8(raw);
  }
  const page: unknown = JSON.parse(json);
  if (!Array.isArray(page)) throw new Error("Stored history page is not a list");
  return page;
}
