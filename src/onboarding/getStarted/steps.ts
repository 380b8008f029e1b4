import type { TranslationKey } from "@/i18n";

export type GetStartedStep = {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  buttonLabelKey: TranslationKey;
  videos: "step1" | "step2" | "step3" | "step4";
  allowsAutoRedirect: boolean;
  allowsOverlayPress: boolean;
  /** Width to height; caps the hero's height. */
  heroAspectRatio?: number;
  /** In design points, scaled by width. */
  contentMaxWidth?: number;
  /** In design points, scaled by height. */
  contentMarginTop?: number;
  paddingTopOverride?: number;
  showsSignInFooter?: boolean;
  showsLegalNotice?: boolean;
};

export const DEFAULT_HERO_ASPECT_RATIO = 262 / 316;
const TALL_HERO_ASPECT_RATIO = 262 / 414;
export const DEFAULT_CONTENT_MAX_WIDTH = 316;

export const GET_STARTED_STEPS: readonly GetStartedStep[] = [
  {
    titleKey: "onboarding:getStartedFlow.step1.title",
    descriptionKey: "onboarding:getStartedFlow.step1.description",
    buttonLabelKey: "onboarding:welcome.cta",
    videos: "step1",
    allowsAutoRedirect: false,
    allowsOverlayPress: true,
    contentMarginTop: -22,
    showsSignInFooter: true,
    showsLegalNotice: true,
  },
  {
    titleKey: "onboarding:getStartedFlow.step2.title",
    descriptionKey: "onboarding:getStartedFlow.step2.description",
    buttonLabelKey: "common:continue",
    videos: "step2",
    allowsAutoRedirect: true,
    allowsOverlayPress: true,
    heroAspectRatio: TALL_HERO_ASPECT_RATIO,
    paddingTopOverride: 0,
  },
  {
    titleKey: "onboarding:getStartedFlow.step3.title",
    descriptionKey: "onboarding:getStartedFlow.step3.description",
    buttonLabelKey: "common:continue",
    videos: "step3",
    allowsAutoRedirect: true,
    allowsOverlayPress: true,
    heroAspectRatio: TALL_HERO_ASPECT_RATIO,
    contentMaxWidth: 348,
    paddingTopOverride: 0,
  },
  {
    titleKey: "onboarding:getStartedFlow.step4.title",
    descriptionKey: "onboarding:getStartedFlow.step4.description",
    buttonLabelKey: "common:continue",
    videos: "step4",
    allowsAutoRedirect: true,
    allowsOverlayPress: true,
    heroAspectRatio: TALL_HERO_ASPECT_RATIO,
    contentMaxWidth: 348,
    paddingTopOverride: 0,
  },
];

export const LAST_STEP_INDEX = GET_STARTED_STEPS.length - 1;

export type EntrySource = "button" | "overlay" | "auto";

export type GetStartedLandingEvent = "lnd_get_started" | "lnd_onboarding_1" | "lnd_onboarding_2" | "lnd_onboarding_3";
export type GetStartedButtonEvent = "btn_get_started" | "btn_onboarding_1" | "btn_onboarding_2" | "btn_onboarding_3";

export function getGetStartedLandingEvent(stepIndex: number): GetStartedLandingEvent {
  return stepIndex === 0 ? "lnd_get_started" : (`lnd_onboarding_${stepIndex}` as GetStartedLandingEvent);
}

export function getGetStartedButtonEvent(stepIndex: number): GetStartedButtonEvent {
  return stepIndex === 0 ? "btn_get_started" : (`btn_onboarding_${stepIndex}` as GetStartedButtonEvent);
}
