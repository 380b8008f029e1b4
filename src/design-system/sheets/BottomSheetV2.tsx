import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import {
  BackHandler,
  Dimensions,
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { LinearGradient } from "expo-linear-gradient";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { isAndroid } from "@/design-system/platform";
import { colorPrimitives, rgba, spacingPrimitives } from "@/design-system/tokens";
import {
  ACTION_BUTTON_HEIGHT,
  BACKDROP_OPACITY,
  BODY_BOTTOM_PADDING,
  FULLSCREEN_FOOTER_PADDING_TOP,
  FULLSCREEN_TOP_OFFSET,
  KEYBOARD_OPEN_TOP_MARGIN,
  GRABBER_ZONE_HEIGHT,
  MAX_CONTENT_HEIGHT_RATIO,
  SHEET_BOTTOM_INSET,
  SHEET_BOTTOM_RADIUS,
  SHEET_HORIZONTAL_INSET,
  SHEET_TOP_RADIUS,
} from "./constants";
import { SheetBodyView, SheetModal, SheetModalProvider, SheetScrollView } from "./host/SheetModal";
import { SheetPortalContext } from "./host/portal";
import type { SheetModalHandle } from "./host/types";
import { SheetActions } from "./parts/SheetActions";
import { SheetCloseButton } from "./parts/SheetCloseButton";
import { SheetContent } from "./parts/SheetContent";
import { SheetGrabber } from "./parts/SheetGrabber";
import { SheetMedia } from "./parts/SheetMedia";
import { SheetToolbar } from "./parts/SheetToolbar";
import { footerBottomSpace } from "./useFullscreenFooterClearance";
import { useKeyboardHeight } from "./useKeyboardHeight";
import type { BottomSheetV2Handle, BottomSheetV2Variant, SheetAction } from "./types";

export const RE_PRESENT_DELAY_MS = 300;

export type BottomSheetV2Props = {
  ref?: Ref<BottomSheetV2Handle>;
  variant?: BottomSheetV2Variant;
  media?: ReactNode;
  title?: string;
  description?: string;
  textPaddingHorizontal?: number;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  primaryAction?: SheetAction;
  secondaryAction?: SheetAction;
  dismissible?: boolean;
  showCloseButton?: boolean;
  showGrabber?: boolean;
  toolbarTitle?: string;
  disableBodyScroll?: boolean;
  closeAccessibilityLabel?: string;
  onDismiss?: () => void;
};

const renderGrabber = () => <SheetGrabber />;
const FULLSCREEN_SNAP_POINTS = ["100%"];

export function BottomSheetV2({
  ref,
  variant = "dialog",
  media,
  title,
  description,
  textPaddingHorizontal,
  children,
  contentContainerStyle,
  primaryAction,
  secondaryAction,
  dismissible = true,
  showCloseButton = true,
  showGrabber = true,
  toolbarTitle,
  disableBodyScroll = false,
  closeAccessibilityLabel,
  onDismiss,
}: BottomSheetV2Props) {
  const modalRef = useRef<SheetModalHandle | null>(null);
  const presentWaitingRef = useRef(false);
  const openRef = useRef(false);
  const openingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });
  const [visible, setVisible] = useState(false);

  const cancelTimer = () => {
    if (timerRef.current != null) clearTimeout(timerRef.current);
    timerRef.current = null;
  };

  const present = useCallback(() => {
    // The host's code may still be loading: present as soon as it is attached.
    if (!modalRef.current) presentWaitingRef.current = true;
    modalRef.current?.present();
    cancelTimer();
    // A host that did not start opening (a known fault of the modal library) gets one more request.
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      if (!openRef.current && !openingRef.current) modalRef.current?.present();
    }, RE_PRESENT_DELAY_MS);
  }, []);

  const dismiss = useCallback(() => {
    presentWaitingRef.current = false;
    cancelTimer();
    modalRef.current?.dismiss();
  }, []);

  const attachModal = useCallback(
    (modal: SheetModalHandle | null) => {
      modalRef.current = modal;
      if (modal && presentWaitingRef.current) {
        presentWaitingRef.current = false;
        present();
      }
    },
    [present],
  );

  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);
  useEffect(() => cancelTimer, []);

  useEffect(() => {
    if (!visible || !dismissible) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, dismissible, dismiss]);

  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) openingRef.current = true;
    else Keyboard.dismiss();
  }, []);
  const onChange = useCallback((position: number) => {
    openRef.current = position >= 0;
    openingRef.current = false;
    setVisible(position >= 0);
  }, []);
  const handleDismissed = useCallback(() => onDismissRef.current?.(), []);

  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const keyboardOpen = keyboardHeight > 0;
  const closeShown = dismissible && showCloseButton;
  const fullscreen = variant === "fullscreen";

  const screenHeight = isAndroid
    ? Math.max(Dimensions.get("screen").height, window.height + insets.top + insets.bottom)
    : window.height;
  const maxContentHeight = keyboardOpen
    ? screenHeight - KEYBOARD_OPEN_TOP_MARGIN
    : screenHeight * MAX_CONTENT_HEIGHT_RATIO;
  const bodyBottomSpace = BODY_BOTTOM_PADDING + (keyboardOpen ? keyboardHeight : 0);
  const hasActions = primaryAction != null || secondaryAction != null;
  const footerSpace = footerBottomSpace(insets.bottom);
  const footerClearance = hasActions ? FULLSCREEN_FOOTER_PADDING_TOP + ACTION_BUTTON_HEIGHT + footerSpace : footerSpace;

  // A plain view: the library's body view sizes itself to its content, and this one must fill the sheet.
  const body = fullscreen ? (
    <View style={styles.fill}>
      <SheetToolbar
        title={toolbarTitle}
        showCloseButton={closeShown}
        onClose={dismiss}
        closeAccessibilityLabel={closeAccessibilityLabel}
      />
      {disableBodyScroll ? (
        <View style={styles.fill}>{children}</View>
      ) : (
        <SheetScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[{ paddingBottom: footerClearance }, contentContainerStyle]}
        >
          {children}
        </SheetScrollView>
      )}
      {hasActions ? (
        <LinearGradient
          testID="sheet-footer"
          pointerEvents="box-none"
          colors={[rgba("white", 0), rgba("white", 0.7), colorPrimitives.white]}
          locations={[0, 0.5, 1]}
          style={[styles.footer, { paddingBottom: footerSpace }]}
        >
          <SheetActions primaryAction={primaryAction} secondaryAction={secondaryAction} />
        </LinearGradient>
      ) : null}
    </View>
  ) : (
    <FloatingBody
      variant={variant}
      bottomSpace={bodyBottomSpace}
      maxHeight={maxContentHeight - (showGrabber ? GRABBER_ZONE_HEIGHT : 0)}
      media={media}
      title={title}
      description={description}
      textPaddingHorizontal={textPaddingHorizontal}
      contentContainerStyle={contentContainerStyle}
      primaryAction={primaryAction}
      secondaryAction={secondaryAction}
      closeButton={
        closeShown ? (
          <SheetCloseButton
            size={variant === "content" ? "large" : "small"}
            onPress={dismiss}
            accessibilityLabel={closeAccessibilityLabel}
          />
        ) : null
      }
    >
      {children}
    </FloatingBody>
  );

  const sheet = (
    <SheetModal
      ref={attachModal}
      detached={!fullscreen}
      topInset={fullscreen ? insets.top + FULLSCREEN_TOP_OFFSET : 0}
      bottomInset={fullscreen ? 0 : SHEET_BOTTOM_INSET}
      style={fullscreen ? undefined : styles.floatingFrame}
      backgroundStyle={fullscreen ? styles.fullscreenBackground : styles.floatingBackground}
      handle={showGrabber ? renderGrabber : null}
      enablePanDownToClose={dismissible}
      snapPoints={fullscreen ? FULLSCREEN_SNAP_POINTS : undefined}
      maxContentHeight={fullscreen ? undefined : maxContentHeight}
      backdropOpacity={BACKDROP_OPACITY}
      backdropClosesSheet={dismissible}
      onAnimate={onAnimate}
      onChange={onChange}
      onDismiss={handleDismissed}
    >
      {body}
    </SheetModal>
  );
  return <InSheetLayer node={sheet} />;
}

/** Draws the sheet in the app's sheet layer; a sheet drawn outside the host brings its own. */
function InSheetLayer({ node }: { node: ReactNode }) {
  const portal = useContext(SheetPortalContext);
  const key = useId();
  useLayoutEffect(() => {
    portal?.set(key, node);
  });
  useLayoutEffect(() => () => portal?.set(key, null), [portal, key]);
  return portal ? null : <SheetModalProvider>{node}</SheetModalProvider>;
}

function FloatingBody({
  variant,
  bottomSpace,
  maxHeight,
  media,
  title,
  description,
  textPaddingHorizontal,
  contentContainerStyle,
  primaryAction,
  secondaryAction,
  closeButton,
  children,
}: {
  variant: BottomSheetV2Variant;
  bottomSpace: number;
  maxHeight: number;
  media?: ReactNode;
  title?: string;
  description?: string;
  textPaddingHorizontal?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  primaryAction?: SheetAction;
  secondaryAction?: SheetAction;
  closeButton: ReactNode;
  children?: ReactNode;
}) {
  const contents = (
    <>
      {media != null ? <SheetMedia variant={variant}>{media}</SheetMedia> : null}
      <View style={styles.contentSlot}>
        <SheetContent title={title} description={description} paddingHorizontal={textPaddingHorizontal} />
        {children != null ? <View style={[styles.childrenSlot, contentContainerStyle]}>{children}</View> : null}
      </View>
      <SheetActions primaryAction={primaryAction} secondaryAction={secondaryAction} />
    </>
  );
  return (
    <View>
      {variant === "content" ? (
        // The sheet stops at its largest height but the scroll view would still grow to its content, and
        // clipping on the scroll view itself stops it scrolling on the web: the clip is a view around it.
        <View style={[styles.contentClip, { maxHeight }]}>
          <SheetScrollView
            style={styles.contentScroll}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: bottomSpace }}
          >
            {contents}
          </SheetScrollView>
        </View>
      ) : (
        <SheetBodyView style={{ paddingBottom: bottomSpace }}>{contents}</SheetBodyView>
      )}
      {closeButton ? (
        <View pointerEvents="box-none" style={styles.closeOverlay}>
          {closeButton}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floatingFrame: { marginHorizontal: SHEET_HORIZONTAL_INSET },
  floatingBackground: {
    backgroundColor: colorPrimitives.white,
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    borderBottomLeftRadius: SHEET_BOTTOM_RADIUS,
    borderBottomRightRadius: SHEET_BOTTOM_RADIUS,
  },
  fullscreenBackground: {
    backgroundColor: colorPrimitives.white,
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  contentScroll: { flexShrink: 1 },
  contentClip: {
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    borderBottomLeftRadius: SHEET_BOTTOM_RADIUS,
    borderBottomRightRadius: SHEET_BOTTOM_RADIUS,
    overflow: "hidden",
  },
  contentSlot: {
    width: "100%",
    alignItems: "center",
    paddingTop: spacingPrimitives.size6,
    paddingHorizontal: spacingPrimitives.size5,
    paddingBottom: spacingPrimitives.size8,
  },
  childrenSlot: { width: "100%", alignItems: "center", paddingTop: spacingPrimitives.size3 },
  closeOverlay: { position: "absolute", top: spacingPrimitives.size4, right: spacingPrimitives.size4 },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0, paddingTop: FULLSCREEN_FOOTER_PADDING_TOP },
});
