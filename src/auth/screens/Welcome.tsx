/*
 * Shows the landing page and sends the learner on to one of two routes: the main button opens fast
 * login, and a small footer link opens password sign-in. The link depends on
 * useCanShowOnboardingSignIn. A link into the app can skip the page by passing openSignIn, which
 * an effect turns into a redirect.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { Image, StyleSheet } from "react-native";
import { logEventQuietly } from "@/analytics";
import { colorTokens, imageAssets, normalize, Text, View } from "@/design-system";
import { useTranslation } from "@/i18n";
import { WelcomeLayout } from "../frames/WelcomeLayout";
import { useCanShowOnboardingSignIn } from "../gate";
import { AUTH_ROUTES } from "../routes";

/** The landing page of a returning, signed-out learner: fast login first, password sign-in below. */
export function Welcome() {
  const { t } = useTranslation();
  // Route parameters arrive as text, so the flag is compared with the string "1"; "true" or a
  // missing value leaves the learner on this page.
  const { openSignIn } = useLocalSearchParams<{ openSignIn?: string }>();
  // Governs the footer link only; the redirect below does not consult it.
  const canShowSignIn = useCanShowOnboardingSignIn();

  useEffect(() => {
    // Replacing instead of pushing keeps this page out of the history; otherwise going back from
    // sign-in would land on a page the learner never asked for. It runs in an effect because
    // navigating during render is not allowed.
    if (openSignIn === "1") router.replace(AUTH_ROUTES.signIn);
  }, [openSignIn]);

  const handleLogInPress = () => {
    logEventQuietly("btn_already_have_account");
    router.push(AUTH_ROUTES.signIn);
  };

  // Passing undefined as the footer, rather than an empty row, leaves the layout without footer
  // content when sign-in may not be shown.
  return (
    <View flex={1} testID="welcome-screen">
      <WelcomeLayout
        title={t("onboarding:welcome.title")}
        description={t("onboarding:welcome.subtitle")}
        buttonLabel={t("onboarding:welcome.cta")}
        onContinuePress={() => router.push(AUTH_ROUTES.fastLogin)}
        footer={
          canShowSignIn ? (
            <View row center space={4}>
              <Text variant="footnote" color={colorTokens.foreground.lowEmphasis}>
                {t("onboarding:welcome.loginPrompt")}
              </Text>
              <Text
                variant="footnote"
                weight="semibold"
                color={colorTokens.buttons.primaryButton.bg}
                onPress={handleLogInPress}
                accessibilityRole="link"
                testID="welcome-sign-in"
              >
                {t("onboarding:welcome.loginAction")}
              </Text>
            </View>
          ) : undefined
        }
      >
        <View style={styles.hero}>
          <Image source={imageAssets.onboarding.getStarted1} resizeMode="contain" style={styles.picture} />
        </View>
      </WelcomeLayout>
    </View>
  );
}

/**
 * The picture fills a hero box of scaled height and is fitted with "contain", so it is never
 * cropped, only surrounded by free space.
 */
const styles = StyleSheet.create({
  hero: { width: "100%", height: normalize(390, "height"), marginBottom: normalize(40), alignItems: "center" },
  picture: { width: "100%", height: "100%" },
});
