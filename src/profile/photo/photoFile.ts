import type { PickedPicture } from "@/platform/imagePicker";
import type { PictureSize } from "@/platform/pictureScaling";

const EXTENSION = /^[a-z0-9]{2,5}$/;

/** The photo circles draw far smaller than this; a bigger copy would only fill the learner's storage. */
export const PROFILE_PHOTO_MAX_SIDE = 1024;

/** The copy keeps the picture's own extension when it has a sane one; "jpg" otherwise. */
export function resolveImageExtension(picture: PickedPicture): string {
  const path = picture.uri.split("?")[0];
  const fromUri = /\.([A-Za-z0-9]{2,5})$/.exec(path)?.[1];
  const fromMime = picture.mimeType ? picture.mimeType.split("/")[1] : undefined;
  const candidate = (fromUri ?? fromMime ?? "jpg").toLowerCase();
  return EXTENSION.test(candidate) ? candidate : "jpg";
}

export function buildProfilePhotoFileName(picture: PickedPicture, now: number = Date.now()): string {
  return `profile-photo-${Math.floor(now)}.${resolveImageExtension(picture)}`;
}

/** The size a picture is stored at when it is too big to keep whole (its shape kept); null when it fits. */
export function scaledProfilePhotoSize(
  size: PictureSize,
  maxSide: number = PROFILE_PHOTO_MAX_SIDE,
): PictureSize | null {
  const longSide = Math.max(size.width, size.height);
  if (longSide <= maxSide) return null;
  const fit = (side: number) => Math.min(maxSide, Math.max(1, Math.round((side * maxSide) / longSide)));
  return { width: fit(size.width), height: fit(size.height) };
}
