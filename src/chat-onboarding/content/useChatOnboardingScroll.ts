import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ScrollView } from "react-native";
import { CHAT_TOP_GAP, getChatBottomSpace } from "./dockLayout";
import { createScrollScheduler } from "./scrollScheduler";

type Options = {
  fixedHeaderHeight: number;
  bottomInset: number;
  isContinuePhase: boolean;
  isContinuing: boolean;
  isStepTransitionGap: boolean;
  keyboardBottomPadding: number;
  showKeyboard: boolean;
  loadedStepCount: number;
  revealedStepCount: number;
  pendingLoadInputMode: string | null;
  shouldShowNameComposer: boolean;
  shouldShowSubmitDock: boolean;
  submittedName: string | null;
};

/** Keeps the newest message in view, with room above the docks and below the header. */
export function useChatOnboardingScroll(options: Options) {
  const [{ scrollViewRef, scheduler }] = useState(() => {
    const target: { current: ScrollView | null } = { current: null };
    return { scrollViewRef: target, scheduler: createScrollScheduler(() => target.current) };
  });
  useEffect(() => () => scheduler.cancel(), [scheduler]);

  const scheduleScrollToBottom = useCallback((animated = true) => scheduler.schedule(animated), [scheduler]);

  const {
    isContinuePhase,
    isContinuing,
    isStepTransitionGap,
    keyboardBottomPadding,
    loadedStepCount,
    revealedStepCount,
    shouldShowNameComposer,
    submittedName,
  } = options;
  useEffect(() => {
    if (isContinuing || isStepTransitionGap) return;
    if (shouldShowNameComposer || isContinuePhase) scheduler.schedule(true);
    else scheduler.schedule(submittedName !== null);
  }, [
    isContinuePhase,
    isContinuing,
    isStepTransitionGap,
    keyboardBottomPadding,
    loadedStepCount,
    revealedStepCount,
    shouldShowNameComposer,
    submittedName,
    scheduler,
  ]);

  const continuing = useRef(isContinuing);
  useEffect(() => {
    continuing.current = isContinuing;
  }, [isContinuing]);
  const handleContentSizeChange = useCallback(() => {
    if (continuing.current || scheduler.hasPending()) return;
    scheduler.schedule(false);
  }, [scheduler]);

  const paddingBottom = getChatBottomSpace(options);
  const paddingTop = options.fixedHeaderHeight + CHAT_TOP_GAP;
  const scrollContentContainerStyle = useMemo(
    () => ({ flexGrow: 1, paddingTop, paddingBottom }),
    [paddingTop, paddingBottom],
  );

  return { scrollViewRef, scrollContentContainerStyle, handleContentSizeChange, scheduleScrollToBottom };
}
