// The live lesson: the tutor's avatar, the transcript, the voice bar and the typed turn, in chat and
// face-time modes. This view draws what `useLessonScreen` holds.
import { Suspense } from "react";
import { StyleSheet, View } from "react-native";
import { colorPrimitives, colorTokens, ConfettiAnimation, normalize, Text } from "@/design-system";
import { Avatar } from "../avatar";
import { ChatFooter, Header, UserVoiceToTextMicArea } from "../composer";
import { LessonSheets } from "../flows";
import { ChatContent } from "../transcript";
import { LessonProfileRefresh } from "./LessonProfileRefresh";
import { useFirstFrameDrawn } from "./useFirstFrameDrawn";
import { useLessonScreen } from "./useLessonScreen";

export function FaceTimeChatScreenBody() {
  const screen = useLessonScreen();
  const { mode, isFaceTimeOpen, insets } = screen;
  // the header and the tutor first; the rest once they are on screen
  const isRestShown = useFirstFrameDrawn();
  return (
    <View style={styles.root} testID="face-time-chat-screen">
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: isFaceTimeOpen ? 0 : insets.bottom }]}>
        <Header type={mode} onExitLessonPress={screen.onExitLessonPress} onClose={screen.leaveFaceTime} />
        <Avatar type={mode} onExpandPress={isFaceTimeOpen ? undefined : screen.enterFaceTime} />
        {isRestShown ? (
          <ChatContent {...screen.transcript} />
        ) : (
          <View style={isFaceTimeOpen ? styles.transcriptSpace : styles.transcriptCard} />
        )}
        {isRestShown && screen.outOfCreditNotice !== null ? (
          <View
            style={[styles.notice, isFaceTimeOpen ? styles.noticeFaceTime : null]}
            testID="lesson-out-of-credit"
            accessibilityRole="alert"
          >
            <Text variant="footnote" weight="medium" center color={colorTokens.foreground.highEmphasis}>
              {screen.outOfCreditNotice}
            </Text>
          </View>
        ) : null}
        {isRestShown ? <ChatFooter {...screen.footer} /> : null}
        {isRestShown && screen.voiceBar !== null ? (
          <View
            style={isFaceTimeOpen ? { marginBottom: insets.bottom } : styles.voiceBarChat}
            testID="lesson-voice-bar"
          >
            <Suspense fallback={<View style={styles.voiceBarSpacer} />}>
              <UserVoiceToTextMicArea {...screen.voiceBar} />
            </Suspense>
          </View>
        ) : isFaceTimeOpen ? (
          <View style={[styles.voiceBarSpacer, { marginBottom: insets.bottom }]} />
        ) : null}
      </View>
      {isFaceTimeOpen ? null : <View pointerEvents="none" style={[styles.bottomInset, { height: insets.bottom }]} />}
      {screen.isConfettiVisible ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="lesson-confetti">
          <ConfettiAnimation style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      {isRestShown ? <LessonSheets {...screen.lessonSheets} /> : null}
      {isRestShown ? <LessonProfileRefresh onRefresh={screen.onProfileRefresh} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.jet },
  column: { flex: 1 },
  transcriptSpace: { flex: 1 },
  transcriptCard: {
    flex: 1,
    backgroundColor: colorTokens.base.white,
    borderTopLeftRadius: normalize(36),
    borderTopRightRadius: normalize(36),
  },
  voiceBarChat: { backgroundColor: colorTokens.base.white },
  voiceBarSpacer: { height: normalize(108, "height") },
  bottomInset: { position: "absolute", left: 0, right: 0, bottom: 0, backgroundColor: colorTokens.base.white },
  notice: {
    backgroundColor: colorTokens.base.white,
    paddingHorizontal: 20,
    paddingVertical: normalize(10, "height"),
  },
  noticeFaceTime: { marginHorizontal: 16, borderRadius: 16 },
});
