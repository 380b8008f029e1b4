import type { StyleProp, ViewStyle } from "react-native";

/**
 * A Lottie document held in memory: the header fields the players read, the rest as the format
 * has it. Documents are shared between players and never changed.
 */
export interface AnimationDocument {
  readonly v: string;
  readonly nm?: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly ddd?: number;
  readonly assets: readonly unknown[];
  readonly layers: readonly unknown[];
  readonly fonts?: { readonly list: readonly unknown[] };
  readonly chars?: readonly unknown[];
  readonly markers?: readonly unknown[];
  readonly meta?: unknown;
}

/**
 * Text replacements, given in both forms the native players know: Android finds a text layer by
 * its whole text, iOS by its layer name. Callers give the same replacements in both.
 */
export interface AnimationTextFilters {
  readonly byText: readonly { readonly find: string; readonly replace: string }[];
  readonly byLayerName: readonly { readonly keypath: string; readonly text: string }[];
}

/** "contain" fits the whole frame inside the view; "cover" fills the view and crops the overflow. */
export type AnimationResizeMode = "contain" | "cover";

export interface AnimationPlayerProps {
  source: AnimationDocument;
  /** Starts playing as soon as it is shown (the default). */
  autoPlay?: boolean;
  /** Plays in a loop (the default), or once and holds the last frame. */
  loop?: boolean;
  resizeMode?: AnimationResizeMode;
  speed?: number;
  textFilters?: AnimationTextFilters;
  /**
   * For a small loop shown often: every copy shows one player's frames (on the web, where making a
   * player is costly), always playing in a loop; `autoPlay`, `loop` and the handle are then ignored.
   */
  shared?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may ask of a shown player. */
export interface AnimationPlayerHandle {
  /** Plays from where it stands (from the first frame after `reset`). */
  play(): void;
  /** Returns to the first frame and stops there. */
  reset(): void;
}
