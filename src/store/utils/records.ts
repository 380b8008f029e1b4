/** A plain record: an object that is not an array. Stored and received data is read through this. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
