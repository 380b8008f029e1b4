/** @jest-environment node */
// The engine against the stand-in backend's real tutor socket, over loopback, with the Jest avatar
// module: the session holder and the transcript holder mounted as the lesson screen mounts them. The
// test stands in for the typewriter (it commits each finished tutor turn) and for the completion
// playback (it announces the lesson's end once "lesson.complete" came).
import type { RunningBackend } from "../../../dev-backend/src/server";
import { installNodeFetch, testControl } from "@test/devBackendClient";

jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());

type Session = typeof import("@/session");
type Store = typeof import("@/store");
type Rntl = typeof import("@testing-library/react-native/pure");

const DEVICE_ID = "device-engine-1";
const WAIT_LIMIT_MS = 10_000;

let backend: RunningBackend;
let session: Session;
let appStore: Store["store"];
let storeModule: Store;
let rntl: Rntl;
let storeWrapper: typeof import("@test/storeWrapper").storeWrapper;
let toastShow: jest.Mock;
let initI18next: typeof import("@/i18n").initI18next;

const { nodeHttpFetch } = require("../../../jest/nodeHttpFetch") as { nodeHttpFetch: typeof fetch };

const control = (path: string, body: unknown = {}) => testControl(backend.url, path, body);

async function connections(): Promise<{ historyItems: number; received: string[]; open: boolean }[]> {
  const answer = await nodeHttpFetch(`${backend.url}/__test/tutor/connections`);
  return ((await answer.json()) as { data: { historyItems: number; received: string[]; open: boolean }[] }).data;
}

beforeAll(async () => {
  const { startBackend } =
    require("../../../dev-backend/src/server") as typeof import("../../../dev-backend/src/server");
  backend = await startBackend({ port: 0, forTests: true });
  // The built-in backend addresses are read from this setting when the app modules load.
  process.env.EXPO_PUBLIC_REST_API_ORIGIN = backend.url;
  (globalThis as { WebSocket?: unknown }).WebSocket = require("ws").WebSocket;
  jest.isolateModules(() => {
    rntl = require("@testing-library/react-native/pure");
    storeWrapper = require("@test/storeWrapper").storeWrapper;
    storeModule = require("@/store");
    session = require("@/session");
    appStore = storeModule.store;
    appStore.dispatch(storeModule.setDeviceId(DEVICE_ID));
    require("@/services").skipBackendBootstrap();
    toastShow = require("react-native-toast-message").default.show;
    initI18next = require("@/i18n").initI18next;
  });
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
  // After the app modules: Expo's runtime puts its own fetch in place when it loads.
  installNodeFetch();
});

afterAll(async () => {
  await require("../../../dev-backend/src/speech").stopSpeechWorker();
  backend?.server.closeAllConnections();
  await backend?.close();
});

beforeEach(async () => {
  await control("tutor/reset");
  await control("rest/reset");
  await control("tutor/settings", { chunkIntervalMs: 0, closingAfterTurns: 2, feedbackDelayMs: 0 });
  toastShow.mockClear();
});

/** The next emission of a bus event (matching `accept`), registered before the action that causes it. */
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

/** Commits every finished tutor turn to the transcript under its turn id, as the typewriter does. */
function standInTypewriter(): { texts: string[]; stop: () => void } {
  const { chatEventBus, ChatEvents } = session;
  const texts: string[] = [];
  let text = "";
  let turnId: string | null = null;
  const onChunk = (piece: string, _type: "bot-text", id: string) => {
    text += piece;
    turnId = id;
  };
  const onDone = () => {
    if (turnId !== null && text.trim() !== "") {
      texts.push(text);
      chatEventBus.emit(ChatEvents.APPEND_MESSAGE, text, "bot-text", turnId, false);
    }
    text = "";
    turnId = null;
  };
  chatEventBus.on(ChatEvents.TEXT_CHUNK_RECEIVED, onChunk);
  chatEventBus.on(ChatEvents.ON_SOCKET_RESPONSE_DONE, onDone);
  return {
    texts,
    stop: () => {
      chatEventBus.off(ChatEvents.TEXT_CHUNK_RECEIVED, onChunk);
      chatEventBus.off(ChatEvents.ON_SOCKET_RESPONSE_DONE, onDone);
    },
  };
}

function openLesson(lessonId: number) {
  const { sessionGlobals, useChatSession, useStreamHistory } = session;
  Object.assign(sessionGlobals, { selectedLessonV3Id: lessonId, selectedRolePlay: null, selectedTutorCmsId: 1 });
  const wrapper = storeWrapper({ store: appStore });
  const typewriter = standInTypewriter();
  const view = rntl.renderHook(
    ({ reopen }: { reopen: boolean }) => ({
      chat: useChatSession({ shouldReopenSession: reopen, isNetworkConnected: true }),
      history: useStreamHistory(),
    }),
    { wrapper, initialProps: { reopen: false } },
  );
  return {
    ...view,
    typewriter,
    close: () => {
      view.unmount();
      typewriter.stop();
    },
  };
}

const stored = (key: string) =>
  storeModule.getHistoryByKey(key)(appStore.getState()) as { type: string; avtarText: string; userText: string }[];

/** Runs (or waits) inside act, so the holders' state changes land in one update. */
const settle = <T,>(pending: Promise<T> | (() => Promise<T>)): Promise<T> =>
  rntl.act(() => (typeof pending === "function" ? pending() : pending)) as Promise<T>;

async function typedTurn(view: ReturnType<typeof openLesson>, text: string): Promise<void> {
  const replied = nextEvent(session.ChatEvents.ON_SOCKET_RESPONSE_DONE);
  expect(await settle(() => view.result.current.chat.textToVoiceChatAPI(text))).toBe(true);
  await settle(replied);
}

it("holds a whole lesson from the greeting through typed turns to its end, and stores the transcript", async () => {
  const { ChatEvents } = session;
  const greeted = nextEvent(ChatEvents.ON_SOCKET_RESPONSE_DONE);
  const view = openLesson(1001);
  try {
    await settle(greeted);
    expect(view.typewriter.texts[0]).toContain('"Hello and Goodbye"');
    expect(view.result.current.chat.isValidatingVoiceAnswer).toBe(false);

    await typedTurn(view, "Yes, I'm ready.");
    expect(view.typewriter.texts[1]).toMatch(/^Great\. Here are some words for today: hello, hi and good morning/);

    const detected = nextEvent(ChatEvents.ON_LESSON_COMPLETE_DETECTED);
    await typedTurn(view, "I say hello every day.");
    await settle(detected);
    expect(view.typewriter.texts[2]).toMatch(/^Excellent work today!/);

    // The completion playback announces the end once the last words were spoken: the session closes,
    // and its own close (code 1000) is no lost connection.
    const closed = nextEvent(ChatEvents.ON_SOCKET_CLOSE);
    rntl.act(() => session.chatEventBus.emit(ChatEvents.ON_LESSON_COMPLETE));
    // Whichever comes first, the server ending the closed session's socket or the app's disconnect: 1000.
    expect((await settle(closed))[0]).toMatchObject({ code: 1000 });
    expect(view.result.current.chat.socketConnectionError).toBe(false);

    expect(view.result.current.history.messageList.map((m) => m.type)).toEqual([
      "bot-text",
      "user-text",
      "bot-text",
      "user-text",
      "bot-text",
    ]);
    expect(stored("lesson-v3_1001")).toEqual(view.result.current.history.messageList);
    expect(stored("lesson-v3_1001")[3]).toMatchObject({
      type: "user-text",
      userText: "I say hello every day.",
      avtarText: "",
    });
    expect((await connections())[0].received.filter((type) => type === "text")).toHaveLength(2);
  } finally {
    view.close();
  }
});

it("shows a dropped socket as the lost connection, and reconnects to go on with the stored turns", async () => {
  const { ChatEvents } = session;
  await control("tutor/settings", { closingAfterTurns: 4 });
  const greeted = nextEvent(ChatEvents.ON_SOCKET_RESPONSE_DONE);
  const view = openLesson(1002);
  try {
    await settle(greeted);
    await typedTurn(view, "My name is Ada.");

    const dropped = nextEvent(ChatEvents.ON_SOCKET_CLOSE);
    await control("tutor/drop");
    expect((await settle(dropped))[0].code).toBe(1006);
    expect(view.result.current.chat.socketConnectionError).toBe(true);

    const welcomed = nextEvent(ChatEvents.ON_SOCKET_RESPONSE_DONE);
    const opened = nextEvent(ChatEvents.ON_SOCKET_OPEN);
    await settle(() => view.result.current.chat.reconnectSocket());
    await settle(opened);
    expect(view.result.current.chat.socketConnectionError).toBe(false);
    await settle(welcomed);
    expect(view.typewriter.texts.at(-1)).toMatch(/^Welcome back! Let's go on with "My Name Is"/);
    // The greeting and the learner's turn with its answer went back as history.
    expect((await connections()).map((c) => c.historyItems)).toEqual([0, 2]);

    await typedTurn(view, "I am Ada, nice to meet you.");
    expect(view.typewriter.texts.at(-1)).toMatch(/^Well done! Now tell me something about your day/);
  } finally {
    view.close();
  }
});

it("keeps a reply the dropped socket cut off as cut off, and welcomes back once, in a line of its own", async () => {
  const { ChatEvents, sessionGlobals, useChatSession, useStreamHistory, useStreaming } = session;
  await control("tutor/settings", { closingAfterTurns: 4 });
  Object.assign(sessionGlobals, { selectedLessonV3Id: 1005, selectedRolePlay: null, selectedTutorCmsId: 1 });
  const wrapper = storeWrapper({ store: appStore });
  const bySentence = (start: string) =>
    nextEvent(ChatEvents.APPEND_MESSAGE, (text, type) => type === "bot-text" && text.startsWith(start));
  const greeted = bySentence("Hello!");
  // The real typewriter this time: it commits what it shows when the socket goes.
  const view = rntl.renderHook(
    () => ({
      chat: useChatSession({ isNetworkConnected: true }),
      streaming: useStreaming(false),
      history: useStreamHistory(),
    }),
    { wrapper },
  );
  try {
    await settle(greeted);
    await control("tutor/settings", { chunkIntervalMs: 300 });
    const replyStarted = nextEvent(ChatEvents.TEXT_CHUNK_RECEIVED);
    await settle(() => view.result.current.chat.textToVoiceChatAPI("My name is Ada."));
    await settle(replyStarted);
    const dropped = nextEvent(ChatEvents.ON_SOCKET_CLOSE);
    await control("tutor/drop");
    await settle(dropped);

    await control("tutor/settings", { chunkIntervalMs: 0 });
    const welcomed = bySentence("Welcome back!");
    await settle(() => view.result.current.chat.reconnectSocket());
    await settle(welcomed);
    await settle(new Promise((resolve) => setTimeout(resolve, 300)));

    const list = view.result.current.history.messageList;
    expect(new Set(list.map((message) => message.id)).size).toBe(list.length);
    expect(list.map((message) => [message.type, message.isCutOff === true])).toEqual([
      ["bot-text", false],
      ["user-text", false],
      ["bot-text", true],
      ["bot-text", false],
    ]);
    expect(list[2].avtarText).toMatch(/…$/);
    expect(list.filter((message) => message.avtarText.startsWith("Welcome back!"))).toHaveLength(1);
    // The greeting and the learner's turn went back as history; the cut-off reply did not.
    expect((await connections()).map((c) => c.historyItems)).toEqual([0, 2]);
  } finally {
    view.unmount();
  }
});

it("continues a conversation longer than the tutor takes at once, from its most recent turns", async () => {
  const { ChatEvents, sessionGlobals, useChatSession } = session;
  const lessonId = 1006;
  const list = Array.from({ length: 2400 }, (_, index) => ({
    id: `stored-${index}`,
    type: index % 2 === 0 ? "user-text" : "bot-text",
    avtarText: index % 2 === 0 ? "" : `Answer ${index}: ${"la ".repeat(300)}`,
    userText: index % 2 === 0 ? `Turn ${index}` : "",
    suggestions: [],
  }));
  appStore.dispatch(
    storeModule.setHistory({
      historyKey: `lesson-v3_${lessonId}`,
      list: list as never,
      language: storeModule.selectActiveLessonLanguage(appStore.getState()),
    }),
  );
  Object.assign(sessionGlobals, { selectedLessonV3Id: lessonId, selectedRolePlay: null, selectedTutorCmsId: 1 });
  const wrapper = storeWrapper({ store: appStore });
  const welcomed = nextEvent(ChatEvents.TEXT_CHUNK_RECEIVED, (text) => text.startsWith("Welcome"));
  const view = rntl.renderHook(() => useChatSession({ shouldReopenSession: true, isNetworkConnected: true }), {
    wrapper,
  });
  try {
    await settle(welcomed);
    expect(view.result.current.socketConnectionError).toBe(false);
    const [connection] = await connections();
    expect(connection.historyItems).toBeGreaterThanOrEqual(50);
    expect(connection.historyItems).toBeLessThanOrEqual(1000);
  } finally {
    view.unmount();
  }
});

it("ends a turn the silent tutor never answers with the no-response toast", async () => {
  const greeted = nextEvent(session.ChatEvents.ON_SOCKET_RESPONSE_DONE);
  const view = openLesson(1003);
  try {
    await settle(greeted);
    await control("tutor/silent", { silent: true });
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "hrtime", "performance"] });
    await settle(() => view.result.current.chat.textToVoiceChatAPI("Are you there?"));
    expect(view.result.current.chat.isValidatingVoiceAnswer).toBe(true);
    rntl.act(() => jest.advanceTimersByTime(6999));
    expect(toastShow).not.toHaveBeenCalled();
    rntl.act(() => jest.advanceTimersByTime(1));
    expect(toastShow).toHaveBeenCalledWith({ type: "error", text1: "No response from server. Please try again." });
    expect(view.result.current.chat.isValidatingVoiceAnswer).toBe(false);
  } finally {
    jest.useRealTimers();
    view.close();
  }
});

it("shows a typed turn the tutor refuses as a refusal, never as no response", async () => {
  const { ChatEvents } = session;
  const greeted = nextEvent(ChatEvents.ON_SOCKET_RESPONSE_DONE);
  const view = openLesson(1007);
  try {
    await settle(greeted);
    const refused = nextEvent(ChatEvents.ON_LEARNER_TURN_REFUSED);
    await settle(() => view.result.current.chat.textToVoiceChatAPI("a".repeat(2001)));
    const [refusal] = await settle(refused);
    expect(refusal.code).toEqual(expect.any(String));
    expect(view.result.current.chat.learnerTurnRefusal).toEqual(refusal);
    expect(view.result.current.chat.isValidatingVoiceAnswer).toBe(false);
    const line = view.result.current.history.messageList.find((message) => message.id === refusal.messageId);
    expect(line).toMatchObject({ type: "user-text", isRefused: true });

    // The no-response wait is over: nothing is said after its 7000 ms either.
    await settle(new Promise((resolve) => setTimeout(resolve, 7100)));
    expect(toastShow).not.toHaveBeenCalled();

    await typedTurn(view, "Yes, I'm ready.");
    expect(view.result.current.chat.learnerTurnRefusal).toBeNull();
  } finally {
    view.close();
  }
}, 20_000);

it("drops a malformed frame and goes on as before", async () => {
  const { ChatEvents, webSocketConnection } = session;
  const greeted = nextEvent(ChatEvents.ON_SOCKET_RESPONSE_DONE);
  const view = openLesson(1004);
  try {
    await settle(greeted);
    const dropped = webSocketConnection.droppedFrames;
    const before = view.result.current.history.messageList;
    await control("tutor/malformed", { frame: '{"type":"response.audio.delta","data":{"delta":42}}' });
    await control("tutor/malformed", { frame: "{not json" });
    await typedTurn(view, "Hello!");
    expect(webSocketConnection.droppedFrames).toBe(dropped + 2);
    expect(view.result.current.chat.socketConnectionError).toBe(false);
    expect(view.result.current.history.messageList.slice(0, before.length)).toEqual(before);
    expect(view.typewriter.texts.at(-1)).toMatch(/^Great\. Here are some words/);
  } finally {
    view.close();
  }
});
