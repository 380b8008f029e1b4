import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";
import { imagePicker, type ImagePickResult, type PickedPicture } from "@/platform/imagePicker";
import { pictureScaling } from "@/platform/pictureScaling";
import { profilePhotoFiles } from "@/platform/profilePhotos";
import { useTranslation } from "@/i18n";
import { showErrorToast } from "@/shell";
import { selectProfilePhotoUri, setProfilePhotoUri, useAppSelector, type RootState } from "@/store";
import { buildProfilePhotoFileName, scaledProfilePhotoSize } from "./photoFile";

/**
 * Copies the picture into the photo folder, scaled down first when it is bigger than the screens draw.
 * Throws, before anything is stored, when the file is no picture (a text file named .png, an empty file).
 */
async function persistProfilePhoto(picture: PickedPicture): Promise<string> {
  const decoded = await pictureScaling.decode(picture.uri);
  if (decoded == null) throw new Error("The picked file is not a picture");
  try {
    const size = scaledProfilePhotoSize(decoded);
    const scaled = size == null ? null : await decoded.scaledCopy(size, picture.mimeType);
    if (scaled == null) return await profilePhotoFiles.savePicture(picture.uri, buildProfilePhotoFileName(picture));
    try {
      // named after the type written, which need not be the picked file's
      const name = buildProfilePhotoFileName({ uri: "", mimeType: scaled.mimeType });
      return await profilePhotoFiles.savePicture(scaled.uri, name);
    } finally {
      scaled.release();
    }
  } finally {
    decoded.close();
  }
}

/** The learner's photo: picked square from the library, copied into the app's files, kept on the device. */
export function useProfilePhotoPicker() {
  const { t, i18n } = useTranslation();
  const appStore = useStore<RootState>();
  const profilePhotoUri = useAppSelector(selectProfilePhotoUri);
  const picking = useRef(false);
  const showPickError = useCallback(() => showErrorToast(t("settings:profilePhoto.pickError")), [t]);

  /** Stores the answer's first picture. Throws when the copy fails. */
  const handleAnswer = useCallback(
    async (answer: ImagePickResult, stillHere: () => boolean): Promise<void> => {
      if (answer == null || answer.kind === "cancelled") return;
      if (answer.kind === "error") {
        showPickError();
        return;
      }
      const picture = answer.pictures[0];
      if (picture === undefined) {
        showPickError();
        return;
      }
      const copyUri = await persistProfilePhoto(picture);
      if (!stillHere()) {
        void profilePhotoFiles.deletePicture(copyUri).catch(() => undefined);
        return;
      }
      const previous = selectProfilePhotoUri(appStore.getState());
      appStore.dispatch(setProfilePhotoUri(copyUri));
      // The replaced copy is not kept: the learner's old photo leaves the device with it.
      if (previous != null && previous !== copyUri)
        void profilePhotoFiles.deletePicture(previous).catch(() => undefined);
    },
    [appStore, showPickError],
  );

  // An answer left over from a pick the system interrupted; dropped when the screen has gone meanwhile.
  const language = i18n.language;
  useEffect(() => {
    let alive = true;
    const stillHere = () => alive;
    imagePicker
      .getPendingResult()
      .then((answer) => (alive ? handleAnswer(answer, stillHere) : undefined))
      .catch(() => {
        if (alive) showPickError();
      });
    return () => {
      alive = false;
    };
  }, [handleAnswer, language, showPickError]);

  const pickProfilePhoto = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const answer = await imagePicker.pickSquarePicture();
      await handleAnswer(answer, () => true);
    } catch {
      showPickError();
    } finally {
      picking.current = false;
    }
  }, [handleAnswer, showPickError]);

  return { pickProfilePhoto, profilePhotoUri };
}
