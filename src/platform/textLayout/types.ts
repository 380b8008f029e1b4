import type { Ref } from "react";
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from "react-native";

/** One laid-out line of a text view, in points, relative to the text view's top-left corner. */
export type TextLineBox = TextLayoutEventData["lines"][number];

export type TextLayoutHandler = (event: NativeSyntheticEvent<TextLayoutEventData>) => void;

/** The props of a text view that take part in line reporting. */
export type TextLayoutProps<T> = {
  onTextLayout?: TextLayoutHandler;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<T>;
};

/** A box on the page, as the DOM reports client rectangles. */
export type LineRect = { left: number; top: number; width: number; height: number };
