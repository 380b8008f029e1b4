/*
 * Draws the chat onboarding route as three stacked layers and holds the state they share. The
 * conversation reports progress, initial selections and answer handlers upward; the screen passes
 * the selections to the two bottom sheets as props and keeps the handlers in refs. The header
 * measures itself and sends its height back to the conversation, which lies underneath it. Work is
 * spread out in time: first the header, then the conversation, then the two sheets one after the
 * other, and last the preparation of the answer checks. The final press asks for notification
 * permission and moves on to the next route.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { logEventQuietly } from "@/analytics";
import { runAfterInteractions } from "@/platform/afterInteractions";
import {
  ChatOnboardingNativeLanguageSheet,
  colorPrimitives,
  LinearProgressBar,
  normalize,
  normalizedSizes as h,
  type NativeLanguageSheetHandle,
  type NativeLanguageSheetMountList,
} from "@/design-system";
import { prepareFirstAnswerChecks } from "@/services";
import { requestNotificationPermission } from "@/shell";
import type { NativeLanguageEntry } from "@/store";
import { ChatOnboardingContent } from "../content/ChatOnboardingContent";
import { StepFadeScope } from "../content/StepFade";
import { CHAT_ONBOARDING_DEFAULT_STEPS } from "../content/steps";
import type { ChatOnboardingSheetHandle } from "../content/useChatOnboardingAnswers";
import type { InterestsSheetHandlers, NativeLanguageSheetHandlers } from "../content/useChatOnboardingSheetHandlers";
import { ChatOnboardingHeaderVideo } from "../header/ChatOnboardingHeaderVideo";
import { ChatOnboardingInterestsSheet } from "../sheets/ChatOnboardingInterestsSheet";

/**
 * Stands in for the sheet handlers until the conversation registers its own, so a sheet callback
 * that fires early does nothing instead of calling undefined.
 */
const NOOP = () => undefined;

/** The end of the chat: ask for notifications (a failure counts as a refusal), then the rate wall. */
export async function finishChatOnboarding(): Promise<void> {
  let granted = false;
  try {
    // The event and the navigation below wait for this answer, so the source they log is the
    // learner's real choice.
    granted = await requestNotificationPermission();
  } catch {
    granted = false;
  }
  // Logged before the push, and reached after a refusal or a thrown request as well, so neither
  // outcome can hold the learner on this screen.
  logEventQuietly("btn_onboarding_notification_continue", { source: granted ? "granted" : "denied" });
  router.push("/onboarding-rate-us");
}

/** The chat onboarding route: fixed header over the conversation, and the two sheets above both. */
export function ChatOnboardingScreen() {
  const insets = useSafeAreaInsets();
  // Stays 0 until the first layout pass reports the header's real height.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The bar starts one step in rather than empty: with 10 steps it would begin at 0.1, which the
  // accessibility value below reports as 10.
  const [progress, setProgress] = useState(1 / CHAT_ONBOARDING_DEFAULT_STEPS.length);
  // These two flags start true and turn false once the step that uses the sheet is completed;
  // nothing here sets them back, so a finished sheet stays unmounted.
  const [isNativeSheetNeeded, setNativeSheetNeeded] = useState(true);
  const [isInterestsSheetNeeded, setInterestsSheetNeeded] = useState(true);
  const [nativeInitialKey, setNativeInitialKey] = useState<string | null>(null);
  const [selectedInterestIds, setSelectedInterestIds] = useState<string[]>([]);
  // Handlers live in refs because the sheets look them up at the moment of the call. The
  // conversation can replace them as often as it likes without rendering this screen again, and a
  // sheet still reaches the newest ones.
  const nativeHandlers = useRef<NativeLanguageSheetHandlers>({ onClose: NOOP, onContinue: NOOP });
  const interestsHandlers = useRef<InterestsSheetHandlers>({
    onClose: NOOP,
    onContinue: NOOP,
    onSelectionChange: NOOP,
  });
  const nativeLanguageSheetRef = useRef<NativeLanguageSheetHandle | null>(null);
  const interestsSheetRef = useRef<ChatOnboardingSheetHandle | null>(null);
  const nativeLanguageSheetMountListRef = useRef<NativeLanguageSheetMountList | null>(null);
  // A ref rather than state, because a second press can arrive before a re-render; the ref already
  // reads true by then.
  const finishing = useRef(false);
  // The sheets stay closed until an answer opens one: they mount once the screen has drawn, one at a
  // time and in slices, so the screen's opening does not wait on them.
  const [mountedSheets, setMountedSheets] = useState(0);
  useEffect(() => {
    // The count goes 0, 1, 2 and stops. Each change runs this effect again, which is what
    // schedules the second sheet after the first has been committed.
    if (mountedSheets >= 2) return undefined;
    // The transition marks the mount as work React may interrupt for something more urgent, such
    // as a touch on a pill.
    const task = runAfterInteractions(() => startTransition(() => setMountedSheets((count) => count + 1)));
    // Cancels a mount that is still waiting when the screen goes away, so no state is set after
    // that.
    return () => task.cancel();
  }, [mountedSheets]);
  // Then, while the questions are answered, the checks of the answers the end of the chat brings.
  useEffect(() => {
    // Waits for the second sheet so that this preparation does not compete with the mounts. The
    // count does not change after 2, so later renders do not start it again.
    if (mountedSheets >= 2) prepareFirstAnswerChecks();
  }, [mountedSheets]);
  // The conversation renders in slices after the screen's first frame, so the push draws at once; its
  // first bubble fades in as it would have.
  const [showsContent, setShowsContent] = useState(false);
  // Until this transition commits, an empty filler view takes the conversation's place while the
  // header is already visible.
  useEffect(() => startTransition(() => setShowsContent(true)), []);
  // Both conditions matter: the count says whether the sheet's turn has come, the flag whether its
  // step still needs it. Completing the language step early removes that sheet without holding up
  // the interests sheet, because the count goes on regardless.
  const showsNativeSheet = isNativeSheetNeeded && mountedSheets >= 1;
  const showsInterestsSheet = isInterestsSheetNeeded && mountedSheets >= 2;

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Returning the current value for an unchanged height lets React skip the update, so a
    // repeated layout event does not send the conversation through another render.
    setHeaderHeight((current) => (current === next ? current : next));
  }, []);
  const onStepSheetCompleted = useCallback((stepId: string) => {
    // Any id other than "profileLanguage" retires the interests sheet, so a further step with a
    // sheet of its own would need its own branch here.
    if (stepId === "profileLanguage") setNativeSheetNeeded(false);
    else setInterestsSheetNeeded(false);
  }, []);
  const onNativeHandlers = useCallback((handlers: NativeLanguageSheetHandlers) => {
    nativeHandlers.current = handlers;
  }, []);
  const onInterestsHandlers = useCallback((handlers: InterestsSheetHandlers) => {
    interestsHandlers.current = handlers;
  }, []);
  const onContinuePress = useCallback(() => {
    if (finishing.current) return;
    // Set before the asynchronous work starts; otherwise two quick taps would ask for permission
    // twice and push the next route twice.
    finishing.current = true;
    void finishChatOnboarding();
  }, []);

  // Later siblings draw on top, so the order conversation, header, sheets is what stacks them. The
  // header is absolutely positioned and takes no room in the layout, which is why its measured
  // height goes to the conversation. The "box-none" wrappers let touches on their empty areas
  // through to the layer below, and the gradient ignores touches altogether.
  return (
    <View style={styles.screen} testID="chat-onboarding-screen">
      {showsContent ? (
        <StepFadeScope>
          <ChatOnboardingContent
            fixedHeaderHeight={headerHeight}
            nativeLanguageSheetRef={nativeLanguageSheetRef}
            interestsSheetRef={interestsSheetRef}
            nativeLanguageSheetMountListRef={nativeLanguageSheetMountListRef}
            onProgressChange={setProgress}
            onStepSheetCompleted={onStepSheetCompleted}
            onNativeLanguageSheetInitialSelectionChange={setNativeInitialKey}
            onInterestsSheetInitialSelectionChange={setSelectedInterestIds}
            onNativeLanguageSheetHandlersChange={onNativeHandlers}
            onInterestsSheetHandlersChange={onInterestsHandlers}
            onContinuePress={onContinuePress}
          />
        </StepFadeScope>
      ) : (
        <View style={styles.fill} />
      )}
      <View pointerEvents="box-none" style={styles.header} onLayout={onHeaderLayout}>
        <LinearGradient
          pointerEvents="none"
          colors={[colorPrimitives.white, colorPrimitives.white, colorPrimitives.transparentWhite]}
          locations={[0, 0.61364, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="box-none" style={[styles.topBar, { marginTop: insets.top + h.size2 }]}>
          <View
            style={styles.progressArea}
            testID="chat-onboarding-progress"
            accessibilityValue={{ now: Math.round(progress * 100) }}
          >
            <LinearProgressBar progress={progress} />
          </View>
        </View>
        <ChatOnboardingHeaderVideo />
      </View>
      {showsNativeSheet || showsInterestsSheet ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {showsNativeSheet ? (
            <ChatOnboardingNativeLanguageSheet
              autoSubmit
              bottomSheetRef={nativeLanguageSheetRef}
              mountListRef={nativeLanguageSheetMountListRef}
              initialSelectedLanguageKey={nativeInitialKey}
              onClose={() => nativeHandlers.current.onClose()}
              onContinue={(entry: NativeLanguageEntry) => nativeHandlers.current.onContinue(entry)}
            />
          ) : null}
          {showsInterestsSheet ? (
            <ChatOnboardingInterestsSheet
              bottomSheetRef={interestsSheetRef}
              selectedInterestIds={selectedInterestIds}
              onClose={() => interestsHandlers.current.onClose()}
              onContinue={(keys) => interestsHandlers.current.onContinue(keys)}
              onSelectionChange={(keys) => interestsHandlers.current.onSelectionChange(keys)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPrimitives.white },
  fill: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0 },
  topBar: { paddingHorizontal: normalize(20) },
  progressArea: { height: normalize(28, "height"), paddingTop: h.size3 },
});
