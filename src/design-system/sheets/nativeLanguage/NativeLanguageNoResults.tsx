/*
 * Draws a centred column with a picture, a message and two hint lines for a search that found no
 * language. It takes no props and holds no state, so the caller decides when it is shown.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "@/i18n";
import { Image } from "@/design-system/components/primitives/Image";
import { Text } from "@/design-system/components/primitives/Text";
import { imageAssets } from "@/design-system/images";
import { normalize } from "@/design-system/scaling";
import { colorTokens, rgba } from "@/design-system/tokens";

/** The empty state of a search that matches nothing. */
export function NativeLanguageNoResults() {
  // The texts are looked up in the "onboarding" namespace, under nativeLanguageSearch.
  const { t } = useTranslation("onboarding");
  return (
    <View style={styles.box} testID="native-language-no-results">
      <Image source={imageAssets.onboarding.noSearchResult} resizeMode="contain" style={styles.picture} />
      <Text variant="body" weight="medium" center color={colorTokens.foreground.mediumEmphasis}>
        {t("nativeLanguageSearch.noResults")}
      </Text>
      <Text variant="footnote" center color={rgba("black", 0.44)}>
        {t("nativeLanguageSearch.noResultsHintLine1")}
      </Text>
      <Text variant="footnote" center color={rgba("black", 0.44)}>
        {t("nativeLanguageSearch.noResultsHintLine2")}
      </Text>
    </View>
  );
}

/**
 * Width and height are passed to normalize differently, so the picture box may change its
 * proportions; resizeMode "contain" keeps the drawing itself undistorted inside it.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: "center",
    justifyContent: "center",
    gap: normalize(4, "height"),
    paddingTop: normalize(24, "height"),
  },
  picture: { width: normalize(250), height: normalize(200, "height") },
});
