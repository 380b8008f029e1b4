import { useEffect, useState } from "react";
import type { ImageContentFit, ImageStyle } from "expo-image";
import type { ImageSourcePropType, StyleProp } from "react-native";
import { expoImageIfLoaded, loadExpoImage, type ExpoImageModule } from "@/platform/expoImage";

export type CachedPictureProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  /** A change of it drops the picture drawn before, so a new one never shows the old in the meantime. */
  recyclingKey?: string;
  priority?: "low" | "normal" | "high";
  testID?: string;
};

/** The image library: at once when another screen has loaded it, else once its chunk has arrived. */
function useExpoImage(): ExpoImageModule | null {
  const [module, setModule] = useState(expoImageIfLoaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadExpoImage().then(
      (loaded) => {
        if (live) setModule(loaded);
      },
      // nothing is drawn; the next mount tries again
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

/**
 * A picture kept in memory and on disk and drawn without a fade, through the image library the app's
 * other cached pictures share. Nothing shows until the library has arrived.
 */
export function CachedPicture({ source, style, contentFit, recyclingKey, priority, testID }: CachedPictureProps) {
  const expoImage = useExpoImage();
  if (!expoImage) return null;
  const { Image } = expoImage;
  return (
    <Image
      source={source as never}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      priority={priority}
      recyclingKey={recyclingKey}
      transition={null}
      style={style}
      testID={testID}
    />
  );
}
