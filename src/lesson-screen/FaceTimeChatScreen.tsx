// The route's light entry. The lesson screen and the engine under it load as one chunk when a lesson
// first opens, so the app's first download carries neither; the shell gets the engine from that chunk.
import { lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";
import { colorPrimitives } from "@/design-system";
import { provideSessionModule } from "@/shell";

const loadLessonScreen = () => import("./screen/lessonScreenChunk");

provideSessionModule(() => loadLessonScreen().then((chunk) => chunk.session));

const Body = lazy(() => loadLessonScreen().then((chunk) => ({ default: chunk.FaceTimeChatScreenBody })));

export function FaceTimeChatScreen() {
  return (
    <Suspense fallback={<View style={styles.backdrop} testID="face-time-chat-loading" />}>
      <Body />
    </Suspense>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: colorPrimitives.jet } });
