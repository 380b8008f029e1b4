import { useFocusEffect, useIsFocused, useRouter } from "expo-router";
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { logEventQuietly } from "@/analytics";
import { colorPrimitives } from "@/design-system";
import { realScreenMounted } from "@/platform/firstScreen";
import {
  selectHighlightedLessonCmsId,
  selectLessonV3Sections,
  useAppSelector,
  type LessonSection,
  type LessonStep,
} from "@/store";
import { useHomeLessonLauncher } from "../launcher/useHomeLessonLauncher";
import { LessonMapShownContext } from "../map";
import { consumePendingLessonAutoStart } from "@/shell";
import { RoadmapHomeScreen } from "../roadmap/RoadmapHomeScreen";
import { useHomeStreakCelebration } from "../streak/useHomeStreakCelebration";
import { useHomeContent } from "./useHomeContent";

export type HomeScreenProps = {
  onScorePress?: () => void;
  onTargetLanguagePress?: () => void;
};

const noop = () => undefined;

/** Every step of the roadmap in map order: level, then unit, then step. */
export function flattenLessonSteps(sections: readonly LessonSection[]): LessonStep[] {
  return sections.flatMap((section) => section.units.flatMap((unit) => unit.steps));
}

/** The "Lesson" tab: the roadmap, the launcher wired to it, the streak check and the first lesson's auto-start. */
export function HomeScreen({ onScorePress = noop, onTargetLanguagePress = noop }: HomeScreenProps) {
  const router = useRouter();
  const isFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
      };
    }, []),
  );
  const sections = useAppSelector(selectLessonV3Sections);
  const highlightedLessonCmsId = useAppSelector(selectHighlightedLessonCmsId);
  const steps = useMemo(() => flattenLessonSteps(sections), [sections]);
  const { isRoadmapReady } = useHomeContent();
  const launcher = useHomeLessonLauncher({ highlightedLessonCmsId, steps });

  useEffect(() => {
    logEventQuietly("lnd_homepage");
    realScreenMounted();
  }, []);

  useHomeStreakCelebration({
    isEnabled: isRoadmapReady,
    onCelebrate: useCallback(() => router.push("/user-daily-streak-weekly"), [router]),
  });

  // The map reports its first scroll from a callback made earlier: read the newest values at call time.
  const latest = useRef({ highlightedStep: launcher.highlightedStep, openLesson: launcher.openLesson });
  useEffect(() => {
    latest.current = { highlightedStep: launcher.highlightedStep, openLesson: launcher.openLesson };
  });
  const handleInitialAutoScrollComplete = useCallback(() => {
    if (!consumePendingLessonAutoStart()) return;
    const { highlightedStep, openLesson } = latest.current;
    if (!isFocused.current || highlightedStep == null || highlightedStep.state === "locked") return;
    openLesson(highlightedStep, { bypassReadyToDive: true, source: "auto_start" });
  }, []);

  // Behind another tab (the profile's language switch) the map follows the store in a deferred render,
  // which React builds a piece at a time between frames; shown, it follows at once.
  const map = useMemo(() => ({ sections, highlightedLessonCmsId }), [sections, highlightedLessonCmsId]);
  const deferredMap = useDeferredValue(map);
  const isShown = useIsFocused();
  const shownMap = isShown ? map : deferredMap;

  return (
    <View style={styles.screen} testID="home-screen">
      {isRoadmapReady ? (
        // Through context, so that a change of tab redraws the current step's wave and nothing else.
        <LessonMapShownContext.Provider value={isShown}>
          <RoadmapHomeScreen
            sections={shownMap.sections}
            highlightedLessonCmsId={shownMap.highlightedLessonCmsId}
            lockedStepToConfirm={launcher.lockedStepToConfirm}
            onStepPress={launcher.handleStepPress}
            onPressFollowPath={launcher.handleFollowPath}
            onPressJumpToExercises={launcher.handleJumpToExercises}
            onInitialAutoScrollComplete={handleInitialAutoScrollComplete}
            onScorePress={onScorePress}
            onTargetLanguagePress={onTargetLanguagePress}
          />
        </LessonMapShownContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPrimitives.white },
});
