import { View } from "react-native";
import { Button } from "@/design-system";
import { useTranslation, type TranslateFunction } from "@/i18n";
import {
  getLocalizedCefrLevel,
  getLocalizedDailyGoal,
  getLocalizedLanguageSkill,
  getLocalizedTargetLanguage,
  getTargetLanguageFlagEmoji,
} from "@/shell";
import {
  getCefrLevelEmoji,
  getPerDayGoalMinutes,
  selectCefrLevel,
  selectCurrentTargetLanguage,
  selectLanguageSkillToImprove,
  useAppSelector,
  type RootState,
} from "@/store";
import type { AnalyzingLayoutMetrics } from "../layout";
import { AnalyzingBottomLayout } from "../parts/AnalyzingBottomLayout";
import { PlanInfoSection, TextWithBackground, type PlanInfoItem } from "../parts/cards";

const SPEAKING_HEAD = "\u{1F5E3}\u{FE0F}";
const GLOWING_STAR = "\u{1F31F}";

/** The learner's plan from the onboarding answers. */
export function buildPlanItems(t: TranslateFunction, state: RootState): PlanInfoItem[] {
  const language = selectCurrentTargetLanguage(state);
  const level = selectCefrLevel(state);
  return [
    {
      label: t("analizing:step4.planLabel"),
      emoji: getTargetLanguageFlagEmoji(language),
      value: getLocalizedTargetLanguage(t, language),
    },
    {
      label: t("analizing:step4.planLabelLevel"),
      emoji: getCefrLevelEmoji(level),
      value: getLocalizedCefrLevel(t, level),
    },
    {
      label: t("analizing:step4.planLabelInterest"),
      emoji: SPEAKING_HEAD,
      value: getLocalizedLanguageSkill(t, selectLanguageSkillToImprove(state)),
    },
    {
      label: t("analizing:step4.planLabelDuration"),
      emoji: GLOWING_STAR,
      value: getLocalizedDailyGoal(t, getPerDayGoalMinutes(state)),
    },
  ];
}

export type Step4ContentProps = {
  layout: AnalyzingLayoutMetrics;
  onGetMyPlan: () => void;
  showCta: boolean;
  ctaLoading?: boolean;
};

/** "plan_summary": the plan and, once the carousel has finished, "Get My Plan". */
export function Step4Content({ layout, onGetMyPlan, showCta, ctaLoading = false }: Step4ContentProps) {
  const { t } = useTranslation();
  const items = useAppSelector(
    (state) => buildPlanItems(t, state),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  return (
    <AnalyzingBottomLayout
      layout={layout}
      cardSlotHeight="auto"
      reserveCtaSlot
      card={
        <PlanInfoSection
          title={t("analizing:step4.yourPlan")}
          description={t("analizing:step4.resultText")}
          items={items}
        />
      }
      bottom={<TextWithBackground text={t("analizing:step4.fluencyText")} />}
      cta={
        <View style={{ marginBottom: 10, opacity: showCta ? 1 : 0 }} pointerEvents={showCta ? "auto" : "none"}>
          <Button
            title={t("analizing:step4.getMyPlan")}
            onPress={onGetMyPlan}
            loading={ctaLoading}
            disabled={!showCta}
            testID="analyzing-get-my-plan"
          />
        </View>
      }
    />
  );
}
