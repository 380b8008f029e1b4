import { startTransition, useCallback, useEffect, useRef, useState } from "react";

import { logEvent } from "@/analytics";
import { runAfterInteractions, type DeferredTask } from "@/platform/afterInteractions";

import { runAfterNativeCommit } from "../shared/runAfterNativeCommit";
import {
  GET_STARTED_STEPS,
  LAST_STEP_INDEX,
  getGetStartedButtonEvent,
  getGetStartedLandingEvent,
  type EntrySource,
} from "./steps";

export type LayerId = "a" | "b";

export type LayerState = {
  /** null: the layer draws nothing. */
  stepIndex: number | null;
  /** The clip shown on the first page. */
  carouselIndex: number;
  entrySource?: EntrySource;
};

export type CarouselState = {
  layers: Record<LayerId, LayerState>;
  activeLayerId: LayerId;
  transitioningLayerId: LayerId | null;
};

/** What moves the two layers; the screen drives the animated offsets, tests a fake. */
export type SlideDriver = {
  /** Puts the incoming layer just off-screen on the right and the current one in place, at once. */
  place(target: LayerId, width: number): void;
  /** Slides both layers, from where they stand; `onEnd` hears whether the outgoing slide ran to its end. */
  slide(target: LayerId, width: number, onEnd: (finished: boolean) => void): void;
  /** Returns a layer that has left to its resting offset. */
  reset(layer: LayerId): void;
};

export type AutoRedirectConfig = {
  isAutoNavigateActive: boolean;
  autoNavigateDelayMs: number;
  isOverlayButtonActive: boolean;
};

export type GetStartedCarouselOptions = {
  width: number;
  autoRedirect: AutoRedirectConfig;
  driver: SlideDriver;
  /** The last page's continue: leaves the carousel. */
  onLeave: () => void;
  scheduleAfterCommit?: (task: () => void) => () => void;
  /** Readies what the carousel leaves for; asked once, the first time a page rests. */
  prefetchLeaving?: () => void;
  scheduleIdle?: (task: () => void) => DeferredTask;
};

const otherLayer = (id: LayerId): LayerId => (id === "a" ? "b" : "a");
const EMPTY_LAYER: LayerState = { stepIndex: null, carouselIndex: 0 };

export const INITIAL_CAROUSEL_STATE: CarouselState = {
  layers: { a: { stepIndex: 0, carouselIndex: 0 }, b: EMPTY_LAYER },
  activeLayerId: "a",
  transitioningLayerId: null,
};

/**
 * The carousel's pages on two layers: a continue (button, page tap or timer) slides the next page in on
 * the free layer. One press lock and the running slide keep the three ways from acting twice on a page.
 */
export function useGetStartedCarousel({
  width,
  autoRedirect,
  driver,
  onLeave,
  scheduleAfterCommit = runAfterNativeCommit,
  prefetchLeaving,
  scheduleIdle = runAfterInteractions,
}: GetStartedCarouselOptions) {
  const [state, setState] = useState<CarouselState>(INITIAL_CAROUSEL_STATE);
  const active = state.layers[state.activeLayerId];
  const currentStep = active.stepIndex ?? 0;
  const isTransitioning = state.transitioningLayerId !== null;

  // Read by the timer and the presses, which may run before the next render: every change goes
  // through `commit`, which keeps this copy current.
  const latest = useRef(state);
  const commit = useCallback((change: (previous: CarouselState) => CarouselState) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);
  const pressLock = useRef(false);
  const latestDeps = useRef({ width, driver, onLeave, prefetchLeaving });
  useEffect(() => {
    latestDeps.current = { width, driver, onLeave, prefetchLeaving };
  }, [width, driver, onLeave, prefetchLeaving]);

  const finishStepTransition = useCallback(
    (target: LayerId) => {
      const leaving = otherLayer(target);
      commit((previous) => ({
        layers: { ...previous.layers, [leaving]: EMPTY_LAYER },
        activeLayerId: target,
        transitioningLayerId: null,
      }));
      latestDeps.current.driver.reset(leaving);
    },
    [commit],
  );

  const startSlide = useCallback(
    (stepIndex: number, entrySource: EntrySource) => {
      const target = otherLayer(latest.current.activeLayerId);
      latestDeps.current.driver.place(target, latestDeps.current.width);
      // the incoming page renders in slices, so a slow phone goes on drawing frames meanwhile; the
      // slide starts once it is drawn
      startTransition(() =>
        commit((previous) => ({
          layers: { ...previous.layers, [target]: { stepIndex, carouselIndex: 0, entrySource } },
          activeLayerId: previous.activeLayerId,
          transitioningLayerId: target,
        })),
      );
    },
    [commit],
  );

  // The slide starts once the incoming page is committed and drawn; a width change starts it afresh,
  // and only the newest animation's end finishes it.
  const slideGeneration = useRef(0);
  useEffect(() => {
    const target = state.transitioningLayerId;
    if (target === null) return;
    const generation = ++slideGeneration.current;
    const cancel = scheduleAfterCommit(() => {
      driver.slide(target, width, (finished) => {
        if (finished && generation === slideGeneration.current) finishStepTransition(target);
      });
    });
    return cancel;
  }, [state.transitioningLayerId, width, driver, scheduleAfterCommit, finishStepTransition]);

  // The next screen's code takes a slow phone most of a second to start: it is readied while a page
  // rests, never during a slide, which it would stall, so leaving the last page does not wait on it.
  const prefetched = useRef(false);
  useEffect(() => {
    if (isTransitioning || prefetched.current) return undefined;
    const task = scheduleIdle(() => {
      prefetched.current = true;
      latestDeps.current.prefetchLeaving?.();
    });
    return () => task.cancel();
  }, [isTransitioning, scheduleIdle]);

  const onContinuePress = useCallback(
    (source?: unknown) => {
      if (latest.current.transitioningLayerId !== null || pressLock.current) return;
      const entrySource: EntrySource =
        source === "overlay" || source === "auto" || source === "button" ? source : "button";
      pressLock.current = true;
      const step = latest.current.layers[latest.current.activeLayerId].stepIndex ?? 0;
      try {
        logEvent(getGetStartedButtonEvent(step), { source: entrySource });
      } catch {
        // written to the console; the carousel goes on
      }
      if (step >= LAST_STEP_INDEX) {
        latestDeps.current.onLeave();
        return;
      }
      startSlide(step + 1, entrySource);
    },
    [startSlide],
  );

  // A finished slide hands the lock back; on the last page it stays, so the carousel is left once.
  useEffect(() => {
    pressLock.current = false;
  }, [currentStep]);

  const { isAutoNavigateActive, autoNavigateDelayMs } = autoRedirect;
  const allowsAutoRedirect = GET_STARTED_STEPS[currentStep]?.allowsAutoRedirect === true;
  useEffect(() => {
    if (!allowsAutoRedirect || !isAutoNavigateActive || isTransitioning) return;
    const timer = setTimeout(() => onContinuePress("auto"), Math.max(autoNavigateDelayMs, 0));
    return () => clearTimeout(timer);
  }, [
    allowsAutoRedirect,
    isAutoNavigateActive,
    autoNavigateDelayMs,
    isTransitioning,
    width,
    currentStep,
    onContinuePress,
  ]);

  // Landing events once a page is current, with the way the previous page was left.
  const entrySource = active.entrySource;
  const landed = useRef<string | null>(null);
  useEffect(() => {
    const key = `${currentStep}:${entrySource ?? ""}`;
    if (landed.current === key) return;
    landed.current = key;
    try {
      const name = getGetStartedLandingEvent(currentStep);
      if (name === "lnd_get_started") logEvent(name);
      else if (entrySource) logEvent(name, { source: entrySource });
      else (logEvent as (event: string) => void)(name);
      if (currentStep === 0) logEvent("welcome_screen_seen", {}, "appsflyer");
    } catch {
      // written to the console
    }
  }, [currentStep, entrySource]);

  const setCarouselIndex = useCallback(
    (layer: LayerId, carouselIndex: number) => {
      commit((previous) =>
        previous.layers[layer].carouselIndex === carouselIndex
          ? previous
          : { ...previous, layers: { ...previous.layers, [layer]: { ...previous.layers[layer], carouselIndex } } },
      );
    },
    [commit],
  );

  return { state, currentStep, isTransitioning, onContinuePress, setCarouselIndex };
}
