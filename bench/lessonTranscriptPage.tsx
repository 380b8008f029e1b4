// A page for the transcript bench only: the lesson's chat transcript alone, phone-sized, holding a
// 300-message conversation, with a tutor reply that a timer types out like the engine's typewriter.
// bench/lessonTranscript.ts bundles it and serves it on the backend's origin; the app never imports it.
import { markFirstScreenDrawn, realScreenMounted } from "@/platform/firstScreen";
import { useEffect, useRef, useState } from "react";
import { AppRegistry, View } from "react-native";
import { Provider } from "react-redux";
import { initI18next } from "@/i18n";
import { ChatContent, type TranscriptListHandle } from "@/lesson-screen/transcript";
import type { TranscriptMessage } from "@/session";
import { store } from "@/store";

// This page is its own first screen and its first real one: code held back until either is drawn loads at once.
markFirstScreenDrawn();
realScreenMounted();

/**
 * The bench finds the last row by the test id user-cell-m299, so a new count must change there
 * too, and it must stay even for the last message to be the learner's.
 */
export const TRANSCRIPT_MESSAGE_COUNT = 300;
const REPLY =
  "¡Muy bien! Ahora vamos a practicar cómo pedir comida en un restaurante. Imagina que estás en Madrid, " +
  "en una terraza al sol, y el camarero se acerca a tu mesa. ¿Qué le dirías para pedir una tortilla, " +
  "una ensalada y algo de beber? Intenta usar «me gustaría» o «quisiera», que suenan más educados.";
// The engine's chat typewriter: two characters a tick, 24 ms per character shown.
const CHARS_PER_TICK = 2;
const TICK_MS = 48;

/**
 * The bench imports this as a type only, so loading it in Node does not run the page code here.
 */
export type TranscriptBenchWindow = Window & {
  transcript: {
    ready: boolean;
    startStreaming: () => void;
    streaming: boolean;
    ticks: number;
  };
};
const page = window as unknown as TranscriptBenchWindow;

/**
 * Five texts against two alternating speakers: the lengths vary the row heights, and each text
 * falls to both sides, the first to the tutor at m0 and to the learner at m5.
 */
const LINES = [
  "Hola, ¿qué tal?",
  "Me llamo Ana y vivo en Barcelona desde hace dos años.",
  "¿Qué te gusta hacer los fines de semana? Cuéntame un poco sobre tus aficiones y lo que haces con tus amigos.",
  "Sí",
  "Normalmente voy al mercado el sábado por la mañana y después cocino algo especial para la familia.",
];

function conversation(): TranscriptMessage[] {
  return Array.from({ length: TRANSCRIPT_MESSAGE_COUNT }, (_, index) => {
    const text = LINES[index % LINES.length];
    const isTutor = index % 2 === 0;
    return {
      id: `m${index}`,
      type: isTutor ? "bot-text" : "user-text",
      avtarText: isTutor ? text : "",
      userText: isTutor ? "" : text,
      suggestions: [],
      lessonIsPassed: false,
    };
  });
}

function Root() {
  const [messages] = useState(conversation);
  // Null until the first run, then the count of reply characters on screen; 0 means a run has just
  // begun.
  const [shown, setShown] = useState<number | null>(null);
  const listRef = useRef<TranscriptListHandle | null>(null);
  useEffect(() => {
    page.transcript = {
      ready: true,
      streaming: false,
      ticks: 0,
      // The flag is set at once, not after a render, because the bench's follow loop ends on the
      // first frame that finds it false. Going back to 0 lets a later run type the same reply
      // again.
      startStreaming: () => {
        page.transcript.streaming = true;
        setShown(0);
      },
    };
  }, []);
  useEffect(() => {
    if (shown === null) return;
    // No timer is set here, so the typing chain ends, while the count stays at full length and
    // keeps the finished reply in the list.
    if (shown >= REPLY.length) {
      page.transcript.streaming = false;
      return;
    }
    const timer = setTimeout(() => {
      page.transcript.ticks += 1;
      setShown(Math.min(REPLY.length, shown + CHARS_PER_TICK));
    }, TICK_MS);
    // Restarting in the middle of a reply drops the pending tick, so two chains never type at
    // once.
    return () => clearTimeout(timer);
  }, [shown]);
  // At 0 there is no message yet, which avoids an empty bubble; at 2 the text is "¡M".
  const streamingMessage: TranscriptMessage | null =
    shown === null || shown === 0
      ? null
      : { id: "reply", type: "bot-text", avtarText: REPLY.slice(0, shown), userText: "", suggestions: [] };
  return (
    <View style={{ width: 393, height: 852, backgroundColor: "#F5F5F6", paddingTop: 300 }}>
      <ChatContent
        type="chat"
        userMessageList={messages}
        streamingMessage={streamingMessage}
        isStreamingBotMessageActive={streamingMessage !== null && page.transcript?.streaming === true}
        latestStreamMessage={null}
        isSelectedLessonPassed={false}
        showInitialLoading={false}
        showResponseLoading={false}
        speakMessage={() => undefined}
        requestInspireSuggestions={() => false}
        speakingMessageCellId={null}
        refQuestionAnswerList={listRef}
      />
    </View>
  );
}

function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void initI18next().then(() => setReady(true));
  }, []);
  // Root publishes the bench's handle when it mounts, so the bench cannot see ready before the
  // translations have loaded.
  return ready ? (
    <Provider store={store}>
      <Root />
    </Provider>
  ) : null;
}

AppRegistry.registerComponent("TranscriptBench", () => App);
AppRegistry.runApplication("TranscriptBench", { rootTag: document.getElementById("root") });
