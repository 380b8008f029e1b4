/** Structural copy of plain data without cycles: arrays and objects are new, everything else is kept. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    // defineProperty, so a "__proto__" key in parsed data stays a plain own key.
    Object.defineProperty(copy, key, {
      value: deepClone((value as Record<string, unknown>)[key]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy as T;
}
