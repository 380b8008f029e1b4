/*
 * Ready-made dialogs for a lost connection, leaving a lesson and lowering a level, built on
 * BottomSheetV2 in its dialog variant. They keep no state of their own: the ref goes straight to
 * BottomSheetV2, so the owner works with that sheet's handle, and button presses go directly to
 * the owner's callbacks. No handler here closes the sheet.
 */
import type { Ref } from "react";
import { Image, StyleSheet } from "react-native";
import { imageAssets } from "@/design-system/images";
import { useTranslation } from "@/i18n";
import { BottomSheetV2 } from "./BottomSheetV2";
import { connectionLostPicture } from "./connectionLostPicture";
import { V2SheetEmojiMedia } from "./V2SheetEmojiMedia";
import type { BottomSheetV2Handle } from "./types";

type SheetRef = { ref?: Ref<BottomSheetV2Handle> };

export type V2ConnectionLostSheetProps = SheetRef & {
  onTryAgain: () => void;
  onLeaveLesson: () => void;
  /**
   * While true, the retry action is passed as loading and both actions as disabled, so neither a
   * second retry nor leaving is offered during an attempt.
   */
  isRetrying?: boolean;
  /**
   * False unless the owner asks otherwise. The other dialogs here leave this prop unset and take
   * BottomSheetV2's own default.
   */
  dismissible?: boolean;
  onDismiss?: () => void;
};

export function V2ConnectionLostSheet({
  ref,
  onTryAgain,
  onLeaveLesson,
  isRetrying = false,
  dismissible = false,
  onDismiss,
}: V2ConnectionLostSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetV2
      ref={ref}
      variant="dialog"
      media={
        <Image
          source={connectionLostPicture}
          style={styles.picture}
          resizeMode="contain"
          testID="connection-lost-picture"
        />
      }
      title={t("chat:connectionLost")}
      description={t("chat:connectionLostDescription")}
      dismissible={dismissible}
      primaryAction={{ label: t("chat:tryAgain"), onPress: onTryAgain, loading: isRetrying, disabled: isRetrying }}
      secondaryAction={{ label: t("chat:leaveLesson"), onPress: onLeaveLesson, disabled: isRetrying }}
      onDismiss={onDismiss}
    />
  );
}

export type V2ExitLessonSheetProps = SheetRef & {
  onContinueLesson: () => void;
  onLeaveLesson: () => void;
  onDismiss?: () => void;
};

/**
 * Staying is the primary action. Leaving is the secondary one, the same place it has in the
 * connection-lost dialog.
 */
export function V2ExitLessonSheet({ ref, onContinueLesson, onLeaveLesson, onDismiss }: V2ExitLessonSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetV2
      ref={ref}
      variant="dialog"
      media={<Image source={imageAssets.sheets.exitLessonDoor} style={styles.picture} resizeMode="contain" />}
      title={t("chat:exitLesson")}
      description={t("chat:youAreAboutToLeaveTheLesson")}
      primaryAction={{ label: t("chat:continueLesson"), onPress: onContinueLesson }}
      secondaryAction={{ label: t("chat:leaveLesson"), onPress: onLeaveLesson }}
      onDismiss={onDismiss}
    />
  );
}

export type V2ConfirmLevelDowngradeSheetProps = SheetRef & {
  onKeepLevel: () => void;
  onConfirmDowngrade: () => void;
  onDismiss?: () => void;
};

/**
 * Keeping the level is the primary action and the destructive choice the secondary one. This
 * component deletes nothing itself; that work belongs behind onConfirmDowngrade.
 */
export function V2ConfirmLevelDowngradeSheet({
  ref,
  onKeepLevel,
  onConfirmDowngrade,
  onDismiss,
}: V2ConfirmLevelDowngradeSheetProps) {
  return (
    <BottomSheetV2
      ref={ref}
      variant="dialog"
      media={<V2SheetEmojiMedia emoji={"\u26A0\uFE0F"} />}
      title="Lower your level?"
      description="Lessons above the new level will be locked and your progress for them will be deleted."
      primaryAction={{ label: "Keep my level", onPress: onKeepLevel }}
      secondaryAction={{ label: "Lower level", onPress: onConfirmDowngrade }}
      onDismiss={onDismiss}
    />
  );
}

/**
 * Fills the box that holds the media; resizeMode "contain" then keeps the picture's proportions
 * inside it.
 */
const styles = StyleSheet.create({ picture: { width: "100%", height: "100%" } });
