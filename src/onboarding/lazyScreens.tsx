import type { ComponentType } from "react";
import { lazyComponent, loadMotionKit } from "@/design-system";
import { setMotionKit } from "./shared/motion";
import { loadOnce } from "@/platform/loadOnce";

type Screens = typeof import("./screenChunk");

// All onboarding screens load as one chunk the first time one is drawn, with the animation library
// they drive; the first download carries neither.
const screens = loadOnce((): Promise<Screens> =>
  Promise.all([loadMotionKit(), import("./screenChunk")]).then(([kit, module]) => {
    setMotionKit(kit);
    return module;
  }),
);

const lazyScreen = <C extends ComponentType<any>>(pick: (m: Screens) => C, name: string) =>
  lazyComponent(() => screens().then((m) => ({ default: pick(m) })), name);

export const OnboardingPrivacy = lazyScreen((m) => m.OnboardingPrivacy, "OnboardingPrivacy");
export const GetStarted = lazyScreen((m) => m.GetStarted, "GetStarted");
export const RateUs = lazyScreen((m) => m.RateUs, "RateUs");
export const Analyzing = lazyScreen((m) => m.Analyzing, "Analyzing");

export const prefetchOnboardingScreens = (): Promise<unknown> => screens();
