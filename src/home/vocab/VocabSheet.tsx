/*
 * Connects the vocabulary preview sheet to the route, the store and the lesson flow. The route's
 * id, or else the session's, picks a store entry whose texts fill the sheet, with fixed fallbacks
 * for blank ones. Pressing start only records the wish and dismisses the sheet; the dismiss
 * handler then leaves the route and, if asked, pushes the lesson.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { V2SheetEmojiMedia, V2VocabPreviewSheet, View, useBottomSheetV2 } from "@/design-system";
import { useLessonFlowNavigation } from "@/lesson-screen";
import { sessionGlobals } from "@/session/globals";
import { selectIsLessonLocked, selectLessonV3Items, useAppSelector } from "@/store";
import { pushLessonAfterDelay } from "../launcher/pendingLessonPush";
import { LessonIconMedia } from "./LessonIconMedia";
import {
  FALLBACK_GRAMMAR,
  FALLBACK_OBJECTIVE_TEXT,
  FALLBACK_TITLE,
  VOCAB_SHEET_FALLBACK_EMOJI,
  VOCAB_SHEET_START_DELAY_MS,
  findLessonById,
  getTrimmedOrFallback,
  normalizeOnlineLessonData,
  parseVocabularyChips,
  resolveVocabLessonId,
} from "./vocabSheetData";

/** The preview of a lesson never begun; "Start lesson" opens it. */
export function VocabSheet() {
  const { lessonCmsId: param } = useLocalSearchParams<{ lessonCmsId?: string | string[] }>();
  const router = useRouter();
  const { pushLessonFlow } = useLessonFlowNavigation();
  const sheet = useBottomSheetV2();
  const { ref: sheetRef } = sheet;
  // A ref, because it carries the wish from the button to the dismiss handler without a render
  // between them.
  const startRequested = useRef(false);

  const lessonId = resolveVocabLessonId(param, sessionGlobals.selectedLessonV3Id);
  const items = useAppSelector(selectLessonV3Items);
  const isLocked = useAppSelector((state) => selectIsLessonLocked(state, lessonId));
  const data = normalizeOnlineLessonData(findLessonById(items, lessonId), isLocked);

  const title = getTrimmedOrFallback(data?.name, FALLBACK_TITLE);
  const grammar = getTrimmedOrFallback(data?.grammarAndFocus, FALLBACK_GRAMMAR);
  const objective = getTrimmedOrFallback(data?.lessonOutcomePhrase, FALLBACK_OBJECTIVE_TEXT);
  const words = parseVocabularyChips(data?.vocabularyList);
  const iconUrl = data?.iconUrl?.trim() ?? "";

  const [failedIconUrl, setFailedIconUrl] = useState<string | null>(null);
  // Comparing addresses instead of keeping a flag limits a failure to the picture that failed;
  // another address gets its own attempt.
  const iconFailed = failedIconUrl === iconUrl;

  useEffect(() => {
    logEventQuietly("lnd_vocab_bottom");
    sheet.present();
  }, [sheet]);

  const handleStart = () => {
    logEventQuietly("btn_vocab_bottom");
    startRequested.current = true;
    sheet.dismiss();
  };

  const handleDismiss = () => {
    // Read and cleared at once, so one press can start at most one lesson.
    const start = startRequested.current;
    startRequested.current = false;
    // Going back comes before the push, since afterwards it would remove the lesson instead of
    // this sheet.
    router.back();
    if (!start) return;
    // The session is read again here because it may have gained a selection since the last render.
    const id = lessonId ?? sessionGlobals.selectedLessonV3Id;
    if (id == null) return;
    pushLessonAfterDelay(() => pushLessonFlow({ lessonCmsId: String(id) }), VOCAB_SHEET_START_DELAY_MS);
  };

  const media =
    iconFailed || iconUrl === "" ? (
      <V2SheetEmojiMedia emoji={VOCAB_SHEET_FALLBACK_EMOJI} />
    ) : (
      <LessonIconMedia uri={iconUrl} onError={() => setFailedIconUrl(iconUrl)} />
    );

  return (
    <View flex={1} testID="vocab-sheet">
      <V2VocabPreviewSheet
        ref={sheetRef}
        title={title}
        wordCount={words.length}
        grammar={grammar}
        words={words}
        sayings={[objective]}
        media={media}
        onStartLesson={handleStart}
        onDismiss={handleDismiss}
      />
    </View>
  );
}
