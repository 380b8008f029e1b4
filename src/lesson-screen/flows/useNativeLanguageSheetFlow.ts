// The "More" sheet of the chat-language question: mounted only while the question is open (and a moment
// beyond, so it can slide away), opened on "More", and a picked language handed to the gate.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard } from "react-native";
import { logEventQuietly } from "@/analytics";
import type { BottomSheetV2Controller, V2LanguageOption } from "@/design-system";
import { selectProfileLanguage, selectRemoteConfig, useAppSelector, type NativeLanguageEntry } from "@/store";
import { createLogger } from "@/platform/logger";
import { useLatest } from "@/platform/react";

const log = createLogger("nativeLanguageSheet");

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 16),
  );

/** Time the sheet gets to slide away before it is unmounted. */
export const NATIVE_LANGUAGE_SHEET_UNMOUNT_MS = 280;

export type NativeLanguageSheetFlow = {
  isMounted: boolean;
  isMoreLoading: boolean;
  rememberedLanguageKey: string | null;
  options: V2LanguageOption[];
  onMorePress: () => void;
  onOptionPress: (option: V2LanguageOption) => void;
};

export function useNativeLanguageSheetFlow({
  sheet,
  isSelectionRequired,
  onSelectNativeLanguage,
}: {
  sheet: BottomSheetV2Controller;
  isSelectionRequired: boolean;
  onSelectNativeLanguage: (language: NativeLanguageEntry) => void;
}): NativeLanguageSheetFlow {
  const profileLanguage = useAppSelector(selectProfileLanguage);
  const languages = useAppSelector((state) => selectRemoteConfig(state).values.languagesV2) as
    readonly NativeLanguageEntry[] | undefined;
  const [isMounted, setMounted] = useState(false);
  const [rememberedLanguageKey, setRemembered] = useState<string | null>(null);
  const [isMoreLoading, setMoreLoading] = useState(false);
  const moreLoading = useRef(false);
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelUnmount = () => {
    if (unmountTimer.current !== null) clearTimeout(unmountTimer.current);
    unmountTimer.current = null;
  };

  // Mounted, with the learner's language remembered, in the drawing that asks for it.
  if (isSelectionRequired) {
    const remembered = rememberedLanguageKey ?? profileLanguage ?? null;
    if (!isMounted) setMounted(true);
    if (remembered !== rememberedLanguageKey) setRemembered(remembered);
  }
  useEffect(() => {
    if (isSelectionRequired) {
      cancelUnmount();
    } else if (isMounted) {
      sheet.dismiss();
      cancelUnmount();
      unmountTimer.current = setTimeout(() => {
        unmountTimer.current = null;
        setRemembered(null);
        setMounted(false);
      }, NATIVE_LANGUAGE_SHEET_UNMOUNT_MS);
    }
  }, [isMounted, isSelectionRequired, profileLanguage, sheet]);
  useEffect(() => cancelUnmount, []);

  const options = useMemo<V2LanguageOption[]>(
    () =>
      (languages ?? []).map((entry) => ({
        id: entry.key,
        label: entry.label,
        languageCode: entry.languageCode,
        languageKey: entry.key,
      })),
    [languages],
  );

  const onMorePress = useCallback(() => {
    if (moreLoading.current) return;
    Keyboard.dismiss();
    moreLoading.current = true;
    setMoreLoading(true);
    void (async () => {
      try {
        // the spinner is drawn before the sheet's code loads and its list lays out its rows
        await nextFrame();
        await sheet.whenReady();
        sheet.present();
        await nextFrame();
      } catch (error) {
        log.warn("The native-language sheet could not be opened", error);
      } finally {
        moreLoading.current = false;
        setMoreLoading(false);
      }
    })();
  }, [sheet]);

  const latest = useLatest({ languages, onSelectNativeLanguage });
  const onOptionPress = useCallback(
    (option: V2LanguageOption) => {
      const entry = latest.current.languages?.find((language) => language.key === option.id);
      sheet.dismiss();
      if (!entry) return;
      logEventQuietly("btn_chat_language_selection", { source: entry.key });
      latest.current.onSelectNativeLanguage(entry);
    },
    [latest, sheet],
  );

  // one object per change, so the memoised sheets skip the screen's renders while the tutor types
  return useMemo(
    () => ({ isMounted, isMoreLoading, rememberedLanguageKey, options, onMorePress, onOptionPress }),
    [isMounted, isMoreLoading, rememberedLanguageKey, options, onMorePress, onOptionPress],
  );
}
