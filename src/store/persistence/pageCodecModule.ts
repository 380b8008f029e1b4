/** The history page codec and its compression library, loaded with the first page read or written. */
export function loadPageCodec(): Promise<typeof import("./pageCodec")> {
  return import("./pageCodec");
}
