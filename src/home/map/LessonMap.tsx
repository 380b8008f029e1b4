import { forwardRef, memo, useCallback, useMemo, useRef, useState } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { SCREEN_WIDTH } from "@/design-system";
import type { LessonSection, LessonStep } from "@/store";
import {
  buildLessonMapItems,
  CONTENT_PADDING_BOTTOM,
  CONTENT_PADDING_TOP,
  DIVIDER_BOTTOM_PADDING,
  getBlockWidth,
  getItemHeight,
  getListItemOffsets,
  getSectionLayout,
  HORIZONTAL_PADDING,
  keyExtractor,
  type LessonMapListItem,
} from "./layout";
import { TargetLessonVisibilityStoreContext, useListenerStore } from "./listenerStore";
import { LessonUnitRow } from "./LessonUnitRow";
import { PathDivider } from "./PathDivider";
import type { TargetLessonVisibility } from "./targetScroll";
import { useLessonMapTargetScroll, type LessonMapHandle } from "./useLessonMapTargetScroll";

export type LessonMapProps = {
  sections: readonly LessonSection[];
  targetLessonCmsId?: number | null;
  onStepPress: (step: LessonStep) => void;
  onInitialAutoScrollComplete?: () => void;
  onTargetLessonVisibilityChange?: (visibility: TargetLessonVisibility) => void;
  contentInsetBottom?: number;
};

// Rows are never measured: the list takes every row's place from the layout.
const LIST_SETTINGS = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 100,
  windowSize: 5,
  showsVerticalScrollIndicator: false,
  scrollEventThrottle: 32,
} as const;

/** The roadmap's lesson map: a section per level, its steps in a zig-zag joined by a path. */
export const LessonMap = memo(
  forwardRef<LessonMapHandle, LessonMapProps>(function LessonMap(
    {
      sections,
      targetLessonCmsId,
      onStepPress,
      onInitialAutoScrollComplete,
      onTargetLessonVisibilityChange,
      contentInsetBottom = 0,
    },
    ref,
  ) {
    const blockWidth = getBlockWidth(SCREEN_WIDTH);
    const contentWidth = SCREEN_WIDTH - 2 * HORIZONTAL_PADDING;
    const listRef = useRef<FlatList<LessonMapListItem>>(null);
    const [isLayoutReady, setLayoutReady] = useState(false);
    const visibilityStore = useListenerStore<TargetLessonVisibility>();

    const sectionLayouts = useMemo(
      () => sections.map((section) => getSectionLayout(section, blockWidth)),
      [sections, blockWidth],
    );
    const { items, targetUnitItemIndex, targetStepY } = useMemo(
      () => buildLessonMapItems(sections, sectionLayouts, targetLessonCmsId),
      [sections, sectionLayouts, targetLessonCmsId],
    );
    const listItemOffsets = useMemo(() => getListItemOffsets(items), [items]);

    const handleVisibility = useCallback(
      (visibility: TargetLessonVisibility) => {
        visibilityStore.notify(visibility);
        onTargetLessonVisibilityChange?.(visibility);
      },
      [visibilityStore, onTargetLessonVisibilityChange],
    );

    const { handleListLayout, handleScroll, handleMomentumScrollEnd } = useLessonMapTargetScroll(ref, {
      isLayoutReady,
      listItemOffsets,
      targetUnitItemIndex,
      targetStepY,
      targetLessonCmsId,
      listRef,
      onInitialAutoScrollComplete,
      onTargetLessonVisibilityChange: handleVisibility,
    });

    const getItemLayout = useCallback(
      (data: ArrayLike<LessonMapListItem> | null | undefined, index: number) => ({
        length: data?.[index] ? getItemHeight(data[index]) : 0,
        offset: listItemOffsets[index] ?? 0,
        index,
      }),
      [listItemOffsets],
    );

    const renderItem: ListRenderItem<LessonMapListItem> = useCallback(
      ({ item }) =>
        item.type === "divider" ? (
          <View
            style={{
              width: contentWidth,
              height: item.height,
              paddingTop: item.paddingTop,
              paddingBottom: DIVIDER_BOTTOM_PADDING,
            }}
          >
            <PathDivider level={item.label} />
          </View>
        ) : (
          <LessonUnitRow
            unitLayout={item.unitLayout}
            blockWidth={blockWidth}
            highlightedLessonCmsId={targetLessonCmsId}
            onStepPress={onStepPress}
          />
        ),
      [contentWidth, blockWidth, targetLessonCmsId, onStepPress],
    );

    const handleContentSizeChange = useCallback((_width: number, height: number) => {
      if (height > 0) setLayoutReady(true);
    }, []);

    const contentStyle = useMemo(
      () => [styles.content, { paddingBottom: CONTENT_PADDING_BOTTOM + contentInsetBottom }],
      [contentInsetBottom],
    );

    return (
      <TargetLessonVisibilityStoreContext.Provider value={visibilityStore}>
        <FlatList
          ref={listRef}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          contentContainerStyle={contentStyle}
          onLayout={handleListLayout}
          onScroll={handleScroll}
          onMomentumScrollEnd={handleMomentumScrollEnd}
          onContentSizeChange={handleContentSizeChange}
          testID="lesson-map"
          {...LIST_SETTINGS}
        />
      </TargetLessonVisibilityStoreContext.Provider>
    );
  }),
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: CONTENT_PADDING_TOP },
});
