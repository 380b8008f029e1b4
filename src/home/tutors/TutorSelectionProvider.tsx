/*
 * Works out the current tutor from the stored choice and the server's list, and shares it through
 * context along with a function that opens the selection sheet. The stored id and key are used
 * until the list resolves them to an entry, which is then written back to the store. In the sheet
 * a tap only marks a card; the confirm button changes the stored choice. The tab bar is hidden
 * while the sheet is open and comes back when it closes or the provider unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { logEventQuietly } from "@/analytics";
import {
  V2TutorSelectionSheet,
  useBottomSheetV2,
  useSetTabBarVisible,
  type TutorSelectionItem as SheetTutorItem,
} from "@/design-system";
import {
  resolveCanonicalCmsTutorByKey,
  resolveDefaultTutorDisplayName,
  resolveSelectedTutor,
  resolveTutorById,
  resolveTutorSelectionItems,
  resolveTutorSelectionKey,
  useGetTutorListQuery,
  type TutorSelectionItem,
} from "@/services";
import { sessionGlobals } from "@/session/globals";
import {
  TutorSelectionContext,
  useTutorSelection,
  type CurrentTutor,
  type TutorSelectionContextValue,
  type TutorSelectionSource,
} from "@/shell";
import {
  normalizeTutorKey,
  isCanonicalTutorKey,
  selectSelectedTutorCmsId,
  selectSelectedTutorKey,
  setSelectedTutor,
  useAppDispatch,
  useAppSelector,
} from "@/store";

export { useTutorSelection };
export type { CurrentTutor, TutorSelectionContextValue, TutorSelectionSource };

/**
 * The sheet works with string ids. The tap handler turns them back with `Number`, so ids have to
 * stay numeric.
 */
const toSheetItem = (item: TutorSelectionItem): SheetTutorItem => ({
  id: String(item.id),
  key: item.key,
  name: item.name,
  tags: item.tags,
});

/** Who the tutor is, kept in line with the server's list, and the one sheet that changes it. */
export function TutorSelectionProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const setTabBarVisible = useSetTabBarVisible();
  const sheet = useBottomSheetV2();
  const { ref: sheetRef } = sheet;
  const storedCmsId = useAppSelector(selectSelectedTutorCmsId);
  const storedKey = useAppSelector(selectSelectedTutorKey);
  const { data } = useGetTutorListQuery();
  const serverTutors = data?.data;

  // The card tapped but not yet confirmed, or null. It is cleared on opening, confirming and
  // closing, so an abandoned tap never carries over.
  const [pendingTutorId, setPendingTutorId] = useState<number | null>(null);
  // Where the sheet was opened from. Nothing rendered depends on it, so a ref spares a render.
  const source = useRef<string | null>(null);

  const resolved = useMemo(
    () => resolveSelectedTutor(serverTutors, storedCmsId, storedKey),
    [serverTutors, storedCmsId, storedKey],
  );
  // Without a resolved entry, for instance while the list is loading, the stored values stand in.
  const currentCmsId = resolved?.id ?? storedCmsId;
  const currentKey = resolved?.key ?? storedKey;
  const items = useMemo(() => resolveTutorSelectionItems(serverTutors), [serverTutors]);
  const sheetItems = useMemo(() => items.map(toSheetItem), [items]);

  // Once the list is in, the stored choice names the server's own entry.
  useEffect(() => {
    // The comparison keeps the effect from dispatching again once the store holds the resolved id
    // and key.
    if (resolved != null && (resolved.id !== storedCmsId || resolved.key !== storedKey)) {
      dispatch(setSelectedTutor({ selectedTutorCmsId: resolved.id, selectedTutorKey: resolved.key }));
    }
  }, [dispatch, resolved, storedCmsId, storedKey]);

  // Does nothing on mount. If the provider unmounts with the sheet open, this cleanup is what
  // brings the tab bar back.
  useEffect(() => () => setTabBarVisible(true), [setTabBarVisible]);

  // The normalised key is tried first, then the id, and the default name covers a tutor that is in
  // neither.
  const currentName = useMemo(() => {
    const wanted = normalizeTutorKey(currentKey);
    const item =
      items.find((entry) => normalizeTutorKey(entry.key) === wanted) ??
      items.find((entry) => entry.id === currentCmsId);
    return item?.name ?? resolveDefaultTutorDisplayName();
  }, [currentCmsId, currentKey, items]);

  const openTutorSelection = useCallback(
    (from: string) => {
      source.current = from;
      if (from === "home") {
        logEventQuietly("btn_home_tutor");
        logEventQuietly("btn_homepage_tutors");
      }
      setPendingTutorId(null);
      setTabBarVisible(false);
      sheet.present();
    },
    [setTabBarVisible, sheet],
  );

  const handleTutorPress = (card: SheetTutorItem) => {
    logEventQuietly("btn_tutor_card_tap", { tutor_id: Number(card.id), tutor_key: card.key });
    setPendingTutorId(Number(card.id));
  };

  // Without a marked card, or when the marked card is already the current tutor, this returns
  // early: nothing is stored and the sheet stays open.
  const handleSelectPress = () => {
    const pending = items.find((item) => item.id === pendingTutorId);
    const currentNormalizedKey = resolveTutorSelectionKey(serverTutors, currentCmsId, storedKey);
    if (pending == null) return;
    if (currentNormalizedKey != null && currentNormalizedKey === normalizeTutorKey(pending.key)) return;
    // The server's entry is looked up by id, then by key if that key is a canonical one. If both
    // fail, the card's own id and key are stored.
    const entry =
      resolveTutorById(serverTutors, pending.id) ??
      (isCanonicalTutorKey(pending.key) ? resolveCanonicalCmsTutorByKey(serverTutors, pending.key) : undefined);
    const nextId = entry?.id ?? pending.id;
    const nextKey = entry?.key ?? pending.key;
    dispatch(setSelectedTutor({ selectedTutorCmsId: nextId, selectedTutorKey: nextKey }));
    logEventQuietly("btn_select_tutor_confirm", { tutor_id: nextId, tutor_key: nextKey });
    // Has to be read before the sheet closes, because closing clears the source.
    if (source.current === "home") logEventQuietly("lnd_home_tutor_updated");
    // Takes the id that went into the store, which may differ from the tapped card's id when the
    // entry was found by key.
    sessionGlobals.selectedTutorCmsId = nextId;
    setPendingTutorId(null);
    sheet.dismiss();
  };

  const handleClosed = () => {
    source.current = null;
    setTabBarVisible(true);
    setPendingTutorId(null);
  };

  const currentTutor = useMemo(
    () => ({ cmsId: currentCmsId, key: currentKey, name: currentName }),
    [currentCmsId, currentKey, currentName],
  );
  // Marking a card renders the provider again, but the memoised value stays the same object while
  // its inputs do, so consumers of the context are not rendered for a tap.
  const value = useMemo(() => ({ currentTutor, openTutorSelection }), [currentTutor, openTutorSelection]);

  return (
    <TutorSelectionContext.Provider value={value}>
      {children}
      <V2TutorSelectionSheet
        ref={sheetRef}
        tutors={sheetItems}
        selectedTutorId={String(currentCmsId)}
        pendingTutorId={pendingTutorId == null ? null : String(pendingTutorId)}
        onTutorPress={handleTutorPress}
        onSelectPress={handleSelectPress}
        onDismiss={handleClosed}
      />
    </TutorSelectionContext.Provider>
  );
}
