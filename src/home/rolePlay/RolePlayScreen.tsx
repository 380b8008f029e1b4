import { useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useMemo, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useStore } from "react-redux";
import {
  FreeTalkCard,
  RightArrowHome,
  ScreenHeader,
  SCREEN_WIDTH,
  Text,
  View,
  colorPrimitives,
  fonts,
  normalize,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import {
  resolveDefaultTutorDisplayName,
  resolveSelectedTutor,
  resolveTutorDisplayName,
  useGetTutorListQuery,
} from "@/services";
import { getRolePlayHistoryId, sessionGlobals } from "@/session/globals";
import {
  resetChatHistory,
  selectActiveLessonLanguage,
  selectLastOpenedRolePlayCmsId,
  selectRolePlayList,
  selectSelectedTutorCmsId,
  selectSelectedTutorKey,
  setLastOpenedRolePlayCmsId,
  useAppSelector,
  type RolePlayItem,
  type RootState,
} from "@/store";
import { warmUpTutorAvatar } from "../launcher/avatarWarmUp";
import { ROLE_CARD_TITLE_LINES, roleCardDescriptionLines } from "./roleCardLines";
import { useRolePlayList } from "./useRolePlayList";

export function getRolePlayEmoji(item: Pick<RolePlayItem, "emoticon">): string {
  const emoji = typeof item.emoticon === "string" ? item.emoticon.trim() : "";
  return emoji === "" ? "💬" : emoji;
}

/** The free talk goes on with the role-play opened last, else the first of the list. */
export function pickFreeTalkRolePlay(
  list: readonly RolePlayItem[],
  lastOpenedId: number | null,
): RolePlayItem | undefined {
  return list.find((item) => item.id === lastOpenedId) ?? list[0];
}

const H_PADDING = normalize(20);
const GAP = normalize(12);
const CARD_WIDTH = (SCREEN_WIDTH - 2 * H_PADDING - GAP) / 2;
const CARD_HEIGHT = normalize(227, "height");
const CARD_PADDING = normalize(16);
const EMOJI_LINE_HEIGHT = normalize(44, "height");
const ARROW_DISC = 42;
const TEXT_TOP = normalize(8, "height");

const CARD_TEXT_HEIGHT = CARD_HEIGHT - 2 * CARD_PADDING - EMOJI_LINE_HEIGHT - ARROW_DISC - TEXT_TOP;
const CARD_DESCRIPTION_LINES = roleCardDescriptionLines(
  CARD_TEXT_HEIGHT,
  fonts.body2.lineHeight,
  fonts.footnote.lineHeight,
);

/** The "Role" tab: a free-talk card over the grid of role-play scenarios. */
export function RolePlayScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const appStore = useStore<RootState>();
  const list = useAppSelector(selectRolePlayList);
  const lastOpenedId = useAppSelector(selectLastOpenedRolePlayCmsId);
  const streak = useAppSelector((state) => state.appUser.streak);
  const storedCmsId = useAppSelector(selectSelectedTutorCmsId);
  const storedKey = useAppSelector(selectSelectedTutorKey);
  const { data } = useGetTutorListQuery();
  const { fetchRolePlayList } = useRolePlayList();
  // a stored list shows at once; only an empty one starts with the refresh spinner
  const [refreshing, setRefreshing] = useState(() => list.length === 0);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchRolePlayList();
    setRefreshing(false);
  }, [fetchRolePlayList]);

  const count = list.length;
  // A list that arrives ends the spinner; an emptied one shows it and asks again.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setRefreshing(count === 0);
  }
  useEffect(() => {
    if (count > 0) return;
    void (async () => {
      await fetchRolePlayList();
      setRefreshing(false);
    })();
  }, [count, fetchRolePlayList]);

  const tutor = useMemo(() => resolveSelectedTutor(data?.data, storedCmsId, storedKey), [data, storedCmsId, storedKey]);

  const pick = (item: RolePlayItem) => {
    const state = appStore.getState();
    warmUpTutorAvatar(selectSelectedTutorKey(state));
    appStore.dispatch(
      resetChatHistory({ historyKey: getRolePlayHistoryId(item.id), language: selectActiveLessonLanguage(state) }),
    );
    appStore.dispatch(setLastOpenedRolePlayCmsId(item.id));
    sessionGlobals.selectedLessonV3Id = null;
    sessionGlobals.selectedRolePlay = item;
    sessionGlobals.selectedTutorCmsId = selectSelectedTutorCmsId(state);
    router.push("/faceTimeChat");
  };

  const hasStreak =
    (streak?.activeDays?.length ?? 0) > 0 || streak?.streakAlive === true || (streak?.currentStreak ?? 0) > 0;
  const bottomPadding =
    normalize(62, "height") + Math.max(insets.bottom, normalize(20, "height")) + normalize(24, "height");

  return (
    <View flex={1} color={colorPrimitives.white} style={{ paddingTop: insets.top }} testID="role-play-screen">
      <StatusBar style="dark" />
      <ScreenHeader title={t("roleplay:title")} streak={hasStreak ? (streak?.currentStreak ?? 0) : undefined} />
      <View centerX style={{ marginTop: normalize(8, "height"), alignItems: "center" }}>
        <FreeTalkCard
          testID="role-play-free-talk"
          activeOpacity={0.9}
          tutorCmsId={tutor?.id ?? storedCmsId}
          tutorKey={tutor?.key ?? storedKey}
          tutorDisplayName={tutor ? resolveTutorDisplayName(tutor) : resolveDefaultTutorDisplayName()}
          onPress={() => {
            const item = pickFreeTalkRolePlay(list, lastOpenedId);
            if (item) pick(item);
          }}
        />
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        contentContainerStyle={{
          paddingHorizontal: H_PADDING,
          paddingTop: normalize(16, "height"),
          paddingBottom: bottomPadding,
        }}
      >
        {count > 0 ? (
          <View row style={styles.grid}>
            {list.map((item) => (
              <RolePlayCard
                key={item.id}
                item={item}
                onPress={() => pick(item)}
                minutesLabel={t("roleplay:minutes", { count: item.esitmatedDurationMinutes })}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

function RolePlayCard({
  item,
  minutesLabel,
  onPress,
}: {
  item: RolePlayItem;
  minutesLabel: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`role-play-card-${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
    >
      <View row style={styles.cardTop}>
        <Text style={styles.emoji}>{getRolePlayEmoji(item)}</Text>
        <Text variant="footnote" color={colorPrimitives.black47} style={styles.minutes}>
          {minutesLabel}
        </Text>
      </View>
      <View flex={1} style={styles.cardText}>
        <Text variant="body2" weight="semibold" numberOfLines={ROLE_CARD_TITLE_LINES}>
          {item.category}
        </Text>
        <Text variant="footnote" numberOfLines={CARD_DESCRIPTION_LINES}>
          {item.scenario}
        </Text>
      </View>
      <View style={styles.arrowDisc}>
        <View style={{ transform: [{ scale: 1.05 }] }}>
          <RightArrowHome />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  grid: { flexWrap: "wrap", justifyContent: "space-between" },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginBottom: normalize(12, "height"),
    borderRadius: 24,
    padding: CARD_PADDING,
    backgroundColor: colorPrimitives.cultured,
    justifyContent: "space-between",
  },
  cardText: { marginTop: TEXT_TOP, overflow: "hidden" },
  cardTop: { justifyContent: "space-between", alignItems: "flex-start" },
  emoji: { fontSize: 36, lineHeight: EMOJI_LINE_HEIGHT },
  minutes: { textAlign: "right" },
  arrowDisc: {
    alignSelf: "flex-end",
    width: ARROW_DISC,
    height: ARROW_DISC,
    borderRadius: ARROW_DISC / 2,
    backgroundColor: colorPrimitives.royalBlue,
    alignItems: "center",
    justifyContent: "center",
  },
});
