/*
 * Shows the interest picker as a bottom sheet that the parent opens and closes through an
 * imperative handle. The selection itself belongs to the parent: a tap computes the next list and
 * reports it, and the new list comes back as a prop. Saving does not answer directly but stores
 * the choice and dismisses the sheet. The dismissal callback then decides between continuing and
 * plain closing, so both outcomes leave through one place.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type RefObject } from "react";
import { Keyboard } from "react-native";
import {
  NativeLanguageNoResults,
  useBottomSheetV2,
  V2InterestSelectionSheet,
  type V2InterestOption,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { interestAreas, MAX_ONBOARDING_INTERESTS } from "@/store";
import type { ChatOnboardingSheetHandle } from "../content/useChatOnboardingAnswers";

const SEARCH_PLACEHOLDER = "Search";
/**
 * One shared array, so a missing prop keeps the same identity between renders; a fresh literal
 * would make the effect below run after every render.
 */
const NONE: readonly string[] = [];

/** The toggled list: a chosen key leaves, a new one joins while fewer than four are chosen. */
export function toggleInterest(selected: readonly string[], key: string): readonly string[] {
  // With ["a", "b"], the key "a" gives ["b"] and "c" gives ["a", "b", "c"], so new picks go to the
  // end.
  if (selected.includes(key)) return selected.filter((id) => id !== key);
  if (selected.length < MAX_ONBOARDING_INTERESTS) return [...selected, key];
  // At the limit the very same array comes back, and the caller relies on that identity to see
  // that nothing changed.
  return selected;
}

/** All twenty interests with a search; "Continue" answers the step, any other close keeps the picks pending. */
export function ChatOnboardingInterestsSheet({
  bottomSheetRef,
  selectedInterestIds = NONE,
  onSelectionChange,
  onContinue,
  onClose,
}: {
  bottomSheetRef: RefObject<ChatOnboardingSheetHandle | null>;
  selectedInterestIds?: readonly string[];
  onSelectionChange: (keys: string[]) => void;
  onContinue: (keys: string[]) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation("onboarding");
  // The area's title doubles as option id and translation key, so the reported keys stay the same
  // when the language changes and the labels are rebuilt.
  const options = useMemo<V2InterestOption[]>(
    () =>
      interestAreas.map((area) => ({ id: area.title, label: t(`interestAreas.${area.title}`), emoji: area.emojis })),
    [t],
  );
  const sheet = useBottomSheetV2();
  const { ref: sheetRef } = sheet;
  const isOpen = useRef(false);
  const confirmed = useRef<string[] | null>(null);
  // Holds the newest props for the callbacks below, which can then keep a stable identity without
  // acting on an old selection.
  const latest = useRef({ selectedInterestIds, onSelectionChange, onContinue, onClose });
  useEffect(() => {
    latest.current = { selectedInterestIds, onSelectionChange, onContinue, onClose };
  }, [selectedInterestIds, onSelectionChange, onContinue, onClose]);

  const handle = useMemo<ChatOnboardingSheetHandle>(() => {
    const open = () => {
      isOpen.current = true;
      sheet.present();
    };
    const close = () => {
      // Closing a sheet that is not open does nothing, so no stray dismissal is requested.
      if (!isOpen.current) return;
      isOpen.current = false;
      sheet.dismiss();
    };
    // Any index from 0 up opens the sheet in the same way, and a negative one such as -1 closes
    // it.
    return { snapToIndex: (index) => (index >= 0 ? open() : close()), expand: open, close };
  }, [sheet]);
  useImperativeHandle(bottomSheetRef, () => handle, [handle]);

  const onOptionPress = useCallback((option: V2InterestOption) => {
    const current = latest.current.selectedInterestIds;
    const next = toggleInterest(current, option.id);
    // A refused pick at the limit returns the same array and is not reported. The copy is there
    // because the callback takes a mutable array.
    if (next !== current) latest.current.onSelectionChange([...next]);
  }, []);

  const onSavePress = useCallback(() => {
    // An empty selection cannot answer the step; the sheet stays open.
    if (latest.current.selectedInterestIds.length === 0) return;
    Keyboard.dismiss();
    // A snapshot taken before dismissing, so the answer is what was chosen at the press, whatever
    // happens to the selection while the sheet closes.
    confirmed.current = [...latest.current.selectedInterestIds];
    isOpen.current = false;
    sheet.dismiss();
  }, [sheet]);

  const onDismiss = useCallback(() => {
    isOpen.current = false;
    const choice = confirmed.current;
    // Cleared before the callbacks run, so the next dismissal without a save counts as a plain
    // close and does not repeat the old answer.
    confirmed.current = null;
    if (choice) latest.current.onContinue(choice);
    else latest.current.onClose();
  }, []);

  return (
    <V2InterestSelectionSheet
      ref={sheetRef}
      title={t("interestsSheet.title")}
      options={options}
      selectedIds={selectedInterestIds}
      showSearch
      searchPlaceholder={SEARCH_PLACEHOLDER}
      searchEmptyComponent={<NativeLanguageNoResults />}
      saveLabel={t("common:continue")}
      onOptionPress={onOptionPress}
      onSavePress={onSavePress}
      onDismiss={onDismiss}
    />
  );
}
