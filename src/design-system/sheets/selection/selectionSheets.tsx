import { useCallback, useMemo, useState, type ReactNode, type Ref } from "react";
import { useTranslation } from "@/i18n";
import { BottomSheetV2 } from "../BottomSheetV2";
import type { BottomSheetV2Handle } from "../types";
import { filterByLabel } from "./searchText";
import { SelectionHeader, SelectionList, V2InterestOptionRow, V2LanguageOptionRow } from "./SelectionList";

export type V2InterestOption = { id: string; label: string; emoji: string };
export type V2LanguageOption = { id: string; label: string; languageCode?: string; languageKey?: string; comingSoon?: boolean };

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

function useQuery(onDismiss?: () => void) {
  const [query, setQuery] = useState("");
  const handleDismiss = () => {
    setQuery("");
    onDismiss?.();
  };
  return { query, setQuery, handleDismiss };
}

export function V2InterestSelectionSheet({ ref, title, subtitle, options, selectedIds, isSubmitting = false, saveLabel, showSearch = false, searchPlaceholder, searchEmptyComponent, onOptionPress, onSavePress, onDismiss }: V2InterestSelectionSheetProps) {
  const { t } = useTranslation();
  const { query, setQuery, handleDismiss } = useQuery(onDismiss);
  const searching = showSearch && query.trim() !== "";
  const visible = useMemo(() => (searching ? filterByLabel(options, query) : options), [searching, options, query]);
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);
  const header = useMemo(
    () => <SelectionHeader title={title} subtitle={subtitle} showSearch={showSearch} query={query} onQueryChange={setQuery} placeholder={searchPlaceholder} />,
    [title, subtitle, showSearch, query, setQuery, searchPlaceholder],
  );
  const renderRow = useCallback((option: V2InterestOption) => <V2InterestOptionRow option={option} selected={selected.has(option.id)} onPress={onOptionPress} />, [selected, onOptionPress]);
  return (
    <BottomSheetV2
      ref={ref}
      variant="fullscreen"
      disableBodyScroll
      closeAccessibilityLabel={t("common:close")}
      primaryAction={{ label: saveLabel ?? t("common:save"), onPress: onSavePress, disabled: selectedIds.length === 0 || isSubmitting, loading: isSubmitting }}
      onDismiss={handleDismiss}
    >
      <SelectionList data={visible} header={header} empty={searching ? searchEmptyComponent : null} renderRow={renderRow} extraData={selected} />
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

export function isLanguageSaveEnabled({ selectedId = null, pendingId = null, requireChangeToSave = true, isSubmitting = false }: { selectedId?: string | null; pendingId?: string | null; requireChangeToSave?: boolean; isSubmitting?: boolean }): boolean {
  if (isSubmitting) return false;
  if (requireChangeToSave) return pendingId != null && pendingId !== selectedId;
  return (pendingId ?? selectedId) != null;
}

export function V2LanguageSelectionSheet({ ref, title, subtitle, options, selectedId = null, pendingId = null, isSubmitting = false, saveLabel, requireChangeToSave = true, autoSubmitOnSelect = false, showSearch = false, searchPlaceholder, searchEmptyComponent, filterOptions, onOptionPress, onSavePress, onDismiss }: V2LanguageSelectionSheetProps) {
  const { t } = useTranslation();
  const { query, setQuery, handleDismiss } = useQuery(onDismiss);
  const searching = showSearch && query.trim() !== "";
  const visible = useMemo(() => (searching ? (filterOptions ? filterOptions(options, query) : filterByLabel(options, query)) : options), [searching, filterOptions, options, query]);
  const effectiveId = pendingId ?? selectedId;
  const header = useMemo(
    () => <SelectionHeader title={title} subtitle={subtitle} showSearch={showSearch} query={query} onQueryChange={setQuery} placeholder={searchPlaceholder} />,
    [title, subtitle, showSearch, query, setQuery, searchPlaceholder],
  );
  const renderRow = useCallback((option: V2LanguageOption) => <V2LanguageOptionRow option={option} selected={option.id === effectiveId} onPress={onOptionPress} />, [effectiveId, onOptionPress]);
  return (
    <BottomSheetV2
      ref={ref}
      variant="fullscreen"
      disableBodyScroll
      closeAccessibilityLabel={t("common:close")}
      primaryAction={
        autoSubmitOnSelect
          ? undefined
          : { label: saveLabel ?? t("common:save"), onPress: () => onSavePress?.(), disabled: !isLanguageSaveEnabled({ selectedId, pendingId, requireChangeToSave, isSubmitting }), loading: isSubmitting }
      }
      onDismiss={handleDismiss}
    >
      <SelectionList data={visible} header={header} empty={searching ? searchEmptyComponent : null} renderRow={renderRow} extraData={effectiveId} radioGroup />
    </BottomSheetV2>
  );
}
