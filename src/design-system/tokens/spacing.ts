import { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from "@/design-system/scaling";
import { deepClone } from "@/design-system/tokens/deepClone";

// "size" + N is 4 x N points; "_5" is a half step.
export const spacingPrimitives = Object.freeze({
  size0: 0,
  size0_5: 2,
  size1: 4,
  size1_5: 6,
  size2: 8,
  size2_5: 10,
  size3: 12,
  size3_5: 14,
  size4: 16,
  size4_5: 18,
  size5: 20,
  size5_5: 22,
  size6: 24,
  size6_5: 26,
  size7: 28,
  size7_5: 30,
  size8: 32,
  size9: 36,
  size10: 40,
  size11: 44,
  size12: 48,
  size12_5: 50,
  size13: 52,
  size14: 56,
  size15: 60,
  size16: 64,
  size17: 68,
  size18: 72,
  size19: 76,
  size20: 80,
  size21: 84,
  size22: 88,
  size23: 92,
  size24: 96,
  size25: 100,
  size28: 112,
  size32: 128,
  size32_5: 130,
  size33_5: 134,
  size36: 144,
  size40: 160,
  size44: 176,
  size48: 192,
  size52: 208,
  size56: 224,
  size60: 240,
  size64: 256,
  size72: 288,
  size80: 320,
  size96: 384,
  // Large sizes outside the 4 x N rule; there is no size_extra_4.
  size_extra_1: 480,
  size_extra_2: 560,
  size_extra_3: 640,
  size_extra_5: 768,
  size_extra_6: 1024,
  size_extra_7: 1280,
  size_extra_8: 1440,
  size_extra_9: 1600,
  size_extra_10: 1920,
});

export type SpacingKey = keyof typeof spacingPrimitives;
export type SpacingTable = Readonly<Record<SpacingKey, number>>;

function scaledCopy(axis: "width" | "height"): SpacingTable {
  const copy: Record<SpacingKey, number> = deepClone({ ...spacingPrimitives });
  for (const key of Object.keys(copy) as SpacingKey[]) {
    copy[key] = normalize(copy[key], axis);
  }
  return Object.freeze(copy);
}

/** Vertical scale: paddings, heights and radii of most screens. */
export const normalizedSizes: SpacingTable = scaledCopy("height");
/** Horizontal scale. */
export const normalizedSizesWidth: SpacingTable = scaledCopy("width");

export const spacingTokens = Object.freeze({ gap_button: spacingPrimitives.size0 });

export { SCREEN_HEIGHT, SCREEN_WIDTH };
