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

/** The rows of the list's first frame that come a frame before the rest. */
const FIRST_ROWS = 7;

/**
 * The list drawn once the sheet around it has been, its first rows before the others: the sheet's own
 * mount is one long task, and the first rows' styles and layout in the same frame made it longer.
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
    if (stage < 2) startTransition(() => setStage(stage + 1));
  }, [stage]);
  const firstRows = useMemo(() => options.slice(0, FIRST_ROWS), [options]);
  if (stage === 0) return null;
  return children(stage === 1 ? firstRows : options);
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
  if (requireChangeToSave) return pendingId != null && pendingId !== selectedId;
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
  const effectiveId = pendingId ?? selectedId;
  const renderRow = useCallback(
    (option: V2LanguageOption) => (
      <V2LanguageOptionRow option={option} selected={option.id === effectiveId} onPress={onOptionPress} />
    ),
    [effectiveId, onOptionPress],
  );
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
