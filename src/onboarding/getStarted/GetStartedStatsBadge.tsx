import { StyleSheet } from "react-native";
import { Image, Text, View, colorPrimitives, imageAssets, normalize } from "@/design-system";
import { useTranslation } from "@/i18n";

// The badge's figures are the same in every language.
const STORE_RATING = "4.6";
const DOWNLOADS = "50M+";

/** The store rating and downloads between two laurels, over the first page's clip. */
export function GetStartedStatsBadge() {
  const { t } = useTranslation();
  const laurel = imageAssets.onboarding.getStartedStep1LaurelLeft;
  return (
    <View row centerY style={styles.badge} testID="get-started-stats-badge">
      <Image source={laurel} style={styles.laurel} resizeMode="contain" />
      <View flex={1} row style={styles.columns}>
        <View flex={1} centerX>
          <Text variant="title3" weight="bold" color={colorPrimitives.black} center>
            {STORE_RATING}
          </Text>
          <Text variant="caption" color={colorPrimitives.black} center>
            {t("onboarding:getStartedFlow.step1.stats.storeRating")}
          </Text>
        </View>
        <View flex={1} centerX>
          <Text variant="title3" weight="bold" color={colorPrimitives.black} center>
            {DOWNLOADS}
          </Text>
          <Text variant="caption" color={colorPrimitives.black} center>
            {t("onboarding:getStartedFlow.step1.stats.downloads")}
          </Text>
        </View>
      </View>
      <Image source={laurel} style={[styles.laurel, styles.mirrored]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: normalize(271), height: normalize(85, "height"), alignSelf: "center" },
  laurel: { width: normalize(34), height: normalize(70, "height") },
  mirrored: { transform: [{ scaleX: -1 }] },
  columns: { alignItems: "center" },
});
