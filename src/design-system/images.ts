import type { ImageSourcePropType } from "react-native";

const picture = (source: unknown) => source as ImageSourcePropType;

// Pictures that ship with the app, by group and entry; the splash pair stands at the top level. The
// splash pair stays PNG: the page's own splash (public/index.html) addresses those two files.
export const imageAssets = Object.freeze({
  splashBackground: picture(require("@assets/images/splash/splash-bg.png")),
  splashLogo: picture(require("@assets/images/splash/splash-logo.png")),
  onboarding: Object.freeze({
    appIcn: picture(require("@assets/images/icon.png")),
    getStarted1: picture(require("@assets/images/get-started-1.webp")),
    getStartedLayoutBg: picture(require("@assets/images/get-started-layout-bg.webp")),
    getStartedStep1LaurelLeft: picture(require("@assets/images/onboarding/get-started-step1-laurel-left.webp")),
    onboardingTargetLanguageEnglish: picture(require("@assets/images/onboarding-target-language-english.webp")),
    onboardingTargetLanguageFrench: picture(require("@assets/images/onboarding-target-language-french.webp")),
    onboardingTargetLanguageSpanish: picture(require("@assets/images/onboarding-target-language-spanish.webp")),
    noSearchResult: picture(require("@assets/images/onboarding/no-search-result.webp")),
  }),
  analyzing: Object.freeze({
    userCount: picture(require("@assets/images/onboarding/analyzing-user-count.webp")),
    testimonials: picture(require("@assets/images/onboarding/analyzing-testimonials.webp")),
    stars: picture(require("@assets/images/onboarding/analyzing-stars.webp")),
    quote: picture(require("@assets/images/onboarding/analyzing-quote.webp")),
    statNote: picture(require("@assets/images/onboarding/analyzing-stat-note.webp")),
    statLightning: picture(require("@assets/images/onboarding/analyzing-stat-lightning.webp")),
  }),
  character: Object.freeze({
    charMask3: picture(require("@assets/images/charMask3.webp")),
    charMaskBg: picture(require("@assets/images/charMaskBg.webp")),
  }),
  home: Object.freeze({
    enFlag: picture(require("@assets/images/en-flag.webp")),
  }),
  avatar: Object.freeze({
    profileBadgeLaurel: picture(require("@assets/images/profile_badge_laurel.webp")),
  }),
  w2w: Object.freeze({
    fastLoginReminder: picture(require("@assets/images/fast-login-reminder.webp")),
    passwordlessMail: picture(require("@assets/images/passwordless-mail.webp")),
    clipboardPlan: picture(require("@assets/images/w2w/clipboard-plan.webp")),
    clipboardAvatarBadge: picture(require("@assets/images/w2w/clipboard-avatar-badge.png")),
  }),
  sheets: Object.freeze({
    connectionLostPlug: picture(require("@assets/images/sheets/connection-lost-plug.webp")),
    exitLessonDoor: picture(require("@assets/images/sheets/exit-lesson-door.webp")),
    goalArcher: picture(require("@assets/images/sheets/goal-archer.webp")),
    readyToDiveMask: picture(require("@assets/images/sheets/ready-to-dive-mask.webp")),
    ratePopper: picture(require("@assets/images/sheets/rate-popper.webp")),
    rateStarEmpty: picture(require("@assets/images/sheets/rate-star-empty.webp")),
    rateStarFilled: picture(require("@assets/images/sheets/rate-star-filled.webp")),
    rateWiltedFlower: picture(require("@assets/images/sheets/rate-wilted-flower.webp")),
    thankYouStar: picture(require("@assets/images/sheets/thank-you-star.webp")),
  }),
});
