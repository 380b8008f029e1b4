import { StyleSheet, View } from "react-native";
import { Image, imageAssets, normalizedSizes } from "@/design-system";
import { useTranslation } from "@/i18n";
import { QUOTE_ASSET_ASPECT, QUOTE_ASSET_BASE_WIDTH, QUOTE_ASSET_TOP_PADDING, QUOTE_MAX_WIDTH } from "../constants";
import { StatBoxRow } from "../parts/cards";
import { useScreenWidth } from "../../shared/useScreenWidth";

/** The quote picture's top margin: its empty top band, at the drawn width, is taken back. */
export function quoteTopMargin(screenWidth: number): number {
  return (
    normalizedSizes.size4 -
    Math.round((QUOTE_ASSET_TOP_PADDING * Math.min(screenWidth, QUOTE_MAX_WIDTH)) / QUOTE_ASSET_BASE_WIDTH)
  );
}

/** "monthly_progress": two figures and a quote. */
export function Step2Content() {
  const { t } = useTranslation();
  const width = useScreenWidth();
  const pictures = imageAssets.analyzing;
  // Sized in full: a picture left without a height takes its file's own, whatever its aspect ratio says.
  const quoteWidth = Math.min(width, QUOTE_MAX_WIDTH);
  return (
    <View style={styles.column}>
      <View style={styles.cards}>
        <StatBoxRow
          leftIcon={pictures.statNote}
          leftStat={t("analizing:step2.localWordsValue")}
          leftLabel={t("analizing:step2.usefulWords")}
          rightIcon={pictures.statLightning}
          rightStat={t("analizing:step2.moreFastValue")}
          rightLabel={t("analizing:step2.fasterLearning")}
        />
      </View>
      <Image
        source={pictures.quote}
        style={{ width: quoteWidth, height: quoteWidth / QUOTE_ASSET_ASPECT, marginTop: quoteTopMargin(width) }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: "center", paddingTop: normalizedSizes.size9 },
  cards: { alignSelf: "stretch", marginHorizontal: normalizedSizes.size5 },
});
