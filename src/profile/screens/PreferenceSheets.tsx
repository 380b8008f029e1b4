/*
 * Binds the preferences object a screen has made to the design system's selection sheets. Each
 * component takes that whole object, picks the slices for its own sheets and hands their options,
 * selection and handlers on, keeping no state itself. A pick or a save leaves through those
 * handlers, and a changed slice comes back as new props. The refs come from the slices as well, so
 * a screen must mount these components with its own preferences object, or the refs in it stay
 * empty.
 */
import { memo } from "react";
import {
  V2ConfirmLevelDowngradeSheet,
  V2InterestSelectionSheet,
  V2LanguageSelectionSheet,
  V2LevelSelectionSheet,
  V2PracticeGoalSheet,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { getLevelSheetTitle } from "@/shell";
import type { ProfilePreferences } from "../preferences/useProfilePreferences";

// Fixed English texts of these sheets, whatever the interface language (the level title is translated).
const TARGET_TITLE = "Language You're Learning";
/**
 * Both the target-language sheet and the level sheet take this text, so an edit here shows in two
 * places.
 */
const TARGET_SUBTITLE = "Choose the language you want to learn and practice.";
const SEARCH_PLACEHOLDER = "Search";

// Every handler they get is made once (see useStableHandlers): each sheet redraws only when its values do,
// not with every pick or save state of another.
const LanguageSheet = memo(V2LanguageSelectionSheet);
/**
 * memo compares props one by one with Object.is: an options array rebuilt on each render would
 * redraw the sheet even with equal contents, while a translated title, being a string, compares by
 * value.
 */
const LevelSheet = memo(V2LevelSelectionSheet);
const DowngradeSheet = memo(V2ConfirmLevelDowngradeSheet);
const InterestSheet = memo(V2InterestSelectionSheet);
const GoalSheet = memo(V2PracticeGoalSheet);

/** The target-language, level and downgrade sheets, shared by both screens. */
export function TargetAndLevelSheets({ preferences }: { preferences: ProfilePreferences }) {
  const { t } = useTranslation();
  const target = preferences.targetLanguageSheet;
  const level = preferences.languageLevelSheet;
  const downgrade = preferences.levelDowngradeSheet;
  // The refs are made along with the preferences and only attached here, so the holder of the
  // preferences can reach a sheet without going through this component.
  const { ref: targetRef } = target.sheet;
  const { ref: levelRef } = level.sheet;
  const { ref: downgradeRef } = downgrade.sheet;
  return (
    <>
      <LanguageSheet
        ref={targetRef}
        title={TARGET_TITLE}
        subtitle={TARGET_SUBTITLE}
        options={target.options}
        selectedId={target.selectedId}
        pendingId={target.pendingId}
        saveLabel={t("common:continue")}
        requireChangeToSave={false}
        onOptionPress={target.onOptionPress}
        onSavePress={target.onSavePress}
        onDismiss={target.onDismiss}
      />
      <LevelSheet
        ref={levelRef}
        title={getLevelSheetTitle(t, level.targetLanguage)}
        subtitle={TARGET_SUBTITLE}
        options={level.options}
        selectedId={level.selectedId}
        pendingId={level.pendingId}
        isSubmitting={level.isSubmitting}
        onOptionPress={level.onOptionPress}
        onSavePress={level.onSavePress}
        onDismiss={level.onDismiss}
      />
      <DowngradeSheet
        ref={downgradeRef}
        onKeepLevel={downgrade.onKeepLevel}
        onConfirmDowngrade={downgrade.onConfirmDowngrade}
      />
    </>
  );
}

/**
 * The title is left to the caller because the two screens differ: the profile passes a translated
 * one, the settings screen a fixed English one.
 */
export function InterestsSheet({ preferences, title }: { preferences: ProfilePreferences; title: string }) {
  const interests = preferences.interestsSheet;
  const { ref } = interests.sheet;
  return (
    <InterestSheet
      ref={ref}
      title={title}
      options={interests.options}
      selectedIds={interests.selectedIds}
      showSearch
      searchPlaceholder={SEARCH_PLACEHOLDER}
      onOptionPress={interests.onOptionPress}
      onSavePress={interests.onSavePress}
      onDismiss={interests.onDismiss}
    />
  );
}

/** The settings screen's own two: native language and daily goal. */
export function NativeAndGoalSheets({ preferences }: { preferences: ProfilePreferences }) {
  // The native-language sheet is the same memoised component as the target-language one, but gets
  // no saveLabel and no requireChangeToSave, so the sheet's own defaults apply to both. The goal
  // sheet has no pending id: it reports a change through onOptionChange and shows selectedId.
  const { t } = useTranslation();
  const native = preferences.nativeLanguageSheet;
  const goal = preferences.goalSheet;
  const { ref: nativeRef } = native.sheet;
  const { ref: goalRef } = goal.sheet;
  return (
    <>
      <LanguageSheet
        ref={nativeRef}
        title={t("settings:nativeLanguage")}
        subtitle="Choose the language used throughout the app"
        options={native.options}
        selectedId={native.selectedId}
        pendingId={native.pendingId}
        onOptionPress={native.onOptionPress}
        onSavePress={native.onSavePress}
        onDismiss={native.onDismiss}
      />
      <GoalSheet
        ref={goalRef}
        title={"How many minutes can you\npractice each day?"}
        subtitle="Start small. Practice every day."
        unitLabel="min/day"
        options={goal.options}
        selectedId={goal.selectedId}
        onOptionChange={goal.onOptionChange}
        onSavePress={goal.onSavePress}
        onDismiss={goal.onDismiss}
      />
    </>
  );
}
