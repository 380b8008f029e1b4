// Call arguments turned into plain JSON: errors keep their name and message, cycles and functions
// are replaced, so one odd argument never stops a batch from being sent.

const MAX_DEPTH = 8;

export function toWireValue(value: unknown, seen: Set<object> = new Set(), depth = 0): unknown {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : String(value);
  if (value === undefined) return null;
  if (typeof value === "bigint" || typeof value === "symbol") return value.toString();
  if (typeof value === "function") return "[Function]";
  if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack ?? null };
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return "[Circular]";
  if (depth >= MAX_DEPTH) return "[Too deep]";
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => toWireValue(item, seen, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = toWireValue(item, seen, depth + 1);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}
