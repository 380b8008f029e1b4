import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from "react";
import { Keyboard } from "react-native";
import { useTranslation } from "@/i18n";
import { selectRemoteConfig, useAppSelector, type NativeLanguageEntry } from "@/store";
import { runAfterInteractions } from "@/platform/afterInteractions";
import { prepareCircularFlags } from "@/design-system/components/flags/resolveFlag";
import { warmSheetGestures } from "../host/warmGestures";
import { V2LanguageSelectionSheet } from "../lazySheets";
import { LANGUAGE_ROW_FLAG_SIZE } from "../selection/SelectionList";
import type { V2LanguageOption } from "../selection/selectionSheets";
import type { BottomSheetV2Handle } from "../types";
import { useBottomSheetV2 } from "../useBottomSheetV2";
import { NativeLanguageNoResults } from "./NativeLanguageNoResults";
import { filterNativeLanguagesBySearchQuery, sortNativeLanguagesForDisplay } from "./nativeLanguageOrder";

/** What an opener holds of the sheet; `present` and `dismiss` make it a `BottomSheetV2Handle` too. */
export type NativeLanguageSheetHandle = BottomSheetV2Handle & {
  /** An index of 0 or more opens the sheet, a negative one closes it. */
  snapToIndex(index: number): void;
  expand(): void;
  close(): void;
};

/** An operation the opener awaits before it opens the sheet, so the list is ready when it slides in. */
export type NativeLanguageSheetMountList = () => Promise<void>;

export type ChatOnboardingNativeLanguageSheetProps = {
  bottomSheetRef: RefObject<NativeLanguageSheetHandle | null> | RefObject<BottomSheetV2Handle | null>;
  /** The first tap chooses and closes; no row shows as selected. */
  autoSubmit?: boolean;
  initialSelectedLanguageKey?: string | null;
  mountListRef?: RefObject<NativeLanguageSheetMountList | null>;
  onContinue?: (entry: NativeLanguageEntry) => void;
  onClose?: () => void;
};

const EMPTY: readonly NativeLanguageEntry[] = [];
const SEARCH_PLACEHOLDER = "Search";
const ready: NativeLanguageSheetMountList = () => Promise.resolve();

/** The full list of native languages in display order, with its search. */
export function ChatOnboardingNativeLanguageSheet({
  bottomSheetRef,
  autoSubmit = false,
  initialSelectedLanguageKey = null,
  mountListRef,
  onContinue,
  onClose,
}: ChatOnboardingNativeLanguageSheetProps) {
  const { t } = useTranslation("onboarding");
  const languages =
    (useAppSelector((state) => selectRemoteConfig(state).values.languagesV2) as
      readonly NativeLanguageEntry[] | undefined) ?? EMPTY;
  const ordered = useMemo(() => sortNativeLanguagesForDisplay(languages), [languages]);
  const byKey = useMemo(() => new Map(ordered.map((entry) => [entry.key, entry])), [ordered]);
  const options = useMemo<V2LanguageOption[]>(
    () =>
      ordered.map((entry) => ({
        id: entry.key,
        label: entry.label,
        languageCode: entry.languageCode,
        languageKey: entry.key,
      })),
    [ordered],
  );
  // The sheet is drawn closed long before it opens: its rows' flags are made meanwhile, in the order
  // the list draws them, so its opening and the batches of rows after it do not make them in bulk.
  useEffect(() => {
    const preparation = prepareCircularFlags(options, LANGUAGE_ROW_FLAG_SIZE);
    return () => preparation.cancel();
  }, [options]);
  useEffect(() => runAfterInteractions(warmSheetGestures).cancel, []);
  const optionById = useMemo(() => new Map(options.map((option) => [option.id, option])), [options]);
  // The sheet's own option objects come back, so its rows keep their identity and are not drawn again.
  const filterOptions = useCallback(
    (list: readonly V2LanguageOption[], query: string) => {
      const found = filterNativeLanguagesBySearchQuery(ordered, query);
      if (found === ordered) return list;
      const byId = list === options ? optionById : new Map(list.map((option) => [option.id, option]));
      return found.map((entry) => byId.get(entry.key)).filter((option): option is V2LanguageOption => !!option);
    },
    [ordered, options, optionById],
  );

  const sheet = useBottomSheetV2();
  const { ref: sheetRef } = sheet;
  const isOpen = useRef(false);
  const chosen = useRef<NativeLanguageEntry | null>(null);
  const [pendingKey, setPendingKey] = useState<string | null>(null);
  const latest = useRef({ onContinue, onClose });
  useEffect(() => {
    latest.current = { onContinue, onClose };
  }, [onContinue, onClose]);

  const handle = useMemo<NativeLanguageSheetHandle>(() => {
    const open = () => {
      isOpen.current = true;
      sheet.present();
    };
    const close = () => {
      if (!isOpen.current) return;
      isOpen.current = false;
      sheet.dismiss();
    };
    return {
      snapToIndex: (index) => (index >= 0 ? open() : close()),
      expand: open,
      close,
      present: open,
      dismiss: close,
    };
  }, [sheet]);
  useImperativeHandle(bottomSheetRef as RefObject<NativeLanguageSheetHandle | null>, () => handle, [handle]);

  useEffect(() => {
    if (!mountListRef) return undefined;
    mountListRef.current = ready;
    return () => {
      mountListRef.current = null;
    };
  }, [mountListRef]);

  const choose = useCallback(
    (key: string | null) => {
      const entry = key == null ? undefined : byKey.get(key);
      if (!entry) return;
      Keyboard.dismiss();
      // a later tap before the sheet has closed replaces the choice
      chosen.current = entry;
      isOpen.current = false;
      sheet.dismiss();
    },
    [byKey, sheet],
  );

  const onOptionPress = useCallback(
    (option: V2LanguageOption) => {
      if (autoSubmit) choose(option.id);
      else setPendingKey(option.id);
    },
    [autoSubmit, choose],
  );

  const onDismiss = useCallback(() => {
    isOpen.current = false;
    setPendingKey(null);
    const entry = chosen.current;
    chosen.current = null;
    if (entry) latest.current.onContinue?.(entry);
    else latest.current.onClose?.();
  }, []);

  return (
    <V2LanguageSelectionSheet
      ref={sheetRef}
      title={t("nativeLanguageSheet.title")}
      options={options}
      selectedId={autoSubmit ? null : initialSelectedLanguageKey}
      pendingId={autoSubmit ? null : pendingKey}
      autoSubmitOnSelect={autoSubmit}
      requireChangeToSave={false}
      saveLabel={t("common:continue")}
      showSearch
      searchPlaceholder={SEARCH_PLACEHOLDER}
      filterOptions={filterOptions}
      searchEmptyComponent={<NativeLanguageNoResults />}
      onOptionPress={onOptionPress}
      onSavePress={() => choose(pendingKey ?? initialSelectedLanguageKey)}
      onDismiss={onDismiss}
    />
  );
}
