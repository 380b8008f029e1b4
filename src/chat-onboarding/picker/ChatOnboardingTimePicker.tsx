import { memo, useEffect, useMemo, useState } from "react";
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { colorPrimitives, colorTokens, getLoadedGestureScrollView, normalize, Text } from "@/design-system";
import { lightFeedback } from "@/shell";
import {
  DEFAULT_PRACTICE_HOUR,
  DEFAULT_PRACTICE_MINUTE,
  PRACTICE_TIME_HOURS,
  PRACTICE_TIME_MINUTES,
  type PracticeTime,
} from "../content/practiceTime";
import { createWheelController } from "./wheelController";

export const PRACTICE_TIME_PICKER_ITEM_HEIGHT = normalize(40, "height");
export const PRACTICE_TIME_PICKER_HEIGHT = normalize(200, "height");
export const PRACTICE_TIME_PICKER_WIDTH = normalize(256);
const WHEEL_WIDTH = normalize(88);
const IS_WEB = Platform.OS === "web";
// A mouse drag does not scroll a page's box, so the web build moves the wheel with the pointer itself.
const DRAG_THRESHOLD = 4;
// The gesture-aware list (it loads with the kit, before the chat shows) keeps the chat around it from
// taking the wheel's drags; old Android snaps its plain list by row height instead.
const usesPlainList = () => Platform.OS === "android" && Number(Platform.Version) <= 30;
type WheelListHandle = { scrollTo(options: { y: number; animated: boolean }): void };

const ROW_LOOKS = [
  { weight: "semibold", color: colorTokens.textColor.primaryDark, opacity: 1 },
  { weight: "regular", color: colorTokens.textColor.primaryLight, opacity: 0.45 },
  { weight: "regular", color: colorTokens.textColor.primaryLight, opacity: 0.22 },
] as const;

export const rowLook = (index: number, highlighted: number) => ROW_LOOKS[Math.min(2, Math.abs(index - highlighted))];

export const ChatOnboardingTimePickerItem = memo(function ChatOnboardingTimePickerItem({
  index,
  label,
  selectedIndex,
  onPress,
  testID,
}: {
  index: number;
  label: string;
  selectedIndex: number;
  onPress: (index: number) => void;
  testID?: string;
}) {
  const look = rowLook(index, selectedIndex);
  const isSelected = index === selectedIndex;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      disabled={isSelected}
      onPress={() => onPress(index)}
      style={[styles.row, { opacity: look.opacity }]}
    >
      <Text variant="callout" weight={look.weight} color={look.color}>
        {label}
      </Text>
    </Pressable>
  );
});

type ColumnProps = {
  values: readonly string[];
  selectedIndex: number;
  onIndexChange: (index: number) => void;
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
  testID?: string;
};

type PointerLike = {
  nativeEvent: { pointerId: number; clientY: number };
  currentTarget: unknown;
};

type WheelCallbacks = Pick<ColumnProps, "onIndexChange" | "onInteractionStart" | "onInteractionEnd">;

/** One wheel's controller with its list handle, scroll reader and (on the web) drag handling. */
function createWheelBinding(count: number, selectedIndex: number, onHighlight: (index: number) => void) {
  const rowHeight = PRACTICE_TIME_PICKER_ITEM_HEIGHT;
  let scroll: WheelListHandle | null = null;
  let callbacks: WheelCallbacks = { onIndexChange: () => undefined };
  let programmaticUntil = 0;
  let dragging = false;
  let dragStart = 0;
  let rows = count;
  const scrollTo = (offset: number, animated: boolean) => {
    programmaticUntil = Date.now() + (animated ? 450 : 120);
    scroll?.scrollTo({ y: offset, animated });
  };
  const options = {
    count,
    rowHeight,
    selectedIndex,
    scrollTo,
    onHighlight,
    onIndexChange: (index: number) => callbacks.onIndexChange(index),
    onInteractionStart: () => callbacks.onInteractionStart?.(),
    onInteractionEnd: () => callbacks.onInteractionEnd?.(),
    tick: lightFeedback,
  };
  const wheel = createWheelController(options);
  const clamp = (offset: number) => Math.min((rows - 1) * rowHeight, Math.max(0, offset));
  const release = (dy: number) => {
    dragging = false;
    // nothing keeps moving after a mouse lets go
    wheel.dragEnded(0, clamp(dragStart - dy));
  };
  // Pointer events of the page: a drag past a few pixels takes the pointer and moves the list with it.
  let pointer: { id: number; y: number; moved: boolean } | null = null;
  const pointerHandlers = {
    onPointerDown: (event: PointerLike) => {
      pointer = { id: event.nativeEvent.pointerId, y: event.nativeEvent.clientY, moved: false };
    },
    onPointerMove: (event: PointerLike) => {
      if (!pointer || event.nativeEvent.pointerId !== pointer.id) return;
      const dy = event.nativeEvent.clientY - pointer.y;
      if (!pointer.moved) {
        if (Math.abs(dy) <= DRAG_THRESHOLD) return;
        pointer.moved = true;
        dragging = true;
        dragStart = wheel.lastOffset();
        (event.currentTarget as { setPointerCapture?: (id: number) => void }).setPointerCapture?.(pointer.id);
        wheel.handlingStarted(true);
      }
      scroll?.scrollTo({ y: clamp(dragStart - dy), animated: false });
    },
    onPointerUp: (event: PointerLike) => {
      if (!pointer) return;
      const { moved, y } = pointer;
      pointer = null;
      if (moved) release(event.nativeEvent.clientY - y);
    },
    onPointerCancel: (event: PointerLike) => {
      if (!pointer) return;
      const { moved, y } = pointer;
      pointer = null;
      if (moved) release(event.nativeEvent.clientY - y);
    },
  };
  return {
    wheel,
    pointerHandlers,
    setList: (view: WheelListHandle | null) => {
      scroll = view;
    },
    update(next: WheelCallbacks & { count: number; selectedIndex: number }) {
      callbacks = next;
      rows = next.count;
      wheel.update({ ...options, count: next.count, selectedIndex: next.selectedIndex });
    },
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      const offset = event.nativeEvent.contentOffset.y;
      wheel.scrolled(offset);
      // A wheel of the mouse moves the list without a drag: it settles as a fling does.
      if (IS_WEB && !dragging && !wheel.isSettling() && Date.now() > programmaticUntil) {
        wheel.handlingStarted(true);
        wheel.dragEnded(1, offset);
      }
    },
  };
}

export function ChatOnboardingTimePickerColumn({
  values,
  selectedIndex,
  onIndexChange,
  onInteractionStart,
  onInteractionEnd,
  testID,
}: ColumnProps) {
  const [highlighted, setHighlighted] = useState(selectedIndex);
  const [binding] = useState(() => createWheelBinding(values.length, selectedIndex, setHighlighted));
  const { wheel, setList, onScroll, pointerHandlers } = binding;
  useEffect(() => {
    binding.update({ count: values.length, selectedIndex, onIndexChange, onInteractionStart, onInteractionEnd });
  }, [binding, values.length, selectedIndex, onIndexChange, onInteractionStart, onInteractionEnd]);
  useEffect(() => () => wheel.dispose(), [wheel]);

  const [plain] = useState(usesPlainList);
  const [WheelList] = useState(() => (plain ? null : getLoadedGestureScrollView()) ?? ScrollView);
  const snapping = useMemo(
    () =>
      plain
        ? { snapToInterval: PRACTICE_TIME_PICKER_ITEM_HEIGHT }
        : { snapToOffsets: values.map((_, index) => index * PRACTICE_TIME_PICKER_ITEM_HEIGHT) },
    [plain, values],
  );

  return (
    <View style={styles.wheel} testID={testID} {...(IS_WEB ? pointerHandlers : {})}>
      <View pointerEvents="none" style={styles.highlight} />
      <WheelList
        ref={setList}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled={false}
        {...snapping}
        contentContainerStyle={styles.list}
        onContentSizeChange={() => wheel.contentLaidOut()}
        onScroll={onScroll}
        onScrollBeginDrag={() => wheel.handlingStarted(true)}
        onScrollEndDrag={(event) => {
          const velocity = event.nativeEvent.velocity?.y ?? 0;
          wheel.dragEnded(velocity, event.nativeEvent.contentOffset.y);
        }}
        onMomentumScrollEnd={(event) => wheel.momentumEnded(event.nativeEvent.contentOffset.y)}
        onTouchStart={IS_WEB ? undefined : () => wheel.handlingStarted(false)}
        onTouchEnd={IS_WEB ? undefined : () => wheel.touchEnded()}
        onTouchCancel={IS_WEB ? undefined : () => wheel.touchEnded()}
      >
        {values.map((label, index) => (
          <ChatOnboardingTimePickerItem
            key={label}
            index={index}
            label={label}
            selectedIndex={highlighted}
            onPress={wheel.tapped}
            testID={testID ? `${testID}-row-${label}` : undefined}
          />
        ))}
      </WheelList>
    </View>
  );
}

const clampHour = (hour: number) => Math.min(23, Math.max(0, Math.round(hour)));

/** The shown rows of a practice time: the hour limited to 0..23, a minute off the grid shows "30". */
export function resolvePickerRows(hour?: number, minute?: number): { hourIndex: number; minuteIndex: number } {
  const hourIndex = clampHour(hour ?? DEFAULT_PRACTICE_HOUR);
  const minuteText = String(minute ?? DEFAULT_PRACTICE_MINUTE).padStart(2, "0");
  const found = PRACTICE_TIME_MINUTES.indexOf(minuteText);
  return { hourIndex, minuteIndex: found >= 0 ? found : 2 };
}

/** Hour and quarter-hour wheels; shows what it is given and reports each settled change. */
export function ChatOnboardingTimePicker({
  hour,
  minute,
  onChange,
  onInteractionStart,
  onInteractionEnd,
}: {
  hour?: number;
  minute?: number;
  onChange: (time: PracticeTime) => void;
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
}) {
  const { hourIndex, minuteIndex } = resolvePickerRows(hour, minute);
  return (
    <View style={styles.picker} testID="chat-onboarding-time-picker">
      <ChatOnboardingTimePickerColumn
        testID="time-picker-hours"
        values={PRACTICE_TIME_HOURS}
        selectedIndex={hourIndex}
        onIndexChange={(index) => onChange({ hour: index, minute: Number(PRACTICE_TIME_MINUTES[minuteIndex]) })}
        onInteractionStart={onInteractionStart}
        onInteractionEnd={onInteractionEnd}
      />
      <Text variant="callout" weight="semibold" color={colorPrimitives.black} style={styles.colon}>
        :
      </Text>
      <ChatOnboardingTimePickerColumn
        testID="time-picker-minutes"
        values={PRACTICE_TIME_MINUTES}
        selectedIndex={minuteIndex}
        onIndexChange={(index) => onChange({ hour: hourIndex, minute: Number(PRACTICE_TIME_MINUTES[index]) })}
        onInteractionStart={onInteractionStart}
        onInteractionEnd={onInteractionEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    width: PRACTICE_TIME_PICKER_WIDTH,
    height: PRACTICE_TIME_PICKER_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
  },
  colon: { marginHorizontal: normalize(12), marginBottom: normalize(2, "height") },
  wheel: { width: WHEEL_WIDTH, height: PRACTICE_TIME_PICKER_HEIGHT, overflow: "hidden" },
  highlight: {
    position: "absolute",
    left: 0,
    right: 0,
    top: PRACTICE_TIME_PICKER_ITEM_HEIGHT * 2,
    height: PRACTICE_TIME_PICKER_ITEM_HEIGHT,
    borderRadius: normalize(10, "height"),
    backgroundColor: colorPrimitives.black12,
  },
  list: { paddingVertical: PRACTICE_TIME_PICKER_ITEM_HEIGHT * 2 },
  row: { height: PRACTICE_TIME_PICKER_ITEM_HEIGHT, alignItems: "center", justifyContent: "center" },
});
