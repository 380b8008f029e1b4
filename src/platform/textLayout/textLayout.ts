import type { TextLayoutProps } from "./types";

/** The UI kit reports line boxes itself here: the props pass through unchanged. */
export function useTextLayoutProps<T>(props: TextLayoutProps<T>): TextLayoutProps<T> {
  return props;
}
