/*
 * Wraps expo-image-picker: both calls pass the library's answer through `toResult`, so callers get
 * the app's own union and never Expo's shapes.
 */
import * as ExpoImagePicker from "expo-image-picker";
import type { ImagePicker, ImagePickResult } from "./types";

type ExpoResult = ExpoImagePicker.ImagePickerResult | ExpoImagePicker.ImagePickerErrorResult;

function toResult(result: ExpoResult | readonly unknown[] | null | undefined): ImagePickResult {
  // An array counts as no answer. This check comes first because `in` throws on null.
  if (result == null || Array.isArray(result)) return null;
  const answer = result as ExpoResult;
  // An error result has no `canceled`, so testing that first would take it for a pick and fail on
  // the missing `assets`.
  if ("code" in answer) return { kind: "error", code: answer.code };
  if (answer.canceled) return { kind: "cancelled" };
  return { kind: "picked", pictures: answer.assets.map((asset) => ({ uri: asset.uri, mimeType: asset.mimeType })) };
}

export const imagePicker: ImagePicker = {
  async pickSquarePicture() {
    return toResult(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ["images"],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.9,
      }),
    );
  },
  async getPendingResult() {
    return toResult(await ExpoImagePicker.getPendingResultAsync());
  },
};
