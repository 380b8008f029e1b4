/*
 * Maps the deletion's current step to a dialog: the success card for `success`, otherwise the
 * question, which is visible only at `confirmation`. It holds no step of its own, so every press
 * goes out through the callbacks and the parent answers with a new `step`.
 */
import { useEffect } from "react";
import { DeleteAccountModalIcon, DeleteAccountSuccessModalIcon } from "../lazyArt";
import { useTranslation } from "@/i18n";
import type { DialogStep } from "../preferences/useProfilePreferences";
import { AccountDialog } from "./AccountDialog";

export type DeleteAccountFlowModalProps = {
  step: DialogStep;
  onClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Locks the whole question, cancelling included, and shows the spinner on Confirm.
   */
  isConfirmDisabled?: boolean;
  onConfirmationView?: () => void;
  onSuccessView?: () => void;
};

/** Shows the deletion's question and its outcome; the settings holder runs the deletion itself. */
export function DeleteAccountFlowModal({
  step,
  onClose,
  onCancel,
  onConfirm,
  isConfirmDisabled = false,
  onConfirmationView,
  onSuccessView,
}: DeleteAccountFlowModalProps) {
  const { t } = useTranslation();

  useEffect(() => {
    if (step === "confirmation") onConfirmationView?.();
    if (step === "success") onSuccessView?.();
    // Only a change of step reports a view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // Cancel button, backdrop and back button all come through here, because the dialog's busy state
  // disables only its buttons.
  const cancel = () => {
    if (!isConfirmDisabled) onCancel();
  };

  // No backdrop handler is passed, so a tap outside leaves the card up; the button or a system
  // close request ends it.
  if (step === "success") {
    return (
      <AccountDialog
        visible
        icon={<DeleteAccountSuccessModalIcon />}
        title={t("settings:accountDeleted.title")}
        description={t("settings:accountDeleted.description")}
        primaryLabel={t("common:close")}
        onPrimary={onClose}
        onRequestClose={onClose}
        testID="delete-account-success-dialog"
      />
    );
  }
  return (
    <AccountDialog
      visible={step === "confirmation"}
      icon={<DeleteAccountModalIcon />}
      title={t("settings:deleteAccountConfirmation.title")}
      description={t("settings:deleteAccountConfirmation.description")}
      primaryLabel={t("common:cancel")}
      onPrimary={cancel}
      secondaryLabel={t("common:confirm")}
      onSecondary={onConfirm}
      busy={isConfirmDisabled}
      onBackdropPress={cancel}
      onRequestClose={cancel}
      testID="delete-account-confirmation-dialog"
    />
  );
}
