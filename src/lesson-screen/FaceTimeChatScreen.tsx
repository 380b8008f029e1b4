// The route's light entry. The lesson screen and the engine under it load as one chunk when a lesson
// first opens, so the app's first download carries neither; the shell gets the engine from that chunk.
import { lazy, Suspense, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";
import { colorPrimitives, preloadLessonBubbles, preloadSheetKit } from "@/design-system";
import { provideSessionModule } from "@/shell";
import { provideEarlySessionStart } from "./navigation/earlySessionStart";

type LessonScreenChunk = typeof import("./screen/lessonScreenChunk");

// Once the chunk has loaded (the lesson preview asks for the engine before the push), the screen is drawn
// without suspending: a boundary that shows its fallback holds the content back for React's reveal delay.
let loadedBody: ComponentType | null = null;
let loading: Promise<LessonScreenChunk> | null = null;

const loadLessonScreen = (): Promise<LessonScreenChunk> => {
  // the kit and the bubble surfaces too: the transcript's cells draw their layout changes with the kit's
  // frame, and their bubbles with their surface, from their first draw
  loading ??= Promise.all([import("./screen/lessonScreenChunk"), preloadSheetKit(), preloadLessonBubbles()]).then(
    ([chunk]) => {
      loadedBody = chunk.FaceTimeChatScreenBody;
      provideEarlySessionStart(chunk.session.startSessionEarly);
      return chunk;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

provideSessionModule(() => loadLessonScreen().then((chunk) => chunk.session));

const Body = lazy(() => loadLessonScreen().then((chunk) => ({ default: chunk.FaceTimeChatScreenBody })));

export function FaceTimeChatScreen() {
  const Screen = loadedBody ?? Body;
  return (
    <Suspense fallback={<View style={styles.backdrop} testID="face-time-chat-loading" />}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: colorPrimitives.jet } });
