import { normalize } from "@/design-system";

export type SplashLayout = {
  backgroundHeight: number;
  logoWidth: number;
  logoHeight: number;
  logoTop: number;
  logoLeft: number;
};

/**
 * Boxes of the splash pictures for a window, from their own aspects: the background 131 : 237 at the
 * full width, the logo 630 : 583 centred on the whole screen and narrower on small screens.
 */
export function getSplashLayout(screenWidth: number, screenHeight: number): SplashLayout {
  const logoWidth = Math.min(normalize(210), screenWidth - normalize(96));
  const logoHeight = (logoWidth * 583) / 630;
  return {
    backgroundHeight: (screenWidth * 237) / 131,
    logoWidth,
    logoHeight,
    logoTop: (screenHeight - logoHeight) / 2,
    logoLeft: (screenWidth - logoWidth) / 2,
  };
}
