import { setStatusBarStyle } from "expo-status-bar";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { colorPrimitives, getTabBarContentInset, normalize } from "@/design-system";
import type { LessonSection, LessonStep } from "@/store";
import { LessonMap, useListenerStore, type LessonMapHandle, type TargetLessonVisibility } from "../map";
import { useTutorSelection } from "../tutors/TutorSelectionProvider";
import { BackToLessonOverlay } from "./BackToLessonOverlay";
import { HeaderComponent } from "./HeaderComponent";
import { LockedLessonModal } from "./LockedLessonModal";

export type RoadmapHomeScreenProps = {
  sections: readonly LessonSection[];
  highlightedLessonCmsId: number | null | undefined;
  lockedStepToConfirm: LessonStep | null;
  onStepPress: (step: LessonStep) => void;
  onPressFollowPath: () => void;
  onPressJumpToExercises: () => void;
  onInitialAutoScrollComplete: () => void;
  onScorePress: () => void;
  onTargetLanguagePress: () => void;
};

const MAP_OVERLAP = normalize(32, "height");
const MAP_RADIUS = normalize(36, "height");

/** The hero with the tutor above the lesson map, which overlaps its lower edge. */
export function RoadmapHomeScreen({
  sections,
  highlightedLessonCmsId,
  lockedStepToConfirm,
  onStepPress,
  onPressFollowPath,
  onPressJumpToExercises,
  onInitialAutoScrollComplete,
  onScorePress,
}: RoadmapHomeScreenProps) {
  const insets = useSafeAreaInsets();
  const { currentTutor, openTutorSelection } = useTutorSelection();
  const visibilityStore = useListenerStore<TargetLessonVisibility>();
  const mapRef = useRef<LessonMapHandle>(null);
  const tabBarInset = getTabBarContentInset(insets);

  useEffect(() => {
    setStatusBarStyle("dark");
    return () => setStatusBarStyle("auto");
  }, []);

  return (
    <View style={styles.screen} testID="home-roadmap">
      <HeaderComponent
        topInset={insets.top}
        tutorCmsId={currentTutor.cmsId}
        tutorKey={currentTutor.key}
        onScorePress={onScorePress}
        onTutorPress={() => openTutorSelection("home")}
      />
      <View style={styles.mapPanel}>
        <LessonMap
          ref={mapRef}
          sections={sections}
          targetLessonCmsId={highlightedLessonCmsId ?? undefined}
          onStepPress={onStepPress}
          onInitialAutoScrollComplete={onInitialAutoScrollComplete}
          onTargetLessonVisibilityChange={visibilityStore.notify}
          contentInsetBottom={tabBarInset}
        />
      </View>
      <BackToLessonOverlay
        bottomOffset={tabBarInset + normalize(36, "height")}
        hasTargetLesson={highlightedLessonCmsId != null}
        onPress={() => mapRef.current?.scrollToTargetLesson()}
        subscribe={visibilityStore.subscribe}
      />
      <LockedLessonModal
        visible={lockedStepToConfirm != null}
        onClose={onPressFollowPath}
        onPressFollowPath={onPressFollowPath}
        onPressJumpToExercises={onPressJumpToExercises}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPrimitives.white },
  mapPanel: {
    flex: 1,
    marginTop: -MAP_OVERLAP,
    borderTopLeftRadius: MAP_RADIUS,
    borderTopRightRadius: MAP_RADIUS,
    overflow: "hidden",
    backgroundColor: colorPrimitives.white,
    zIndex: 1,
  },
});
