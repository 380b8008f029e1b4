/**
 * The main entry of the snapshot is a JSON record of slices. Each member is written on a line of its
 * own (JSON never puts a raw line break inside a value), so one damaged member can be told apart
 * from the others, and a text cut short still yields every member before the cut.
 */

export function joinMainEntry(members: readonly (readonly [key: string, json: string])[]): string {
  return `{${members.map(([key, json]) => `${JSON.stringify(key)}:${json}`).join(",\n")}}`;
}

export type ReadMainEntry = {
  /** Members in stored order; a key stored twice keeps its last value, as JSON.parse does. */
  members: [string, unknown][];
  /** How many members could not be read. */
  unreadable: number;
};

/** Splits one line (or a whole single-line entry, as older builds wrote it) into member texts. */
function memberTexts(segment: string, out: string[]): void {
  let depth = 0;
  let inString = false;
  let escaped = false;
  let start = 0;
  for (let i = 0; i < segment.length; i += 1) {
    const c = segment[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === "\\") escaped = true;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === "{" || c === "[") {
      // the record's own opening brace
      if (depth === 0 && c === "{" && segment.slice(start, i).trim() === "") start = i + 1;
      else depth += 1;
    } else if (c === "}" || c === "]") {
      if (depth === 0) {
        out.push(segment.slice(start, i));
        start = i + 1;
      } else depth -= 1;
    } else if (c === "," && depth === 0) {
      out.push(segment.slice(start, i));
      start = i + 1;
    }
  }
  out.push(segment.slice(start));
}

/** Reads what can be read: the fast path for an intact entry, member by member otherwise. */
export function readMainEntry(text: string): ReadMainEntry {
  try {
    const whole: unknown = JSON.parse(text);
    if (typeof whole === "object" && whole !== null && !Array.isArray(whole)) {
      return { members: Object.entries(whole), unreadable: 0 };
    }
  } catch {
    // damaged: read it member by member below
  }
  const texts: string[] = [];
  for (const line of text.split("\n")) memberTexts(line, texts);
  const byKey = new Map<string, unknown>();
  let unreadable = 0;
  for (const member of texts) {
    if (member.trim() === "") continue;
    try {
      const parsed: unknown = JSON.parse(`{${member}}`);
      const entries = Object.entries(parsed as object);
      if (entries.length !== 1) throw new Error("not one member");
      byKey.delete(entries[0][0]);
      byKey.set(entries[0][0], entries[0][1]);
    } catch {
      unreadable += 1;
    }
  }
  return { members: [...byKey.entries()], unreadable };
}
