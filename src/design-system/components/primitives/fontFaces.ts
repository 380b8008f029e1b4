import type { FontSource } from "expo-font";
import { createLogger } from "@/platform/logger";
import { fontWeights, getFontFamily, type FontWeight } from "@/design-system/tokens";
import { loadExpoFont } from "./expoFontModule";

const log = createLogger("fonts");

// The named face family cannot ship (its licence); Inter, free and in the same eight weights upright
// and italic, is registered under the face names the type scale asks for. Ultralight and Heavy are
// Inter's ExtraLight (200) and ExtraBold (800).
const INTER_FILES = {
  Ultralight: require("@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf"),
  UltralightItalic: require("@expo-google-fonts/inter/200ExtraLight_Italic/Inter_200ExtraLight_Italic.ttf"),
  Light: require("@expo-google-fonts/inter/300Light/Inter_300Light.ttf"),
  LightItalic: require("@expo-google-fonts/inter/300Light_Italic/Inter_300Light_Italic.ttf"),
  Regular: require("@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf"),
  RegularItalic: require("@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf"),
  Medium: require("@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf"),
  MediumItalic: require("@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf"),
  Semibold: require("@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf"),
  SemiboldItalic: require("@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf"),
  Bold: require("@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf"),
  BoldItalic: require("@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf"),
  Heavy: require("@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf"),
  HeavyItalic: require("@expo-google-fonts/inter/800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf"),
  Black: require("@expo-google-fonts/inter/900Black/Inter_900Black.ttf"),
  BlackItalic: require("@expo-google-fonts/inter/900Black_Italic/Inter_900Black_Italic.ttf"),
} as const satisfies Record<string, FontSource>;

type FaceSuffix = keyof typeof INTER_FILES;

/** Every face name of the type scale with the file drawn under it. */
export const FONT_FACE_FILES: Readonly<Record<string, FontSource>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(fontWeights) as FontWeight[]).flatMap((weight) =>
      [false, true].map((italic) => {
        const suffix = `${fontWeights[weight]}${italic ? "Italic" : ""}` as FaceSuffix;
        return [getFontFamily(weight, italic), INTER_FILES[suffix]];
      }),
    ),
  ),
);

const requested = new Set<string>();

/**
 * Registers a face the first time a text asks for it, so only the faces in use are ever downloaded
 * (one file each, after the first screen's code, never before it). A face that fails to load is
 * asked for again by the next text that uses it; meanwhile the text draws in the fallback face.
 */
export function ensureFontFace(face: string): void {
  if (requested.has(face) || !Object.prototype.hasOwnProperty.call(FONT_FACE_FILES, face)) return;
  requested.add(face);
  loadExpoFont()
    .then((Font) => Font.loadAsync({ [face]: FONT_FACE_FILES[face] }))
    .catch((error: unknown) => {
      requested.delete(face);
      log.warn(`Unable to load the font face ${face}`, error);
    });
}
