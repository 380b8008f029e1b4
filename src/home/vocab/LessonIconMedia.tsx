/*
 * Draws a lesson's remote picture with an image component that is itself loaded on demand. `use`
 * suspends the inner component until that module is there, so the Suspense boundary has to sit in
 * the outer one.
 */
import { Suspense, use } from "react";
import { StyleSheet } from "react-native";
import { V2SheetEmojiMedia } from "@/design-system";
import { loadExpoImage } from "@/platform/expoImage";
import { VOCAB_SHEET_FALLBACK_EMOJI } from "./vocabSheetData";

/** The lesson's picture, fitted into the sheet's media area; the bookmark while it loads. */
export function LessonIconMedia({ uri, onError }: { uri: string; onError: () => void }) {
  return (
    <Suspense fallback={<V2SheetEmojiMedia emoji={VOCAB_SHEET_FALLBACK_EMOJI} />}>
      <RemoteLessonIcon uri={uri} onError={onError} />
    </Suspense>
  );
}

function RemoteLessonIcon({ uri, onError }: { uri: string; onError: () => void }) {
  // The loader must return the same promise on each render, or `use` would suspend again.
  const { Image } = use(loadExpoImage());
  return (
    <Image
      testID="vocab-sheet-icon"
      source={{ uri }}
      style={styles.icon}
      contentFit="contain"
      cachePolicy="memory-disk"
      recyclingKey={`vocab-sheet-icon-${uri}`}
      transition={null}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  icon: { height: "100%", aspectRatio: 1, alignSelf: "center" },
});
