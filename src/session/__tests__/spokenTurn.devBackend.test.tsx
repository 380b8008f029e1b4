/** @jest-environment node */
// A spoken lesson against the stand-in backend's real tutor socket, with the Jest avatar module reporting
// "playing" while it is fed: the learner's take goes up as "audio" + "commit", the tutor's reply types
// out while its audio reaches the module in order, and the lesson's end is recorded on the server.
import type { RunningBackend } from "../../../dev-backend/src/server";
import { installNodeFetch, testControl } from "@test/devBackendClient";

jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());

type Session = typeof import("@/session");
type Store = typeof import("@/store");
type Rntl = typeof import("@testing-library/react-native/pure");
type Testing = typeof import("@/platform/lipsync/testing");

const DEVICE_ID = "device-spoken-1";
const WAIT_LIMIT_MS = 15_000;

let backend: RunningBackend;
let session: Session;
let appStore: Store["store"];
let storeModule: Store;
let services: typeof import("@/services");
let lipsync: Testing;
let lipsyncModule: typeof import("@/platform/lipsync");
let rntl: Rntl;
let storeWrapper: typeof import("@test/storeWrapper").storeWrapper;

const { nodeHttpFetch } = require("../../../jest/nodeHttpFetch") as { nodeHttpFetch: typeof fetch };

const control = (path: string, body: unknown = {}) => testControl(backend.url, path, body);

async function connections(): Promise<{ received: string[] }[]> {
  const answer = await nodeHttpFetch(`${backend.url}/__test/tutor/connections`);
  return ((await answer.json()) as { data: { received: string[] }[] }).data;
}

beforeAll(async () => {
  const { startBackend } =
    require("../../../dev-backend/src/server") as typeof import("../../../dev-backend/src/server");
  backend = await startBackend({ port: 0, forTests: true });
  process.env.EXPO_PUBLIC_REST_API_ORIGIN = backend.url;
  (globalThis as { WebSocket?: unknown }).WebSocket = require("ws").WebSocket;
  // The microphone is allowed for this page.
  Object.defineProperty(globalThis, "navigator", {
    value: { permissions: { query: async () => ({ state: "granted" }) } },
    configurable: true,
    writable: true,
  });
  let initI18next!: typeof import("@/i18n").initI18next;
  jest.isolateModules(() => {
    rntl = require("@testing-library/react-native/pure");
    storeWrapper = require("@test/storeWrapper").storeWrapper;
    storeModule = require("@/store");
    session = require("@/session");
    services = require("@/services");
    lipsync = require("@/platform/lipsync/testing");
    lipsyncModule = require("@/platform/lipsync");
    appStore = storeModule.store;
    appStore.dispatch(storeModule.setDeviceId(DEVICE_ID));
    services.skipBackendBootstrap();
    initI18next = require("@/i18n").initI18next;
  });
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
  installNodeFetch();
});

afterAll(async () => {
  // The completion's profile refresh may still be on its way when the test ends.
  await waitFor(requestsSettled);
  await require("../../../dev-backend/src/speech").stopSpeechWorker();
  backend?.server.closeAllConnections();
  await backend?.close();
});

function nextEvent<N extends import("@/session").ChatEventName>(
  name: N,
  accept: (...args: import("@/session").ChatEventArgs[N]) => boolean = () => true,
): Promise<import("@/session").ChatEventArgs[N]> {
  const { chatEventBus } = session;
  return new Promise((resolve, reject) => {
    const guard = setTimeout(() => {
      chatEventBus.off(name, listener);
      reject(new Error(`no "${name}" within ${WAIT_LIMIT_MS} ms`));
    }, WAIT_LIMIT_MS);
    const listener = (...args: import("@/session").ChatEventArgs[N]) => {
      if (!accept(...args)) return;
      clearTimeout(guard);
      chatEventBus.off(name, listener);
      resolve(args);
    };
    chatEventBus.on(name, listener);
  });
}

const settle = <T,>(pending: Promise<T> | (() => Promise<T>)): Promise<T> =>
  rntl.act(() => (typeof pending === "function" ? pending() : pending)) as Promise<T>;

/** A take the stand-in hears: one second of a 220 Hz tone. */
function toneTake(): string {
  const { PCM_SAMPLE_RATE, encodePcm16Base64 } = lipsyncModule;
  const samples = new Int16Array(PCM_SAMPLE_RATE);
  for (let i = 0; i < samples.length; i += 1)
    samples[i] = Math.round(8000 * Math.sin((2 * Math.PI * 220 * i) / PCM_SAMPLE_RATE));
  return encodePcm16Base64(samples);
}

async function seedLearner(): Promise<number> {
  const { userProfileService, lessonV3Service } = services;
  const profile = {
    profileName: "Ada",
    profileLanguage: "Spanish",
    currentTargetLanguage: "English",
    currentUserCefrLevel: "A1",
    goal: 10,
    isFirstExperience: false,
    interests: [],
  } as unknown as import("@/store").UserProfileBody;
  await appStore
    .dispatch(userProfileService.endpoints.createProfile.initiate({ userUniqueId: DEVICE_ID, profile }))
    .unwrap();
  const record = await appStore
    .dispatch(userProfileService.endpoints.getProfile.initiate(undefined, { forceRefetch: true }))
    .unwrap();
  appStore.dispatch(storeModule.parseServerResponse(record));
  const list = await appStore.dispatch(lessonV3Service.endpoints.lessonV3ListWithCefr.initiate()).unwrap();
  appStore.dispatch(storeModule.setLessonV3Response({ response: list, language: "English" }));
  const { lessonId } =
    require("../../../dev-backend/src/rest/lessons") as typeof import("../../../dev-backend/src/rest/lessons");
  return lessonId("English", "A2", 0);
}

async function serverLevel(): Promise<string | null | undefined> {
  const record = await appStore
    .dispatch(services.userProfileService.endpoints.getProfile.initiate(undefined, { forceRefetch: true }))
    .unwrap();
  return record.currentUserCefrLevel;
}

it("takes a spoken turn up, types and plays the reply, and records the lesson's end on the server", async () => {
  const { ChatEvents, chatEventBus, sessionGlobals } = session;
  await control("tutor/reset");
  await control("rest/reset");
  await control("tutor/settings", { chunkIntervalMs: 0, closingAfterTurns: 1, feedbackDelayMs: 0 });
  await control("tutor/transcriptions", { texts: ["Yes, I am ready to start."] });
  const lessonId = await seedLearner();
  Object.assign(sessionGlobals, { selectedLessonV3Id: lessonId, selectedRolePlay: null, selectedTutorCmsId: 1 });

  // The avatar speaks while it is fed and stops once the turn's last chunk has been played out.
  const fed: { chunk: string; isLast: boolean }[] = [];
  lipsync.setLipsyncResponderForTests("feedChunk", (chunk, isLast) => {
    fed.push({ chunk: chunk as string, isLast: isLast as boolean });
    if (lipsync.inspectLipsyncForTests().state !== "playing") lipsync.setLipsyncStateForTests("playing");
    if (isLast) setTimeout(() => lipsync.setLipsyncStateForTests("ready"), 20);
    return true;
  });
  lipsync.setLipsyncRecordingTakeForTests(toneTake());
  const received: { chunk: string; isLast: boolean }[] = [];
  const onChunk = (chunk: string, isLast: boolean) => {
    if (chunk) received.push({ chunk, isLast: false });
  };
  chatEventBus.on(ChatEvents.AUDIO_CHUNK_RECEIVED, onChunk);
  const sentFrames: { type: string; messageId?: string }[] = [];
  const originalSend = session.webSocketConnection.sendJson.bind(session.webSocketConnection);
  const send = jest.spyOn(session.webSocketConnection, "sendJson").mockImplementation((message) => {
    sentFrames.push(message as { type: string; messageId?: string });
    return originalSend(message);
  });

  const wrapper = storeWrapper({ store: appStore });
  const greeted = nextEvent(ChatEvents.APPEND_MESSAGE, (_text, type) => type === "bot-text");
  const view = rntl.renderHook(
    () => {
      const chat = session.useChatSession({ isNetworkConnected: true });
      const history = session.useStreamHistory();
      const streaming = session.useStreaming(false);
      const recorder = session.useVoiceRecorder();
      const flow = session.useLessonRatingPromptFlow({
        deleteRecording: recorder.deleteRecording,
        finishLesson: () => undefined,
        exitRolePlay: () => undefined,
        finishStreaming: streaming.finishStreaming,
        openNextLesson: () => undefined,
      });
      session.useLessonCompletionPlayback({
        finishStreaming: streaming.finishStreaming,
        hasAnyUserMessage: history.messageList.some((m) => m.type === "user-text"),
        hasUserInteractedInSession: true,
        hasPendingLessonCompletion: flow.hasPendingLessonCompletion,
        isFaceTimeOpen: false,
        isValidatingVoiceAnswer: chat.isValidatingVoiceAnswer,
        messageList: history.messageList,
        speakingMessageCellId: chat.speakingMessageCellId,
        streamingMessage: streaming.streamingMessage,
      });
      return { chat, history, streaming, recorder, flow };
    },
    { wrapper },
  );
  // The lesson screen's wiring of the completion flow.
  const onDetected = () => view.result.current.flow.onLessonComplete();
  const onComplete = () => view.result.current.flow.onLessonCompletionReady();
  chatEventBus.on(ChatEvents.ON_LESSON_COMPLETE_DETECTED, onDetected);
  chatEventBus.on(ChatEvents.ON_LESSON_COMPLETE, onComplete);
  try {
    await settle(greeted);
    // The greeting's audio went to the module in order, its last chunk flagged.
    await settle(() => waitFor(() => fed.some((entry) => entry.isLast)));
    expect(fed.map((entry) => entry.chunk)).toEqual(received.map((entry) => entry.chunk));
    expect(fed.map((entry) => entry.isLast)).toEqual(fed.map((_, index) => index === fed.length - 1));
    fed.length = 0;
    received.length = 0;

    // A spoken turn.
    const committed = nextEvent(ChatEvents.ON_USER_MESSAGE_COMMITTED);
    const replied = nextEvent(
      ChatEvents.APPEND_MESSAGE,
      (_text, type, _id, finished) => type === "bot-text" && finished,
    );
    const completed = nextEvent(ChatEvents.ON_LESSON_COMPLETE);
    await settle(() => view.result.current.recorder.startRecording());
    expect(appStore.getState().appUser.isDezaduvive).toBe(true);
    const take = await settle(() => view.result.current.recorder.stopRecording());
    expect(take?.startsWith(session.ANDROID_PCM_PREFIX)).toBe(true);
    await settle(() => view.result.current.chat.uploadRecordedAudio(take!));
    const commitFrame = sentFrames.find((frame) => frame.type === "commit");
    expect(sentFrames.map((frame) => frame.type).filter((type) => type === "audio" || type === "commit")).toEqual([
      "audio",
      "commit",
    ]);
    const [messageId, content] = await settle(committed);
    expect(messageId).toBe(commitFrame?.messageId);
    expect(content).toBe("Yes, I am ready to start.");
    expect(view.result.current.history.messageList.find((m) => m.id === messageId)).toMatchObject({
      type: "user-text",
      userText: "Yes, I am ready to start.",
    });

    // The closing reply types out whole and is marked as the lesson's end; its audio plays in order.
    const [closing] = await settle(replied);
    expect(closing).toMatch(/^Excellent work today!/);
    expect(fed.map((entry) => entry.chunk)).toEqual(received.map((entry) => entry.chunk));
    expect(fed.filter((entry) => entry.isLast)).toHaveLength(1);
    expect(fed[fed.length - 1].isLast).toBe(true);

    // After the last speech the lesson completes: marked, passed, and the raised level is the server's.
    await settle(completed);
    await settle(() => waitFor(async () => (await serverLevel()) === "A2"));
    const state = appStore.getState();
    expect(state.lessonV3.progressByLanguage.English.completedLessonIds).toContain(lessonId);
    expect(state.userQuestions.passedLessonsByLanguage.English[`lesson-v3_${lessonId}`]).toBe(true);
    expect(state.appUser.currentUserCefrLevel).toBe("A2");
    expect(view.result.current.flow.isLessonCompletionVisible).toBe(true);
    expect((await connections())[0].received).toEqual(expect.arrayContaining(["audio", "commit"]));
  } finally {
    chatEventBus.off(ChatEvents.ON_LESSON_COMPLETE_DETECTED, onDetected);
    chatEventBus.off(ChatEvents.ON_LESSON_COMPLETE, onComplete);
    chatEventBus.off(ChatEvents.AUDIO_CHUNK_RECEIVED, onChunk);
    send.mockRestore();
    view.unmount();
  }
}, 45_000);

/** True once no request of the app's request layer is still on its way. */
function requestsSettled(): boolean {
  const { queries, mutations } = (appStore.getState() as unknown as { api: { queries: object; mutations: object } })
    .api;
  return [...Object.values(queries), ...Object.values(mutations)].every(
    (entry) => (entry as { status?: string }).status !== "pending",
  );
}

async function waitFor(check: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error("condition not met in time");
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
