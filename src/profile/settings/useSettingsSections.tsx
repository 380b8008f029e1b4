/*
 * Builds the settings rows as plain data: icons, translated titles and tap handlers, grouped into
 * four sections for the caller to draw. Remote config and the ids come from the store, the sign-in
 * flags and the logout handler from the caller, and one memo turns them into sections. Page rows
 * go through openPage, which checks the address at tap time; feedback becomes a mailto link, and
 * the id row writes to the clipboard. The handlers made here log their analytics event before they
 * act, so a tap is counted even when its link is then refused.
 */
import { useMemo } from "react";
import { router } from "expo-router";
import { logEvent, type AnalyticsEventName } from "@/analytics";
import { colorPrimitives } from "@/design-system";
import {
  IconArrowGoBack,
  IconClipboardCopy,
  IconFAQ,
  IconFIlePaper,
  IconFeedback,
  IconInstagram,
  IconRateUs,
  IconTiktok,
  IconWebAccount,
  LogoutIcon,
} from "../lazyArt";
import { useTranslation } from "@/i18n";
import { appInfo } from "@/platform/appInfo";
import { writeClipboardText } from "@/platform/clipboard";
import { deviceInfo } from "@/platform/deviceInfo";
import { createLogger } from "@/platform/logger";
import { openLinkIfPossible } from "@/platform/linkOpener";
import { storeReview } from "@/platform/storeReview";
import { openWeblink, showSuccessToast } from "@/shell";
import { selectAuthId, selectDeviceIdForRequests, selectRemoteConfig, useAppSelector } from "@/store";
import { buildFeedbackMailLink, isSafeWebLink, resolveShownUserId, shouldToastClipboardCopy } from "./settingsLinks";
import type { SettingsRow, SettingsSection } from "./types";

const SIGN_IN_ROUTE = "/(auth)/sign-in";
const log = createLogger("settings");

/**
 * The colour goes to each row but the last: of three rows, the first two get it, and a single row
 * gets none. Coloured rows are copies, so the input objects stay unchanged.
 */
const withSeparators = (rows: SettingsRow[]): SettingsSection => ({
  sectionItems: rows.map((row, i) =>
    i < rows.length - 1 ? { ...row, separatorColor: colorPrimitives.antiFlashWhite } : row,
  ),
});

/** Opens a remote page in the in-app web view, but only an `https:` page. */
function openPage(address: string) {
  if (isSafeWebLink(address)) openWeblink(address);
  else log.warn("Refused to open a page that is not https");
}

/** The settings list after the preferences: help and legal, social, the user id and the account. */
export function useSettingsSections({
  isAuthenticated,
  showAuthenticatedActions,
  onLogoutPress,
}: {
  isAuthenticated: boolean;
  showAuthenticatedActions: boolean;
  onLogoutPress: () => void;
}): SettingsSection[] {
  const { t } = useTranslation();
  const remote = useAppSelector((state) => selectRemoteConfig(state).values);
  const authId = useAppSelector(selectAuthId);
  // With no device id yet this is an empty string, so resolveShownUserId still receives a string
  // and the row shows an empty value when there is no account id either.
  const deviceId = useAppSelector(selectDeviceIdForRequests) ?? "";
  const userId = resolveShownUserId(isAuthenticated, authId, deviceId);

  // All values the handlers close over are in the dependency list, so a tap uses the current
  // config, language and id. An onLogoutPress created anew on each render would rebuild all the
  // rows each time.
  return useMemo(() => {
    const pageRow = (
      testID: string,
      icon: React.ReactNode,
      title: string,
      event: AnalyticsEventName,
      address: string,
    ): SettingsRow => ({
      leftIcon: icon,
      title,
      testID,
      onPress: () => {
        // The cast only satisfies the type checker; at run time the row's own name is sent, so the
        // terms row still logs btn_profile_terms.
        logEvent(event as "btn_profile_faq");
        openPage(address);
      },
    });

    const sendFeedback = () => {
      logEvent("btn_profile_feedback");
      const link = buildFeedbackMailLink({
        contactAddress: remote.contactAddress,
        appName: appInfo.getAppName(),
        version: appInfo.getAppVersion(),
        buildNumber: appInfo.getBuildNumber(),
        feedbackLabel: t("settings:feedback"),
        userId,
      });
      if (link == null) log.warn("The support address is not an e-mail address");
      else void openLinkIfPossible(link);
    };

    const copyUserId = () => {
      logEvent("btn_profile_copy_user_id");
      void writeClipboardText(userId).catch((error: unknown) => log.warn("Unable to copy the user id", error));
      void deviceInfo
        .getDeviceDetails()
        .then((details) => {
          // A device that reports no API level counts as an old one and gets the toast; 32 gets it
          // too, 33 does not.
          if (shouldToastClipboardCopy(details.platformApiLevel)) showSuccessToast(t("common:copiedToClipboard"));
        })
        .catch(() => undefined);
    };

    const help = withSeparators([
      pageRow("settings-row-faq", <IconFAQ />, t("settings:faq"), "btn_profile_faq", remote.faqUrl),
      {
        leftIcon: <IconFeedback />,
        title: t("settings:feedback"),
        onPress: sendFeedback,
        testID: "settings-row-feedback",
      },
      {
        leftIcon: <IconRateUs />,
        title: t("settings:rateUs"),
        testID: "settings-row-rate-us",
        onPress: () => {
          logEvent("btn_profile_rate_us");
          // A rejected review request is swallowed, so the tap then has no visible effect and
          // leaves no unhandled rejection.
          void storeReview.requestReview().catch(() => undefined);
        },
      },
      pageRow("settings-row-terms", <IconFIlePaper />, t("settings:termsOfUse"), "btn_profile_terms", remote.termsUrl),
      pageRow(
        "settings-row-privacy",
        <IconFIlePaper />,
        t("settings:privacyPolicy"),
        "btn_profile_privacy",
        remote.privacyPolicyUrl,
      ),
    ]);
    const social = withSeparators([
      pageRow(
        "settings-row-instagram",
        <IconInstagram />,
        t("settings:instagram"),
        "btn_profile_instagram",
        remote.instagramUrl,
      ),
      pageRow("settings-row-tiktok", <IconTiktok />, t("settings:tiktok"), "btn_profile_tiktok", remote.tiktokUrl),
    ]);
    const id = withSeparators([
      {
        leftIcon: <IconArrowGoBack />,
        title: t("settings:userID"),
        value: userId,
        rightIcon: <IconClipboardCopy />,
        onPress: copyUserId,
        testID: "settings-row-user-id",
      },
    ]);
    // This choice follows showAuthenticatedActions, while isAuthenticated only affects which id is
    // shown, so the two flags can differ without mixing up the rows. Logout goes straight to the
    // caller's handler and logs nothing here.
    const account = withSeparators([
      showAuthenticatedActions
        ? {
            leftIcon: <LogoutIcon />,
            title: t("settings:logOut"),
            onPress: onLogoutPress,
            testID: "settings-row-log-out",
          }
        : {
            leftIcon: <IconWebAccount />,
            title: t("settings:signInWithWebAccount"),
            testID: "settings-row-sign-in",
            onPress: () => {
              logEvent("btn_continue_with_email");
              router.push(SIGN_IN_ROUTE);
            },
          },
    ]);
    return [help, social, id, account];
  }, [onLogoutPress, remote, showAuthenticatedActions, t, userId]);
}
