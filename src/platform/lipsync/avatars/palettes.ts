// Each tutor's colours, shared by the animated and the realistic portrait.
import type { Palette } from "./parts";

/**
 * A change here alters both blonde portraits, and with them their fingerprints in the drawings
 * test.
 */
export const BLONDE: Palette = {
  skinLight: "#FCE3D0",
  skin: "#F2CDB1",
  skinShade: "#D9A283",
  hairLight: "#F6DE98",
  hair: "#D9A94F",
  clothTop: "#C0392B",
  clothBottom: "#8C2419",
  iris: "#3F6FB0",
  brow: "#A57B3A",
  lips: "#C9555A",
};

/**
 * In commonDefs the hair gradient reaches the darker hair colour halfway and keeps it.
 */
export const REDHEAD: Palette = {
  skinLight: "#FBE0C8",
  skin: "#F1C7A5",
  skinShade: "#D69C78",
  hairLight: "#E07A3E",
  hair: "#A8421C",
  clothTop: "#3B6E57",
  clothBottom: "#274B3B",
  iris: "#3E7A4E",
  brow: "#8E3A1A",
  lips: "#C46A5E",
};

/**
 * The skin gradient runs from skinLight through skin at 0.55 to skinShade.
 */
export const ZODAD: Palette = {
  skinLight: "#D39E76",
  skin: "#B7815B",
  skinShade: "#8E5A3B",
  hairLight: "#4A3426",
  hair: "#2A1C14",
  clothTop: "#2F6F73",
  clothBottom: "#1F4B4E",
  iris: "#4A2E1C",
  brow: "#22160F",
  lips: "#8A4B3A",
};
