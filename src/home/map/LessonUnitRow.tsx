import { memo } from "react";
import { StyleSheet, View } from "react-native";
import type { LessonStep } from "@/store";
import type { UnitLayout } from "./layout";
import { PathLine } from "./PathLine";
import { PathStep, TargetPathStep } from "./PathStep";

export type LessonUnitRowProps = {
  unitLayout: UnitLayout;
  blockWidth: number;
  highlightedLessonCmsId?: number | null;
  onStepPress: (step: LessonStep) => void;
};

/** The step nodes of one unit, each at its computed place. */
export const LessonUnitBlock = memo(function LessonUnitBlock({
  unitLayout,
  blockWidth,
  highlightedLessonCmsId,
  onStepPress,
}: LessonUnitRowProps) {
  if (unitLayout.positions.length === 0) return null;
  return (
    <View style={{ width: blockWidth, height: unitLayout.height }}>
      {unitLayout.steps.map((step, i) => {
        const position = unitLayout.positions[i];
        if (!position) return null;
        return (
          // Keyed by place: another language's unit updates these nodes instead of making new ones.
          <View key={i} style={[styles.step, { left: position.x, top: position.y }]}>
            {step.lessonCmsId === highlightedLessonCmsId ? (
              <TargetPathStep step={step} onPress={onStepPress} />
            ) : (
              <PathStep step={step} onPress={onStepPress} />
            )}
          </View>
        );
      })}
    </View>
  );
});

/** One unit row: its path underneath, its steps above, allowed to overflow into the next row. */
export const LessonUnitRow = memo(function LessonUnitRow(props: LessonUnitRowProps) {
  const { unitLayout, blockWidth } = props;
  return (
    <View
      style={[styles.row, { width: blockWidth, height: unitLayout.height }]}
      testID={`lesson-unit-${unitLayout.id}`}
    >
      <View
        pointerEvents="none"
        style={[styles.pathLayer, { height: unitLayout.height + unitLayout.pathBottomOutset }]}
      >
        <PathLine
          positions={unitLayout.pathPositions}
          states={unitLayout.pathStates}
          width={blockWidth}
          height={unitLayout.height + unitLayout.pathBottomOutset}
        />
      </View>
      <LessonUnitBlock {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: "center", overflow: "visible" },
  pathLayer: { position: "absolute", top: 0, left: 0, right: 0 },
  step: { position: "absolute" },
});
