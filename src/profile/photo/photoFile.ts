import type { PickedPicture } from "@/platform/imagePicker";

const EXTENSION = /^[a-z0-9]{2,5}$/;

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
