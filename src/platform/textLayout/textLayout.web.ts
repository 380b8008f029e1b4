import { useCallback, useLayoutEffect, useRef, type Ref } from "react";
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from "react-native";
import { useLatest } from "@/platform/react";
import { groupRectsIntoLines } from "./lineBoxes";
import type { TextLayoutProps, TextLineBox } from "./types";

function measureLines(element: HTMLElement): TextLineBox[] {
  const range = document.createRange();
  range.selectNodeContents(element);
  const lines = groupRectsIntoLines(Array.from(range.getClientRects()), element.getBoundingClientRect());
  range.detach?.();
  return lines;
}

const sameLines = (a: TextLineBox[] | undefined, b: TextLineBox[]) =>
  a !== undefined &&
  a.length === b.length &&
  a.every(
    (line, i) => line.x === b[i].x && line.y === b[i].y && line.width === b[i].width && line.height === b[i].height,
  );

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref && typeof ref === "object") (ref as { current: T | null }).current = value;
}

/**
 * react-native-web has no `onTextLayout`: measure the text's DOM line rectangles after every drawing
 * and after every layout change, and report them in the UI kit's `lines` shape, only when they moved.
 */
export function useTextLayoutProps<T>({ onTextLayout, onLayout, ref }: TextLayoutProps<T>): TextLayoutProps<T> {
  const elementRef = useRef<HTMLElement | null>(null);
  const lastLinesRef = useRef<TextLineBox[] | undefined>(undefined);
  // Synced in a layout effect declared before the measuring one, so it reports to this render's handler.
  const handlerRef = useLatest(onTextLayout);

  const report = useCallback(() => {
    const element = elementRef.current;
    const handler = handlerRef.current;
    if (!handler || !element || typeof element.getBoundingClientRect !== "function") return;
    const lines = measureLines(element);
    if (sameLines(lastLinesRef.current, lines)) return;
    lastLinesRef.current = lines;
    handler({ nativeEvent: { lines } } as NativeSyntheticEvent<TextLayoutEventData>);
  }, [handlerRef]);

  useLayoutEffect(report);

  const mergedRef = useCallback(
    (node: T | null) => {
      elementRef.current = node as unknown as HTMLElement | null;
      assignRef(ref, node);
    },
    [ref],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      report();
    },
    [onLayout, report],
  );

  if (!onTextLayout) return { onLayout, ref };
  return { onLayout: handleLayout, ref: mergedRef };
}
