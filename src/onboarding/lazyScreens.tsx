import type { ComponentType } from "react";
import { lazyComponent, loadMotionKit } from "@/design-system";
import { setMotionKit } from "./shared/motion";
import { loadOnce } from "@/platform/loadOnce";

type Screens = typeof import("./screenChunk");

// All onboarding screens load as one chunk the first time one is drawn; the first download carries none
// of them. The privacy and get-started pages, the screens a launch opens on, draw without the animation
// library; the screens that drive it wait for it as well, so its chunk loads after the first screen.
const screens = loadOnce((): Promise<Screens> => import("./screenChunk"));
const screensWithMotion = loadOnce((): Promise<Screens> =>
  Promise.all([loadMotionKit(), screens()]).then(([kit, module]) => {
    setMotionKit(kit);
    return module;
  }),
);

const lazyScreen = <C extends ComponentType<any>>(
  load: () => Promise<Screens>,
  pick: (m: Screens) => C,
  name: string,
) => lazyComponent(() => load().then((m) => ({ default: pick(m) })), name);

export const OnboardingPrivacy = lazyScreen(screens, (m) => m.OnboardingPrivacy, "OnboardingPrivacy");
export const GetStarted = lazyScreen(screens, (m) => m.GetStarted, "GetStarted");
export const RateUs = lazyScreen(screens, (m) => m.RateUs, "RateUs");
export const Analyzing = lazyScreen(screensWithMotion, (m) => m.Analyzing, "Analyzing");

/**
 * The screens a launch may open on, fetched behind the splash. Through their own entries: an entry whose
 * code has arrived only by another way still suspends at its first drawing, and React holds a suspended
 * reveal back for about 300 ms.
 */
export const prefetchOnboardingScreens = (): Promise<unknown> =>
  Promise.all([OnboardingPrivacy.preload(), GetStarted.preload(), RateUs.preload()]);
