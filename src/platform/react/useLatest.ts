import { useLayoutEffect, useRef, type RefObject } from "react";

/** A latest-value holder: callbacks and listeners made once read the newest value through it. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
