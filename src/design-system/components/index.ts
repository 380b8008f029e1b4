// The components index: the one entry point through which screens take the primitives and the shared
// components of the design system.
export { View } from "./primitives/View";
export type { ViewProps } from "./primitives/View";
export { Text } from "./primitives/Text";
export { TaggedText } from "./TaggedText";
export type { TaggedTextProps } from "./TaggedText";
export type { TextProps } from "./primitives/Text";
export { Image } from "./primitives/Image";
export {
  AnimatedBox,
  AppTabBar,
  ChatBubbleSurface,
  ChatOnboardingNameInput,
  FreeTalkCard,
  LinearProgressBar,
  LoadingBubble,
  loadMotionKit,
  prefetchAnimatedKit,
  preloadLessonBubbles,
  Switch,
  TutorThumbnailImage,
  Video,
} from "./lazyEntries";
export type { MotionKit } from "./lazyEntries";
export { loadHomeIconLibrary, loadIconLibrary } from "./iconLibrary";
export { loadAnimationDocument } from "./animationDocuments";

export { AppIcon } from "./controls/AppIcon";
export { Button } from "./controls/Button";
export type { ButtonProps } from "./controls/Button";
export { Spacer } from "./controls/Spacer";
export type { SwitchProps } from "./controls/Switch";

export { CircularFlagImage, useLanguageFlagComponent } from "./flags/CircularFlagImage";
export {
  loadLanguageFlagComponent,
  normalizeLanguageCode,
  normalizeLanguageKey,
  prepareCircularFlags,
  resolveFileName,
  resolveLanguageFlagComponent,
  resolveLocalLanguageFlagComponent,
} from "./flags/resolveFlag";
export type { FlagPreparation, LanguageFlagQuery } from "./flags/resolveFlag";
export type { TutorThumbnailImageProps } from "./TutorThumbnailImage";

export { useBubbleSurfaceMetrics } from "./bubbles/useBubbleSurfaceMetrics";
export type { BubbleMetrics, MeasureKeyStrategy } from "./bubbles/useBubbleSurfaceMetrics";
export { ChatLoadingDots, preloadChatLoadingDots } from "./bubbles/ChatLoadingDots";
export type { BubbleSize } from "./bubbles/bubbleSize";
export {
  computeBubbleSizeFromTextLayout,
  getStreamingBubbleSeedSize,
  useChatBubbleVariant,
} from "./bubbles/chatBubbleVariant";
export type { BubbleContentPadding, ChatBubbleVariant } from "./bubbles/chatBubbleVariant";

export { ButtonClose, BUTTON_CLOSE_ICON_HEIGHT, BUTTON_CLOSE_ICON_WIDTH, BUTTON_CLOSE_SIZE } from "./ButtonClose";
export { CloseIcon } from "./CloseIcon";
export { AppToast, TOAST_VISIBILITY_MS, withToastLibrary, type ToastLibrary } from "./AppToast";
export { FadeBackground } from "./FadeBackground";
export type { VideoProps } from "./Video";

export { ErrorBoundary } from "./ErrorBoundary";
export type { ErrorBoundaryProps } from "./ErrorBoundary";

export { ScreenHeader } from "./header/ScreenHeader";
export type { AppTabBarProps } from "./header/AppTabBar";
export {
  getTabBarBottomSpacing,
  getTabBarContentInset,
  getTabBarOverlayHeight,
  TAB_BAR_BOTTOM_PADDING,
  TAB_BAR_HEIGHT,
  TAB_BAR_WIDTH,
} from "./header/tabBarLayout";
export {
  TabBarVisibilityProvider,
  useIsTabBarVisible,
  useSetTabBarVisible,
  useTabBarVisible,
} from "./TabBarVisibility";

export type { ChatOnboardingNameInputProps } from "./onboarding/ChatOnboardingNameInput";

export { BottomSheetHost } from "./BottomSheetHost";
export * from "@/design-system/sheets";
export { RoutePlaceholder } from "./RoutePlaceholder";
export type { PlaceholderAction } from "./RoutePlaceholder";
// Icons for lazily drawn pieces outside the design system (the mic area), from the same chunk.
export {
  CollapseSimpleIcon,
  KeyboardOutlineIcon,
  MicrophoneOutlineIcon,
  SparklesOutlineIcon,
  TrashCanIcon,
} from "./lazyIcons";
export { LightBulb, NoteTextIcon, Suggestion, TranslateLanguageIcon, VolumeMinimumIcon } from "./lazyIcons";
export { RecordingAnimation } from "./RecordingAnimation";
export { ConfettiAnimation } from "./ConfettiAnimation";
export { LessonCheckIcon, LessonLockIcon } from "./lazyIcons";
export { WaveAnimation } from "./WaveAnimation";
export { IconStreakDayFire, RightArrowHome, TutorSwapIcon } from "./lazyIcons";
export { lazyComponent } from "./lazyComponent";
export { CloseSmallIcon, EyeOutlineIcon, EyeSlashOutlineIcon } from "./lazyIcons";
export { ArrowUpIcon, ChevronDown, CrossLargeIcon, ExpandSimpleIcon, LoaderIcon, Translate } from "./lazyIcons";
export { ChatOnboardingSendIcon } from "./lazyIcons";
