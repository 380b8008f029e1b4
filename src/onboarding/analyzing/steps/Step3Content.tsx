import { useEffect, useMemo } from "react";
import { View } from "react-native";
import { lazyComponent, loadAnimationDocument } from "@/design-system";
import { useTranslation } from "@/i18n";
import { AnimationPlayer, preloadAnimationEngine, type AnimationTextFilters } from "@/platform/animationPlayer";
import type { AnalyzingLayoutMetrics } from "../layout";
import { AnalyzingBottomLayout } from "../parts/AnalyzingBottomLayout";
import { TextWithBackground } from "../parts/cards";
import { buildAnalyzingChartTextFilters } from "../parts/chartLabels";

const Chart = lazyComponent(
  () =>
    loadAnimationDocument("AnalyzingInfographic").then((document) => ({
      default: function AnalyzingChart({ textFilters }: { textFilters: AnimationTextFilters }) {
        return (
          <AnimationPlayer
            source={document}
            autoPlay
            loop
            speed={1}
            resizeMode="contain"
            textFilters={textFilters}
            style={{ width: "100%", height: "100%" }}
            testID="analyzing-chart"
          />
        );
      },
    })),
  "AnalyzingChart",
);

/** Fetches the chart and its player while the earlier steps show, so step 3 draws without waiting. */
export function preloadAnalyzingChart(): void {
  void Promise.all([Chart.preload(), preloadAnimationEngine()]).catch(() => undefined);
}

const WARM_UP_FILTERS: AnimationTextFilters = { byText: [], byLayerName: [] };

/**
 * An unseen one-point chart, drawn while the first steps show: the web engine's first start (compiling
 * its renderer) and the labels' date format then fall on a still moment instead of into the chart's
 * own fade-in.
 */
export function AnalyzingChartWarmUp() {
  const { t, i18n } = useTranslation();
  const locale = i18n.language;
  const todayLabel = t("common:today", { defaultValue: "Today" });
  // the labels' date format too, in a task of its own: step 3 then only formats its dates
  useEffect(() => {
    const timer = setTimeout(() => buildAnalyzingChartTextFilters({ locale, todayLabel }), 0);
    return () => clearTimeout(timer);
  }, [locale, todayLabel]);
  return (
    <View style={{ position: "absolute", width: 1, height: 1, opacity: 0 }} pointerEvents="none">
      <Chart textFilters={WARM_UP_FILTERS} />
    </View>
  );
}

/** "level_progress": the chart from today to 21 days ahead. */
export function Step3Content({ layout }: { layout: AnalyzingLayoutMetrics }) {
  const { t, i18n } = useTranslation();
  const locale = i18n.language;
  const todayLabel = t("common:today", { defaultValue: "Today" });
  const filters = useMemo(() => buildAnalyzingChartTextFilters({ locale, todayLabel }).filters, [locale, todayLabel]);
  const chartHeight = Math.round(((layout.bottomHeight - layout.bottomInset) * 257) / 498);
  return (
    <AnalyzingBottomLayout
      layout={layout}
      cardSlotHeight={chartHeight}
      card={
        <View style={{ width: "100%", height: chartHeight }}>
          <Chart textFilters={filters} />
        </View>
      }
      bottom={<TextWithBackground text={t("analizing:step3.confidentText")} />}
    />
  );
}
