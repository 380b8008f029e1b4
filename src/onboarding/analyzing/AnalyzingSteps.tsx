/*
 * Draws the last onboarding screen: a header with progress above one of four steps that follow
 * each other. The carousel hook supplies the current step, the progress and the finished flag, and
 * that flag feeds the profile gate. The open gate in turn starts the requests for home's lists and
 * is handed to the plan button's press logic. Meanwhile the chart of the third step is prepared in
 * the background during the first two.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTranslation } from "@/i18n";
import { useLessonV3List, useRolePlayListMutation, useUserProfileService } from "@/services";
import { analyzingVideoStopped } from "@/shell";
import { setRolePlayList, useAppDispatch } from "@/store";
import { motionKit } from "../shared/motion";
import { runAfterNativeCommit } from "../shared/runAfterNativeCommit";
import { useAnalyzeScreenAnalytics } from "./hooks/useAnalyzeScreenAnalytics";
import { useAnalyzingNavigation } from "./hooks/useAnalyzingNavigation";
import { useGetMyPlanPress } from "./hooks/useGetMyPlanPress";
import { useProfileCreationGate } from "./hooks/useProfileCreationGate";
import { useStepCarousel } from "./hooks/useStepCarousel";
import { useAnalyzingLayout } from "./layout";
import { AnalyzingHeader } from "./parts/AnalyzingHeader";
import { Step1Content } from "./steps/Step1Content";
import { Step2Content } from "./steps/Step2Content";
import { AnalyzingChartWarmUp, preloadAnalyzingChart, Step3Content } from "./steps/Step3Content";
import { Step4Content } from "./steps/Step4Content";

/** The lists home needs, asked for once the gate is open; failures are home's to retry. */
function useListsAfterGate(profileGateReady: boolean) {
  const dispatch = useAppDispatch();
  const { fetchLessonV3List } = useLessonV3List();
  const [requestRolePlayList] = useRolePlayListMutation();
  const requested = useRef(false);
  useEffect(() => {
    // The ref lets the requests go out once per mount, even if a dependency changes identity while
    // the gate is open.
    if (!profileGateReady || requested.current) return;
    // Set before the calls, so a failed request is not repeated from here either.
    requested.current = true;
    void fetchLessonV3List().catch(() => undefined);
    // Unwrap turns a failed mutation into a rejection, which skips the dispatch; the stored
    // role-play list then stays as it was.
    requestRolePlayList()
      .unwrap()
      .then((items) => dispatch(setRolePlayList(items)))
      .catch(() => undefined);
  }, [profileGateReady, fetchLessonV3List, requestRolePlayList, dispatch]);
}

/** The analyzing screen's body: the header with the ring over the step that shows. */
export function AnalyzingSteps() {
  const { t } = useTranslation();
  const { default: Animated } = motionKit();
  const insets = useSafeAreaInsets();
  const layout = useAnalyzingLayout();
  const { currentStep, displayProgress, isFinished, contentAnimatedStyle } = useStepCarousel();
  const service = useUserProfileService();
  const { profileGateReady } = useProfileCreationGate(isFinished, service);
  const { logGetPlanClick } = useAnalyzeScreenAnalytics({ currentStep });
  const { onContinuePress } = useAnalyzingNavigation({ logGetPlanClick });
  useListsAfterGate(profileGateReady);
  const [warmUp, setWarmUp] = useState(false);
  // The arrow returns what runAfterNativeCommit returns, so React uses that as the effect's
  // cleanup. The chart code is loaded and mounted only after the first step has been committed,
  // which keeps this work out of the screen's first drawing.
  useEffect(
    () =>
      runAfterNativeCommit(() => {
        preloadAnalyzingChart();
        setWarmUp(true);
      }),
    [],
  );
  const { onGetMyPlan, ctaLoading } = useGetMyPlanPress(profileGateReady, onContinuePress);

  // Steps count from zero and anything past 2 falls to the last one, so the plan button can appear
  // only there, and only once isFinished is true. The testID below counts from one: currentStep 2
  // is analyzing-step-3.
  const step =
    currentStep === 0 ? (
      <Step1Content layout={layout} />
    ) : currentStep === 1 ? (
      <Step2Content />
    ) : currentStep === 2 ? (
      <Step3Content layout={layout} />
    ) : (
      <Step4Content layout={layout} onGetMyPlan={onGetMyPlan} showCta={isFinished} ctaLoading={ctaLoading} />
    );

  return (
    <View style={styles.root} testID="analyzing-screen">
      <AnalyzingHeader
        layout={layout}
        progress={displayProgress}
        loadingText={t("analizing:loadingText")}
        videoSource={analyzingVideoStopped}
        topInset={insets.top}
      />
      <View style={[styles.lower, { height: layout.bottomHeight }]}>
        <Animated.View
          style={[styles.fill, contentAnimatedStyle]}
          // one layer while it fades, so the cards fade as a whole
          renderToHardwareTextureAndroid
          needsOffscreenAlphaCompositing
          testID={`analyzing-step-${currentStep + 1}`}
        >
          {step}
        </Animated.View>
        {warmUp && currentStep < 2 ? <AnalyzingChartWarmUp /> : null}
      </View>
    </View>
  );
}

/** The last onboarding screen. */
export function Analyzing() {
  // Takes no props, so it can stand as a route's component.
  return <AnalyzingSteps />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#FFFFFF" },
  lower: { flexShrink: 0 },
  fill: { flex: 1 },
});
