// Runs inside the browser page: the typewriter on a real tutor socket, and a spoken turn's upload.
import { markFirstScreenDrawn } from "@/platform/firstScreen";
import { encodePcm16Base64, PCM_SAMPLE_RATE } from "@/platform/lipsync/audioFormat";
import { ChatEvents } from "@/session/events";
import { StreamingController } from "@/session/audio/streamingController";
import { uploadRecordedAudioTurn } from "@/session/socket/audioUploader";
import { ANDROID_PCM_PREFIX } from "@/session/audio/pcmPrefix";
import { openTutorConnection } from "./tutorConnection.entry";

// This page is its own first screen: code held back until the first screen is drawn loads at once.
markFirstScreenDrawn();

const DELTA = "response.audio_transcript.delta";

const openConnection = (deviceId: string, arrivals: { lastDelta: number }) =>
  openTutorConnection(deviceId, `bench-${deviceId}`, (data) => {
    if (typeof data === "string" && data.includes(DELTA)) arrivals.lastDelta = performance.now();
  });

/** First transcript delta of each reply to the first characters the typewriter shows, over `turns` replies. */
export async function measureTypewriter(deviceId: string, turns: number): Promise<number[]> {
  const arrivals = { lastDelta: 0 };
  const { bus, connection, close } = await openConnection(deviceId, arrivals);
  const latencies: number[] = [];
  let waitingFirst = true;
  let firstArrival = 0;
  const controller = new StreamingController((outputs) => {
    if (!waitingFirst && firstArrival > 0 && outputs.streamingMessage) {
      latencies.push(performance.now() - firstArrival);
      firstArrival = 0;
    }
  }, bus);
  const stopTyping = controller.attach();
  bus.on(ChatEvents.TEXT_CHUNK_RECEIVED, () => {
    if (waitingFirst) {
      waitingFirst = false;
      firstArrival = arrivals.lastDelta;
    }
  });
  // the listener above runs before the typewriter's, as it was added later: note the arrival first
  let replies = 0;
  await new Promise<void>((resolve) => {
    bus.on(ChatEvents.ON_SOCKET_RESPONSE_DONE, () => {
      replies += 1;
      if (replies > turns) {
        resolve();
        return;
      }
      waitingFirst = true;
      bus.emit(ChatEvents.FINISH_STREAMING);
      connection.sendJson({ type: "text", text: `Turn ${replies}, tell me more.`, messageId: `bench-${replies}` });
    });
  });
  stopTyping();
  close();
  // the greeting's first piece is counted as well
  return latencies;
}

/** The learner's stop to the "commit" frame leaving, for a take of `seconds`, base64 encoding included. */
export async function measureCommit(deviceId: string, seconds: number, repeats: number): Promise<number[]> {
  const { connection, close } = await openConnection(deviceId, { lastDelta: 0 });
  const samples = new Int16Array(PCM_SAMPLE_RATE * seconds);
  for (let i = 0; i < samples.length; i += 1)
    samples[i] = Math.round(6000 * Math.sin((2 * Math.PI * 220 * i) / PCM_SAMPLE_RATE));
  const times: number[] = [];
  for (let r = 0; r < repeats; r += 1) {
    let commitAt = 0;
    const socket = {
      getWS: () => connection.getWS(),
      sendJson: (message: Parameters<typeof connection.sendJson>[0]) => {
        const sent = connection.sendJson(message);
        if (message.type === "commit") commitAt = performance.now();
        return sent;
      },
    };
    const stoppedAt = performance.now();
    // What the recorder does at the stop: the take encoded and prefixed.
    const recording = ANDROID_PCM_PREFIX + encodePcm16Base64(samples);
    await uploadRecordedAudioTurn(
      {
        socket,
        initializeStreaming: async () => true,
        newId: () => `bench-commit-${r}`,
        readFileAsBase64: async () => "",
      },
      recording,
    );
    times.push(commitAt - stoppedAt);
  }
  close();
  return times;
}
