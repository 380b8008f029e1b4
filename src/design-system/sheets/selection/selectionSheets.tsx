/*
 * Two full-screen option sheets, one marking several interests and one marking a single language,
 * both built on BottomSheetV2 around the same searchable list. Neither keeps the choice itself:
 * the owner passes the marked ids in, a row press goes out through onOptionPress, and the next
 * props move the mark. The state held here is the opening counter, which renews the body on
 * dismissal, and for languages the stage that hands rows to the list over several renders.
 */
import { startTransition, useCallback, useEffect, useMemo, useState, type ReactNode, type Ref } from "react";
import { useTranslation } from "@/i18n";
import { BottomSheetV2 } from "../BottomSheetV2";
import type { BottomSheetV2Handle } from "../types";
import { filterByLabel } from "./searchText";
import { languageRowHeight, SearchableSelection, V2InterestOptionRow, V2LanguageOptionRow } from "./SelectionList";

export type V2InterestOption = { id: string; label: string; emoji: string };
export type V2LanguageOption = {
  id: string;
  label: string;
  languageCode?: string;
  languageKey?: string;
  comingSoon?: boolean;
};

type SearchProps = { showSearch?: boolean; searchPlaceholder?: string; searchEmptyComponent?: ReactNode };

export type V2InterestSelectionSheetProps = SearchProps & {
  ref?: Ref<BottomSheetV2Handle>;
  title: string;
  subtitle?: string;
  options: readonly V2InterestOption[];
  /**
   * Needs a new array for each change: the lookup Set is memoised on the array's identity, so
   * pushing an id into the same array would leave the marks as they were.
   */
  selectedIds: readonly string[];
  isSubmitting?: boolean;
  saveLabel?: string;
  onOptionPress: (option: V2InterestOption) => void;
  onSavePress: () => void;
  onDismiss?: () => void;
};

/** The body's key: every close starts a new one, so the next opening has an empty search. */
function useOpening(onDismiss?: () => void) {
  const [opening, setOpening] = useState(0);
  const handleDismiss = () => {
    setOpening((n) => n + 1);
    onDismiss?.();
  };
  return { opening, handleDismiss };
}

/** How many rows the list's first frames draw, a frame each, before the rest. */
const FIRST_ROWS = [5, 10];

/**
 * The list drawn once the sheet around it has been, its first rows a few a frame before the others: the
 * sheet's own mount is one long task, and on a slow phone each row's flag, styles and layout weigh in the
 * frame that draws it.
 */
function AfterSheetMount<T>({
  options,
  children,
}: {
  options: readonly T[];
  children: (rows: readonly T[]) => ReactNode;
}) {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    // Each stage's effect asks for the next: 0 draws nothing, 1 the first 5 rows, 2 the first 10,
    // 3 everything, and there the condition fails and the chain stops. As transitions, these
    // renders give way to more urgent updates such as a press.
    if (stage <= FIRST_ROWS.length) startTransition(() => setStage(stage + 1));
  }, [stage]);
  const rows = useMemo(
    () => (stage === 0 ? null : stage <= FIRST_ROWS.length ? options.slice(0, FIRST_ROWS[stage - 1]) : options),
    [stage, options],
  );
  // From stage 1 on the same child stays mounted and just receives longer rows, so a search begun
  // early keeps its text. Its key has to sit on this component, so that a new opening also starts
  // again at stage 0.
  return rows ? children(rows) : null;
}

export function V2InterestSelectionSheet({
  ref,
  title,
  subtitle,
  options,
  selectedIds,
  isSubmitting = false,
  saveLabel,
  showSearch = false,
  searchPlaceholder,
  searchEmptyComponent,
  onOptionPress,
  onSavePress,
  onDismiss,
}: V2InterestSelectionSheetProps) {
  const { t } = useTranslation();
  const { opening, handleDismiss } = useOpening(onDismiss);
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  // Changes with the selection, which makes the list call it again for its rows; the memoised row
  // then redraws just where its own mark changed, provided onOptionPress keeps its identity.
  const renderRow = useCallback(
    (option: V2InterestOption) => (
      <V2InterestOptionRow option={option} selected={selected.has(option.id)} onPress={onOptionPress} />
    ),
    [selected, onOptionPress],
  );
  return (
    <BottomSheetV2
      ref={ref}
      variant="fullscreen"
      disableBodyScroll
      closeAccessibilityLabel={t("common:close")}
      primaryAction={{
        label: saveLabel ?? t("common:save"),
        onPress: onSavePress,
        disabled: selectedIds.length === 0 || isSubmitting,
        loading: isSubmitting,
      }}
      onDismiss={handleDismiss}
    >
      <SearchableSelection
        key={opening}
        title={title}
        subtitle={subtitle}
        showSearch={showSearch}
        searchPlaceholder={searchPlaceholder}
        searchEmptyComponent={searchEmptyComponent}
        options={options}
        filter={filterByLabel}
        renderRow={renderRow}
        extraData={selected}
      />
    </BottomSheetV2>
  );
}

export type V2LanguageSelectionSheetProps = SearchProps & {
  ref?: Ref<BottomSheetV2Handle>;
  title: string;
  subtitle?: string;
  options: readonly V2LanguageOption[];
  selectedId?: string | null;
  pendingId?: string | null;
  isSubmitting?: boolean;
  saveLabel?: string;
  requireChangeToSave?: boolean;
  autoSubmitOnSelect?: boolean;
  /**
   * Called for a query that is not blank, with the text as typed: trimming and case folding are
   * the filter's own job. Keep its identity stable, or the rows are filtered again on every
   * redraw.
   */
  filterOptions?: (options: readonly V2LanguageOption[], query: string) => readonly V2LanguageOption[];
  onOptionPress: (option: V2LanguageOption) => void;
  onSavePress?: () => void;
  onDismiss?: () => void;
};

export function isLanguageSaveEnabled({
  selectedId = null,
  pendingId = null,
  requireChangeToSave = true,
  isSubmitting = false,
}: {
  selectedId?: string | null;
  pendingId?: string | null;
  requireChangeToSave?: boolean;
  isSubmitting?: boolean;
}): boolean {
  if (isSubmitting) return false;
  // With "es" saved, a pending null or "es" keeps saving off and "fr" turns it on.
  if (requireChangeToSave) return pendingId != null && pendingId !== selectedId;
  // Without the change rule any choice will do: "es" saved and nothing pending is enough, and only
  // null on both sides keeps saving off.
  return (pendingId ?? selectedId) != null;
}

export function V2LanguageSelectionSheet({
  ref,
  title,
  subtitle,
  options,
  selectedId = null,
  pendingId = null,
  isSubmitting = false,
  saveLabel,
  requireChangeToSave = true,
  autoSubmitOnSelect = false,
  showSearch = false,
  searchPlaceholder,
  searchEmptyComponent,
  filterOptions,
  onOptionPress,
  onSavePress,
  onDismiss,
}: V2LanguageSelectionSheetProps) {
  const { t } = useTranslation();
  const { opening, handleDismiss } = useOpening(onDismiss);
  // A pending choice outranks the saved one, so the mark moves on the press, before anything is
  // saved; clearing pendingId puts it back on the saved row.
  const effectiveId = pendingId ?? selectedId;
  const renderRow = useCallback(
    (option: V2LanguageOption) => (
      <V2LanguageOptionRow option={option} selected={option.id === effectiveId} onPress={onOptionPress} />
    ),
    [effectiveId, onOptionPress],
  );
  // autoSubmitOnSelect does no submitting here: it removes the save action, and the row press
  // still goes to onOptionPress alone.
  return (
    <BottomSheetV2
      ref={ref}
      variant="fullscreen"
      disableBodyScroll
      closeAccessibilityLabel={t("common:close")}
      primaryAction={
        autoSubmitOnSelect
          ? undefined
          : {
              label: saveLabel ?? t("common:save"),
              onPress: () => onSavePress?.(),
              disabled: !isLanguageSaveEnabled({ selectedId, pendingId, requireChangeToSave, isSubmitting }),
              loading: isSubmitting,
            }
      }
      onDismiss={handleDismiss}
    >
      <AfterSheetMount key={opening} options={options}>
        {(rows) => (
          <SearchableSelection
            title={title}
            subtitle={subtitle}
            showSearch={showSearch}
            searchPlaceholder={searchPlaceholder}
            searchEmptyComponent={searchEmptyComponent}
            options={rows}
            filter={filterOptions ?? filterByLabel}
            renderRow={renderRow}
            extraData={effectiveId}
            radioGroup
            rowHeight={languageRowHeight}
          />
        )}
      </AfterSheetMount>
    </BottomSheetV2>
  );
}
