/**
 * Turns a remote text into its JSON value ("true" → true, "15" → 15, a list text → a list). Anything that
 * is not JSON text, and the text "null", comes back unchanged, so a link stays a link. Never throws.
 */
export function safeJsonParse(value: unknown): unknown {
  // Only text is parsed: a list or record is already a value, and String([5]) would read as 5.
  if (typeof value !== "string") return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === null ? value : parsed;
  } catch {
    return value;
  }
}
