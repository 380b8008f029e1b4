import { router } from "expo-router";
import { setStatusBarStyle } from "expo-status-bar";
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { logEvent, setOnboardingStarted } from "@/analytics";
import { useIsAuthenticated } from "@/cloud";
import { TaggedText, Text, colorTokens, normalizedSizes } from "@/design-system";
import { useTranslation } from "@/i18n";
import { afterRealScreen, realScreenMounted } from "@/platform/firstScreen";
import { getChatOnboardingRoute, getStartedVideoSources, openHttpsWeblink } from "@/shell";
import { store, useAppDispatch, useAppSelector } from "@/store";

import { slideDriverNative } from "../shared/slideDriverNative";
import { useScreenWidth } from "../shared/useScreenWidth";
import { GetStartedLayout } from "./GetStartedLayout";
import { GetStartedStatsBadge } from "./GetStartedStatsBadge";
import { GetStartedVideoHero } from "./GetStartedVideoHero";
import { GET_STARTED_STEPS } from "./steps";
import {
  useGetStartedCarousel,
  type AutoRedirectConfig,
  type LayerId,
  type SlideDriver,
} from "./useGetStartedCarousel";

export const SLIDE_DURATION_MS = 320;
const SIGN_IN_ROUTE = "/sign-in";
const DEFAULT_AUTO_REDIRECT: AutoRedirectConfig = {
  isAutoNavigateActive: true,
  autoNavigateDelayMs: 5000,
  isOverlayButtonActive: true,
};

function openRemotePage(key: "privacyPolicyUrl" | "termsUrl") {
  openHttpsWeblink(store.getState().remoteConfig.values?.[key], `getStarted:${key}`);
}

function LegalNotice() {
  const link = (key: "privacyPolicyUrl" | "termsUrl", testID: string) =>
    function LegalLink(text: string, index: number): ReactNode {
      return (
        <Text
          key={index}
          variant="caption"
          color={colorTokens.foreground.mediumEmphasis}
          style={styles.link}
          accessibilityRole="link"
          onPress={(event) => {
            // the page under the notice must not move on
            event?.stopPropagation?.();
            openRemotePage(key);
          }}
          testID={testID}
        >
          {text}
        </Text>
      );
    };
  return (
    <TaggedText
      i18nKey="onboarding:getStarted.legalNotice"
      variant="caption"
      center
      color={colorTokens.foreground.lowEmphasis}
      components={{
        privacyLink: link("privacyPolicyUrl", "get-started-privacy-link"),
        termsLink: link("termsUrl", "get-started-terms-link"),
      }}
    />
  );
}

function SignInFooter() {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Text variant="footnote" color={colorTokens.foreground.mediumEmphasis}>
        {t("onboarding:welcome.loginPrompt")}{" "}
      </Text>
      <Text
        variant="footnote"
        weight="semibold"
        style={styles.link}
        accessibilityRole="link"
        onPress={(event) => {
          event?.stopPropagation?.();
          logEvent("btn_already_have_account");
          router.push(SIGN_IN_ROUTE);
        }}
        testID="onboarding-get-started-sign-in"
      >
        {t("onboarding:welcome.loginAction")}
      </Text>
    </View>
  );
}

export type GetStartedProps = {
  /** Readies the chat onboarding's code, which the last page leaves for. */
  prefetchChatOnboarding?: () => Promise<unknown>;
};

type CarouselPageProps = {
  stepIndex: number;
  carouselIndex: number;
  overlay: boolean;
  canSignIn: boolean;
  onContinuePress: (source?: unknown) => void;
  onClip: (index: number) => void;
};

/** One page on its layer; a slide draws only the page coming in, not the one going out again. */
const CarouselPage = memo(function CarouselPage({
  stepIndex,
  carouselIndex,
  overlay,
  canSignIn,
  onContinuePress,
  onClip,
}: CarouselPageProps) {
  const { t } = useTranslation();
  const step = GET_STARTED_STEPS[stepIndex];
  const videos = getStartedVideoSources[step.videos];
  return (
    <GetStartedLayout
      title={t(step.titleKey)}
      description={t(step.descriptionKey)}
      buttonLabel={t(step.buttonLabelKey)}
      onContinuePress={() => onContinuePress("button")}
      onOverlayPress={step.allowsOverlayPress && overlay ? () => onContinuePress("overlay") : undefined}
      heroAspectRatio={step.heroAspectRatio}
      contentMaxWidth={step.contentMaxWidth}
      contentMarginTop={step.contentMarginTop}
      paddingTopOverride={step.paddingTopOverride}
      currentDotIndex={stepIndex === 0 ? carouselIndex : undefined}
      totalDots={stepIndex === 0 ? videos.length : 0}
      footer={step.showsSignInFooter && canSignIn ? <SignInFooter /> : undefined}
      bottomInfo={step.showsLegalNotice ? <LegalNotice /> : undefined}
      centerContent
      buttonTestID={stepIndex === 0 ? "onboarding-get-started-continue" : `get-started-continue-${stepIndex}`}
      testID={`get-started-page-${stepIndex}`}
    >
      {stepIndex === 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <GetStartedStatsBadge />
        </View>
      ) : null}
      <GetStartedVideoHero videos={videos} onActiveIndexChange={onClip} />
    </GetStartedLayout>
  );
});

/** The four introduction pages before the chat onboarding. */
export function GetStarted({ prefetchChatOnboarding }: GetStartedProps) {
  const dispatch = useAppDispatch();
  const width = useScreenWidth();
  const canSignIn = !useIsAuthenticated();
  const remoteAutoRedirect = useAppSelector((state) => state.remoteConfig.values?.getStartedAutoRedirectConfig);
  const showChatOnboarding = useAppSelector((state) => state.remoteConfig.values?.showChatOnboarding !== false);
  const autoRedirect = remoteAutoRedirect ?? DEFAULT_AUTO_REDIRECT;

  // React Native's own animated values: the first screen a new learner sees draws without the animation
  // library's chunk, which the later screens bring.
  const [layerATranslateX] = useState(() => new Animated.Value(0));
  const [layerBTranslateX] = useState(() => new Animated.Value(0));

  const driver = useMemo<SlideDriver>(() => {
    const offsets = (target: LayerId) =>
      target === "a" ? [layerATranslateX, layerBTranslateX] : [layerBTranslateX, layerATranslateX];
    const timing = (toValue: number) => ({
      toValue,
      duration: SLIDE_DURATION_MS,
      easing: Easing.bezier(0.22, 1, 0.36, 1),
      useNativeDriver: slideDriverNative,
    });
    return {
      place(target, layerWidth) {
        const [incoming, outgoing] = offsets(target);
        incoming.stopAnimation();
        outgoing.stopAnimation();
        incoming.setValue(layerWidth);
        outgoing.setValue(0);
      },
      slide(target, layerWidth, onEnd) {
        const [incoming, outgoing] = offsets(target);
        Animated.timing(incoming, timing(0)).start();
        Animated.timing(outgoing, timing(-layerWidth)).start(({ finished }) => onEnd(finished));
      },
      reset(layer) {
        const [value] = offsets(layer);
        value.stopAnimation();
        value.setValue(0);
      },
    };
  }, [layerATranslateX, layerBTranslateX]);

  const leave = useCallback(() => {
    dispatch(setOnboardingStarted(true));
    router.push(getChatOnboardingRoute(showChatOnboarding));
  }, [dispatch, showChatOnboarding]);

  // not before the first screen has painted: its download holds nothing that screen does not draw
  const prefetchLeaving = useCallback(() => {
    if (showChatOnboarding && prefetchChatOnboarding) void afterRealScreen().then(prefetchChatOnboarding);
  }, [showChatOnboarding, prefetchChatOnboarding]);

  const { state, isTransitioning, onContinuePress, setCarouselIndex } = useGetStartedCarousel({
    width,
    autoRedirect,
    driver,
    onLeave: leave,
    prefetchLeaving,
  });

  useEffect(() => {
    realScreenMounted();
  }, []);

  useEffect(() => {
    setStatusBarStyle("dark", true);
    return () => setStatusBarStyle("auto", true);
  }, []);

  const styleA = useMemo(() => ({ transform: [{ translateX: layerATranslateX }] }), [layerATranslateX]);
  const styleB = useMemo(() => ({ transform: [{ translateX: layerBTranslateX }] }), [layerBTranslateX]);
  const onClipA = useCallback((index: number) => setCarouselIndex("a", index), [setCarouselIndex]);
  const onClipB = useCallback((index: number) => setCarouselIndex("b", index), [setCarouselIndex]);

  const layerStyle = (layerId: LayerId) => [
    StyleSheet.absoluteFill,
    layerId === state.transitioningLayerId ? styles.onTop : null,
    layerId === "a" ? styleA : styleB,
  ];
  const touches = (layerId: LayerId) =>
    !isTransitioning && layerId === state.activeLayerId ? ("auto" as const) : ("none" as const);

  return (
    <View style={styles.root} testID="onboarding-get-started-screen">
      {(["a", "b"] as const).map((layerId) => (
        <Animated.View
          key={layerId}
          style={layerStyle(layerId)}
          pointerEvents={touches(layerId)}
          testID={`get-started-layer-${layerId}`}
        >
          {state.layers[layerId].stepIndex === null ? null : (
            <CarouselPage
              stepIndex={state.layers[layerId].stepIndex}
              carouselIndex={state.layers[layerId].carouselIndex}
              overlay={autoRedirect.isOverlayButtonActive}
              canSignIn={canSignIn}
              onContinuePress={onContinuePress}
              onClip={layerId === "a" ? onClipA : onClipB}
            />
          )}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#FFFFFF", overflow: "hidden" },
  onTop: { zIndex: 1 },
  badge: { position: "absolute", top: normalizedSizes.size4, left: 0, right: 0, zIndex: 1 },
  footer: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  link: { textDecorationLine: "underline" },
});
