/*
 * Runs the log-out conversation: question, the log-out itself, then a card saying it is done. The
 * parent owns `step`, and this component reports back through `onClose` and `onLogoutSuccess`.
 * Each step shown and each accepted press is logged as an event.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { logEvent } from "@/analytics";
import { LoggedOutModalIcon, LogoutModalIcon } from "../lazyArt";
import { rgba } from "@/design-system";
import { useTranslation } from "@/i18n";
import { showErrorToast } from "@/shell";
import type { DialogStep } from "../preferences/useProfilePreferences";
import { AccountDialog } from "./AccountDialog";
import { useAccountActions } from "./useAccountActions";

export type LogoutFlowModalProps = { step: DialogStep; onClose: () => void; onLogoutSuccess: () => void };

/** Asks before logging out, logs out, and says so. */
export function LogoutFlowModal({ step, onClose, onLogoutSuccess }: LogoutFlowModalProps) {
  const { t } = useTranslation();
  const { logOut, isLoading } = useAccountActions();
  const [confirming, setConfirming] = useState(false);
  // Either flag locks the dialog: the local one spans the whole of `confirm`, the other comes from
  // the account hook while its operation runs.
  const busy = confirming || isLoading;

  useEffect(() => {
    if (step === "confirmation") logEvent("lnd_logout_popup");
    if (step === "success") logEvent("lnd_logged_out_popup");
  }, [step]);

  // Checked before logging, so a backdrop tap or back press during a log-out neither closes the
  // dialog nor records a cancellation.
  const cancel = () => {
    if (busy) return;
    logEvent("btn_cancel_logout");
    onClose();
  };
  const confirm = async () => {
    logEvent("btn_confirm_logout");
    setConfirming(true);
    try {
      const result = await logOut();
      // Three endings: a failure shows its message, or the general text if it has none, and leaves
      // the question open; a reset to the first launch closes without the success card; a plain
      // success lets the parent move on to that card.
      if (!result.isSuccess) showErrorToast(result.message ?? t("errorBoundary:description"));
      else if (result.didResetToFirstLaunch === true) onClose();
      else onLogoutSuccess();
    } finally {
      // In `finally`, so an error thrown by the log-out cannot leave the dialog locked.
      setConfirming(false);
    }
  };
  const closeSuccess = () => {
    logEvent("btn_logout_success_close");
    onClose();
  };

  if (step === "success") {
    return (
      <AccountDialog
        visible
        icon={<LoggedOutModalIcon />}
        title={t("settings:loggedOut.title")}
        description={t("settings:loggedOut.description")}
        primaryLabel={t("common:close")}
        onPrimary={closeSuccess}
        onRequestClose={closeSuccess}
        testID="logout-success-dialog"
      />
    );
  }
  return (
    <AccountDialog
      visible={step === "confirmation"}
      icon={
        <View style={styles.iconTile} testID="logout-confirmation-icon-tile">
          <LogoutModalIcon />
        </View>
      }
      title={t("settings:logoutConfirmation.title")}
      description={t("settings:logoutConfirmation.description")}
      primaryLabel={t("common:cancel")}
      onPrimary={cancel}
      secondaryLabel={t("common:confirm")}
      onSecondary={() => void confirm()}
      busy={busy}
      onBackdropPress={cancel}
      onRequestClose={cancel}
      testID="logout-confirmation-dialog"
    />
  );
}

// The log-out glyph is white: it sits on the same grey tile the other dialogs' icons draw themselves.
const styles = StyleSheet.create({
  iconTile: {
    width: 35,
    height: 35,
    borderRadius: 9.1,
    backgroundColor: rgba("black", 0.28),
    alignItems: "center",
    justifyContent: "center",
  },
});
