import { useCallback, useEffect, useRef, useState } from "react";
import { selectAnalyzingStepsConfig, store, type AnalyzingStepConfig } from "@/store";
import { motionKit } from "../../shared/motion";
import { runAfterNativeCommit } from "../../shared/runAfterNativeCommit";
import { FADE_DURATION_MS, SLIDE_DISTANCE, TRANSITION_DURATION } from "../constants";

/**
 * The analyzing carousel: each step stays for its duration while the ring runs to its percentage, then
 * fades out sideways; the next one fades in once drawn. The last step stays, and the carousel finishes.
 */
export function useStepCarousel() {
  const { useSharedValue, useAnimatedStyle, useAnimatedReaction, withTiming, Easing, runOnJS, cancelAnimation } =
    motionKit();
  // Read once: a configuration change does not reach a running carousel.
  const [steps] = useState<readonly AnalyzingStepConfig[]>(() => selectAnalyzingStepsConfig(store.getState()));
  const [currentStep, setCurrentStep] = useState(0);
  const [displayProgress, setDisplayProgress] = useState(0);
  const [isFinished, setIsFinished] = useState(false);
  // Set when a step was switched in while transparent; its fade-in waits for it to be drawn.
  const pendingFadeIn = useRef(false);

  const progressValue = useSharedValue(0);
  const contentOpacity = useSharedValue(1);
  const contentTranslateX = useSharedValue(0);

  const runProgress = useCallback(
    (step: number) => {
      const entry = steps[step];
      progressValue.set(withTiming(entry.progress, { duration: entry.duration, easing: Easing.linear }));
    },
    [steps, progressValue, withTiming, Easing],
  );

  useEffect(() => {
    runProgress(0);
    return () => {
      cancelAnimation(progressValue);
      cancelAnimation(contentOpacity);
      cancelAnimation(contentTranslateX);
    };
  }, [runProgress, cancelAnimation, progressValue, contentOpacity, contentTranslateX]);

  // Whole percents only cross back, so the header draws again only when the number changes.
  useAnimatedReaction(
    () => Math.round(progressValue.get()),
    (value, previous) => {
      "worklet";
      if (value !== previous) runOnJS(setDisplayProgress)(value);
    },
  );

  const finished = useRef(false);
  const onHideComplete = useCallback(
    (step: number) => {
      contentTranslateX.set(0);
      contentOpacity.set(0);
      pendingFadeIn.current = true;
      setCurrentStep(step);
      runProgress(step);
    },
    [contentOpacity, contentTranslateX, runProgress],
  );

  const goToStep = useCallback(
    (nextStep: number) => {
      if (nextStep >= steps.length || finished.current) return;
      const easing = Easing.inOut(Easing.ease);
      contentOpacity.set(
        withTiming(0, { duration: FADE_DURATION_MS, easing }, () => {
          "worklet";
          // an interrupted fade-out moves on all the same
          runOnJS(onHideComplete)(nextStep);
        }),
      );
      contentTranslateX.set(withTiming(-SLIDE_DISTANCE, { duration: TRANSITION_DURATION, easing }));
    },
    [steps.length, contentOpacity, contentTranslateX, withTiming, Easing, runOnJS, onHideComplete],
  );

  useEffect(() => {
    if (finished.current) return;
    const timer = setTimeout(() => {
      if (currentStep >= steps.length - 1) {
        finished.current = true;
        setIsFinished(true);
      } else {
        goToStep(currentStep + 1);
      }
    }, steps[currentStep].duration);
    return () => clearTimeout(timer);
  }, [currentStep, steps, goToStep]);

  // The new step is mounted (transparent): fade it in once it is drawn.
  useEffect(() => {
    if (!pendingFadeIn.current) return;
    pendingFadeIn.current = false;
    return runAfterNativeCommit(() => {
      contentOpacity.set(withTiming(1, { duration: FADE_DURATION_MS, easing: Easing.inOut(Easing.ease) }));
    });
  }, [currentStep, contentOpacity, withTiming, Easing]);

  const contentAnimatedStyle = useAnimatedStyle(() => ({
    opacity: contentOpacity.get(),
    transform: [{ translateX: contentTranslateX.get() }],
  }));

  return { currentStep, displayProgress, isFinished, contentAnimatedStyle, goToStep };
}
