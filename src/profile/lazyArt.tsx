import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { lazyComponent, loadAnimationDocument, loadIconLibrary } from "@/design-system";
import { AnimationPlayer } from "@/platform/animationPlayer";

type IconLibrary = Awaited<ReturnType<typeof loadIconLibrary>>;
type IconName = {
  [K in keyof IconLibrary]: IconLibrary[K] extends ComponentType<any> ? K : never;
}[keyof IconLibrary];

// The icons and the flame come from the design system's lazy chunks: imported here directly, they
// would be shared with other features' chunks and the bundler would move them into the first download.
const icon = <K extends IconName>(name: K) =>
  lazyComponent(() => loadIconLibrary().then((m) => ({ default: m[name] as IconLibrary[K] })), name);

export const BackArrow = icon("BackArrow");
export const ChevronDown = icon("ChevronDown");
export const DeleteAccountModalIcon = icon("DeleteAccountModalIcon");
export const DeleteAccountSuccessModalIcon = icon("DeleteAccountSuccessModalIcon");
export const IconArrowGoBack = icon("IconArrowGoBack");
export const IconClipboardCopy = icon("IconClipboardCopy");
export const IconFAQ = icon("IconFAQ");
export const IconFIlePaper = icon("IconFIlePaper");
export const IconFeedback = icon("IconFeedback");
export const IconInstagram = icon("IconInstagram");
export const IconRateUs = icon("IconRateUs");
export const IconStreakDayFireActive = icon("IconStreakDayFireActive");
export const IconTiktok = icon("IconTiktok");
export const IconWebAccount = icon("IconWebAccount");
export const LoggedOutModalIcon = icon("LoggedOutModalIcon");
export const LogoutIcon = icon("LogoutIcon");
export const LogoutModalIcon = icon("LogoutModalIcon");
export const ProfileHeaderPlusIcon = icon("ProfileHeaderPlusIcon");
export const ProfileHeaderSettingsIcon = icon("ProfileHeaderSettingsIcon");
export const RightArrow = icon("RightArrow");
export const RightTick = icon("RightTick");

/** The looping streak flame; its document loads as a chunk of its own on first draw. */
export const StreakFlameAnimation = lazyComponent(
  () =>
    loadAnimationDocument("TalVoraStreakAnimation").then((flame) => ({
      default: function StreakFlame({ style }: { style?: StyleProp<ViewStyle> }) {
        return <AnimationPlayer source={flame} autoPlay loop style={style} />;
      },
    })),
  "StreakFlameAnimation",
);
