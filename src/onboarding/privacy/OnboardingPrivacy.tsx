/*
 * Draws the voice-processing consent page: scrolling text above a button pinned to the bottom.
 * Accepting writes the consent to the store and pushes the get-started route. The policy link
 * inside the text opens a web page instead and leaves the consent untouched. The wording comes
 * from PRIVACY_TEXTS, cut into pieces so that single phrases can be emphasised inside a sentence.
 */
import { router } from "expo-router";
import { useEffect, type ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { setPrivacyAccepted } from "@/analytics";
import { Button, Image, Text, View, colorTokens, imageAssets, normalize, normalizedSizes } from "@/design-system";
import { realScreenMounted } from "@/platform/firstScreen";
import { ONBOARDING_GET_STARTED_ROUTE, openHttpsWeblink } from "@/shell";
import { store, useAppDispatch } from "@/store";

import { PRIVACY_TEXTS as T } from "./privacyTexts";

/**
 * Handed to openHttpsWeblink along with the address; it ends up as the web view's rootPath
 * parameter, the screen to come back to.
 */
const PRIVACY_ROUTE = "/(onboarding)/onboarding-privacy";

/**
 * Reads the address from the store at the moment of the press, so it needs no hook and sees the
 * latest remote config. While the config has no values, undefined is passed on.
 */
export function handlePrivacyPolicyPress(): void {
  openHttpsWeblink(
    store.getState().remoteConfig.values?.privacyPolicyUrl,
    "onboardingPrivacy:privacyPolicy",
    PRIVACY_ROUTE,
  );
}

/**
 * The onPress decides whether the phrase is a link: without it there is neither role nor testID.
 * The testID is fixed, so it stays unique only while a single phrase on the page has a handler.
 */
const Strong = ({ children, onPress }: { children: ReactNode; onPress?: () => void }) => (
  <Text
    variant="body2"
    color={colorTokens.foreground.mediumEmphasis}
    weight="semibold"
    onPress={onPress}
    accessibilityRole={onPress ? "link" : undefined}
    testID={onPress ? "onboarding-privacy-policy-link" : undefined}
  >
    {children}
  </Text>
);

const Paragraph = ({ children }: { children: ReactNode }) => (
  <Text variant="body2" color={colorTokens.foreground.lowEmphasis} style={styles.paragraph}>
    {children}
  </Text>
);

/** The consent to voice processing, asked before the carousel where the remote switch asks for it. */
export function OnboardingPrivacy() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useEffect(() => realScreenMounted(), []);
  const handleContinuePress = () => {
    dispatch(setPrivacyAccepted(true));
    router.push(ONBOARDING_GET_STARTED_ROUTE);
  };
  // A device without a bottom inset gets size3 in its place, so the button never sits lower than
  // size3 + size10; an inset of 34 gives 34 + size10.
  const bottom = (insets.bottom === 0 ? normalizedSizes.size3 : insets.bottom) + normalizedSizes.size10;

  return (
    <View flex={1} color="#FFFFFF" testID="onboarding-privacy-screen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + normalizedSizes.size6 }]}
      >
        <View row centerY style={styles.intro}>
          <Image source={imageAssets.onboarding.appIcn} style={styles.logo} />
          <Text variant="body" weight="medium" color={colorTokens.foreground.highEmphasis}>
            {T.welcome}
          </Text>
        </View>
        <Text variant="largeTitle2" weight="bold" color={colorTokens.foreground.highEmphasis}>
          {`${T.titleLine1}\n${T.titleLine2}`}
        </Text>
        <Paragraph>
          {T.paragraph1.prefix}
          <Strong>{T.paragraph1.audioRecordings}</Strong>
          {T.paragraph1.middle}
          <Strong>{T.paragraph1.openAi}</Strong>
          {T.paragraph1.suffix}
        </Paragraph>
        <Paragraph>
          {T.paragraph2.prefix}
          <Strong>{T.paragraph2.doNotSell}</Strong>
          {T.paragraph2.middle}
          <Strong>{T.paragraph2.neverUsedForAds}</Strong>
          {T.paragraph2.suffix}
        </Paragraph>
        <Paragraph>
          {T.paragraph3.prefix}
          <Strong>{T.paragraph3.agreeAndContinue}</Strong>
          {T.paragraph3.suffix}
        </Paragraph>
        <Paragraph>
          {T.paragraph4.prefix}
          <Strong onPress={handlePrivacyPolicyPress}>{T.paragraph4.privacyPolicy}</Strong>
        </Paragraph>
        <View height={normalize(180, "height")} />
      </ScrollView>
      <View style={[styles.footer, { bottom }]}>
        <Button title={T.cta} onPress={handleContinuePress} testID="onboarding-privacy-accept" />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout. The spacer that ends the
 * scroll content lets the last paragraph scroll clear of the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: normalizedSizes.size5 },
  intro: { gap: normalizedSizes.size2, marginBottom: normalizedSizes.size4 },
  logo: { width: normalize(32), height: normalize(32), borderRadius: normalize(8) },
  paragraph: { marginTop: 22 },
  footer: { position: "absolute", left: normalizedSizes.size5, right: normalizedSizes.size5 },
});
