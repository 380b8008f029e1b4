import type { ComponentType } from "react";
import { Image as PlatformImage } from "react-native";
import { loadHomeIconLibrary } from "@/design-system";
import { getLessonIconUrlsToPreload } from "@/services";
import { selectSelectedTutorCmsId, selectSelectedTutorKey, store } from "@/store";
import { heroPictureSource } from "./roadmap/heroPictures";

type HomeIcons = Awaited<ReturnType<typeof loadHomeIconLibrary>>;
type IconProps = { width?: number; height?: number; color?: string };

/** Longest that the libraries and the hero picture may hold back home's first frame. */
export const HOME_FIRST_FRAME_WAIT_MS = 500;

let homeIcons: HomeIcons | null = null;

/** Loads the tutor's hero picture into the platform's image cache, where the web build has its address. */
async function preloadTutorPicture(): Promise<void> {
  const state = store.getState();
  const source = heroPictureSource({
    tutorCmsId: selectSelectedTutorCmsId(state),
    tutorKey: selectSelectedTutorKey(state),
  });
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  if (typeof uri === "string") await PlatformImage.prefetch(uri);
}

/**
 * Home's first frame shows the tutor's picture and the map's icons, not an empty hero and bare circles:
 * the screens wait for home's icons, the tutor's picture and the first lesson
 * pictures, at most `HOME_FIRST_FRAME_WAIT_MS`. A failure only means those pieces arrive a moment later.
 */
export async function prepareHomeFirstFrame(): Promise<void> {
  const ready = Promise.allSettled([
    loadHomeIconLibrary().then((module) => (homeIcons = module)),
    preloadTutorPicture(),
    // known to the platform's image cache, the map's first pictures draw in the frame their steps mount in
    Promise.resolve().then(() =>
      Promise.allSettled(
        [...new Set(getLessonIconUrlsToPreload(store.getState().lessonV3.response))]
          .filter((url) => url.trim() !== "")
          .map((url) => PlatformImage.prefetch(url)),
      ),
    ),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, HOME_FIRST_FRAME_WAIT_MS)));
  await Promise.race([ready, cap]);
  clearTimeout(timer);
}

/**
 * One of home's icons, drawn in its first frame once home has loaded them, and through its lazy stand-in
 * (which loads them) before that.
 */
export function iconDrawnAtOnce<K extends keyof HomeIcons>(name: K, LazyIcon: ComponentType<IconProps>) {
  function Icon(props: IconProps) {
    const Loaded = homeIcons?.[name] as ComponentType<IconProps> | undefined;
    return Loaded ? <Loaded {...props} /> : <LazyIcon {...props} />;
  }
  Icon.displayName = `${String(name)}AtOnce`;
  return Icon;
}
