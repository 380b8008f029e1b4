import type { ReactNode } from "react";
import { ImageBackground, Platform, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Button, colorTokens, imageAssets, normalize, Text, View } from "@/design-system";

export type WelcomeLayoutProps = {
  children: ReactNode;
  title: string;
  description: string | ReactNode;
  buttonLabel: string;
  onContinuePress: () => void;
  footer?: ReactNode;
  bottomInfo?: ReactNode;
  centerContent?: boolean;
};

/** The full-screen welcome page: hero, title, description, footer and one main button. */
export function WelcomeLayout({
  children,
  title,
  description,
  buttonLabel,
  onContinuePress,
  footer,
  bottomInfo,
  centerContent = false,
}: WelcomeLayoutProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ImageBackground
      source={imageAssets.onboarding.getStartedLayoutBg}
      resizeMode="cover"
      style={[styles.page, { paddingTop: top, paddingBottom: bottom > 0 ? bottom : normalize(8, "height") }]}
    >
      <View flex={1} style={styles.hero}>
        {children}
      </View>
      <View px={20} space={12}>
        <Text variant="title3" weight="semibold" center={centerContent}>
          {title}
        </Text>
        {typeof description === "string" ? (
          <Text variant="body3" color={colorTokens.textColor.primary} center={centerContent}>
            {description}
          </Text>
        ) : (
          description
        )}
        {footer}
        {/* Fires as the finger lands, not when it lifts; in a browser the page that opens would take the
            release as a click on its backdrop and close again, so there it waits for the release. */}
        <Button
          title={buttonLabel}
          {...(Platform.OS === "web" ? { onPress: onContinuePress } : { onPressIn: onContinuePress })}
          testID="welcome-continue"
        />
        {bottomInfo}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hero: { justifyContent: "flex-end" },
});
