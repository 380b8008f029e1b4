/*
 * Runs session starts and closes through the real orchestrator, credit check, session API and
 * socket binding, joined by one event bus, while the network requests and the avatar are mocks. A
 * start checks the credit, opens the server session while the avatar loads, asks for a token and
 * then opens a socket. Tests judge it by its result, the toasts, the logged events, the request
 * bodies and the sockets created. The shared sessionGlobals decide between a lesson and a role
 * play, so they are set before each test. Later blocks exercise SessionApi and the token request
 * on their own.
 */
import { deferred } from "@test/deferred";
import { initI18next } from "@/i18n";
import { ErrorUUID } from "@/services";
import { CreditCheck } from "../../completion/useCreditManagement";
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import type { ChatSessionRequest, WebSocketTokenRequest } from "../chatSessionService";
import { sessionGlobals } from "../sessionGlobals";
import { SessionOrchestrator } from "../useConnectSessionOrchestrator";
import { SessionApi, SessionRefusedError } from "../useSessionAPI";
import { connectSession, prepareAvatar } from "../useSessionConnection";
import { SocketBinding } from "../socketBinding";
import {
  buildHistoryItems,
  mapOnboardingTargetLanguageToApi,
  requestWebSocketToken,
} from "../useWebSocketTokenRequest";
import { FakeSocket, fakeConnection, lastSocket } from "./fakeSocket";
import { spyOnEvents } from "@test/spyOnEvents";

const mockLogEvent = spyOnEvents();

const SESSION_NOT_CREATED = "Session could not be created. Please try again.";
const CREDIT_EXCEEDED = "Credit limit exceeded. Please wait for the credit to refresh.";
const AVATAR_FAILED = "AI tutor could not load. Please try again.";

// The toasts are compared as English texts, so the translations must be loaded with the language
// set to "en" before any start can fail.
beforeAll(async () => {
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
});

/**
 * Builds a whole session stack afresh for each test. The parts talk through the one bus, so a
 * socket closed by the binding or a credit refusal from the token request reaches the others as it
 * does in the app.
 */
function setup() {
  const bus = new EventEmitter<ChatEventArgs>();
  const showError = jest.fn();
  const socket = fakeConnection();
  // The binding logs into the same mock as the event spy, so one list shows the order of events
  // from either source.
  const binding = new SocketBinding(socket, bus, undefined, (event, params) => mockLogEvent(event, params, "firebase"));
  const detachBinding = binding.attach();
  let clientIds = 0;
  // An open is answered with a new id, "server-client-1" for "client-1", so the expectations can
  // tell whether later calls use the server's id or the client's. A close echoes the id it was
  // given.
  const sessionRequest = jest.fn(async (body: ChatSessionRequest) =>
    body.sessionClosed
      ? { sessionId: body.sessionId, sessionClosed: true }
      : { sessionId: `server-${body.sessionId}`, sessionClosed: false },
  );
  const sessionApi = new SessionApi({
    request: sessionRequest,
    // Numbered ids reveal how many sessions were opened: the second start of a test sends
    // client-2.
    newId: () => `client-${(clientIds += 1)}`,
    bus,
    stopIfPlaying: async () => true,
  });
  const creditRequest = jest.fn(async (_deviceId: string) => ({ credit: 60 }));
  const credit = new CreditCheck({ request: creditRequest, bus, showError, onCreditLimit: () => undefined });
  const detachCredit = credit.attach();
  const avatar = {
    initializeIfNeeded: jest.fn(async (_name: string) => true),
    initializeStreaming: jest.fn(async () => true),
  };
  const tokenRequest = jest.fn(async (_body: WebSocketTokenRequest) => "lesson-token");
  const rolePlayTokenRequest = jest.fn(async (_body: { roleplayCmsId: number; sessionId: string }) => "roleplay-token");
  const orchestrator = new SessionOrchestrator({
    validateCredit: credit.validateCredit,
    deviceId: () => "device-1",
    sessionApi,
    prepareAvatar: () => prepareAvatar(avatar, () => "zodad_realistic"),
    // The orchestrator hands over its arguments and a signal, and the token and socket steps below
    // are bound to this test's mocks.
    connectSession: (args, signal) =>
      connectSession(
        {
          avatar,
          avatarName: () => "zodad_realistic",
          requestToken: (tokenArgs) =>
            requestWebSocketToken({ userId: "device-1", messageList: [], targetLanguage: "English" }, tokenArgs, {
              request: tokenRequest,
              bus,
            }),
          requestRolePlayToken: rolePlayTokenRequest,
          connectSocket: binding.connectSocket,
          // These are functions, not values, because the role-play tests choose their role play
          // after setup has already run; the choice is read when the start reaches this step.
          isRolePlay: () => sessionGlobals.selectedRolePlay != null,
          rolePlayId: () => sessionGlobals.selectedRolePlay?.id ?? null,
        },
        args,
        signal,
      ),
    socket,
    bus,
    showError,
    onConnectingChange: () => undefined,
  });
  const detach = orchestrator.attach();
  // Opens and closes share one request and differ by the sessionClosed flag, so both lists are
  // filtered from the same calls.
  const closes = () => sessionRequest.mock.calls.map(([body]) => body).filter((body) => body.sessionClosed);
  const opens = () => sessionRequest.mock.calls.map(([body]) => body).filter((body) => !body.sessionClosed);
  return {
    bus,
    socket,
    orchestrator,
    showError,
    sessionRequest,
    creditRequest,
    avatar,
    tokenRequest,
    rolePlayTokenRequest,
    opens,
    closes,
    detach: () => [detach, detachCredit, detachBinding].forEach((stop) => stop()),
  };
}

let t: ReturnType<typeof setup>;
// The globals outlive a test, so the role play chosen by one block is set back to null here. The
// log mock is shared as well and is emptied to keep event lists from adding up.
beforeEach(() => {
  mockLogEvent.mockClear();
  Object.assign(sessionGlobals, { selectedLessonV3Id: 1001, selectedRolePlay: null, selectedTutorCmsId: 3 });
  t = setup();
});
afterEach(() => t.detach());

const eventNames = () => mockLogEvent.mock.calls.map(([name]) => name);

describe("a session start", () => {
  // The result is "connecting" as soon as the socket has been created; the test never opens it.
  // The token body names the server's session id, not the client's, and has no history items
  // because the stored conversation is empty.
  it("checks the credit, opens the session, loads the avatar, gets the token and opens the socket", async () => {
    await expect(t.orchestrator.requestSession()).resolves.toBe("connecting");
    expect(t.creditRequest).toHaveBeenCalledWith("device-1");
    expect(t.avatar.initializeIfNeeded).toHaveBeenCalledWith("zodad_realistic");
    expect(t.tokenRequest).toHaveBeenCalledWith({
      userId: "device-1",
      lessonCmsId: 1001,
      tutorCmsId: 3,
      sessionId: "server-client-1",
      targetLanguage: "English",
    });
    expect(lastSocket().url).toBe("ws://localhost/lesson?token=lesson-token&lang=EN-EN");
    expect(eventNames()).toEqual(["initialize_lipsyncer_success"]);
    expect(t.showError).not.toHaveBeenCalled();
  });

  // Each row breaks one step and lists the toasts, the logged events and whether the server had
  // already opened a session by then. A later failing step leaves more behind: a failed credit
  // request needs no cleanup, while a refused token comes after the open and so calls for a close.
  // A lack of credit at that point shows two toasts, the credit one first and then the general
  // one.
  it.each<[string, (s: ReturnType<typeof setup>) => unknown, { toasts: string[]; events: string[]; opened: boolean }]>([
    [
      "the credit request fails",
      (s) => s.creditRequest.mockRejectedValue({ serverMessage: "Network request failed" }),
      { toasts: [SESSION_NOT_CREATED], events: [], opened: false },
    ],
    [
      "the open request fails",
      (s) => s.sessionRequest.mockRejectedValueOnce(new Error("offline")),
      { toasts: [SESSION_NOT_CREATED], events: [], opened: false },
    ],
    [
      "the server answers the open as closed",
      (s) => s.sessionRequest.mockResolvedValueOnce({ sessionId: "x", sessionClosed: true }),
      { toasts: [SESSION_NOT_CREATED], events: [], opened: false },
    ],
    [
      "the avatar fails to load",
      (s) => s.avatar.initializeIfNeeded.mockRejectedValue(new Error("no avatar")),
      { toasts: [AVATAR_FAILED], events: ["initialize_lipsyncer_error"], opened: true },
    ],
    [
      "the avatar is refused",
      (s) => s.avatar.initializeIfNeeded.mockResolvedValue(false),
      { toasts: [AVATAR_FAILED], events: ["initialize_lipsyncer_error"], opened: true },
    ],
    [
      "the stream cannot open",
      (s) => s.avatar.initializeStreaming.mockResolvedValue(false),
      { toasts: [AVATAR_FAILED], events: ["initialize_lipsyncer_success"], opened: true },
    ],
    [
      "the token is refused for lack of credit",
      (s) =>
        s.tokenRequest.mockRejectedValue({
          statusCode: 403,
          serverMessage: ErrorUUID.SOCKET_NO_CREDIT_LIMIT,
          isSucceed: false,
          errorCode: 403,
        }),
      {
        toasts: [CREDIT_EXCEEDED, SESSION_NOT_CREATED],
        events: ["initialize_lipsyncer_success", "request_websocket_token_error"],
        opened: true,
      },
    ],
    [
      "the socket cannot be set up",
      (s) =>
        jest.spyOn(s.socket, "connect").mockImplementation(() => {
          // The message carries a URL with a token in it, as a failing socket constructor may
          // report, so that the last check of the test has something to find.
          throw new Error("The URL 'ws://h/multimodel-ws?token=abc' is invalid");
        }),
      { toasts: [SESSION_NOT_CREATED], events: ["initialize_lipsyncer_success", "connect_socket_error"], opened: true },
    ],
  ])("fails with its toast when %s; a session it opened is closed again", async (_label, arrange, expected) => {
    arrange(t);
    // The failure is also passed to the caller; the toast does not replace the rejection.
    await expect(t.orchestrator.requestSession()).rejects.toBeDefined();
    expect(t.showError.mock.calls.map(([text]) => text)).toEqual(expected.toasts);
    expect(eventNames()).toEqual(expected.events);
    // No half-open session is left behind: it is closed, and the next start opens a new one.
    expect(t.closes()).toEqual(expected.opened ? [{ sessionId: "server-client-1", sessionClosed: true }] : []);
    // If the orchestrator still counted as live here, the learner's next try would be answered
    // "already-live" without a connection.
    expect(t.orchestrator.isLive).toBe(false);
    // Error texts are logged, and a URL inside one could bring the token with it, so no event's
    // parameters may contain the "abc" from the socket row.
    for (const [, params] of mockLogEvent.mock.calls) expect(JSON.stringify(params ?? {})).not.toContain("abc");
  });

  // Running out of credit is an ordinary outcome and not a failure, so the promise resolves. The
  // check comes before any other step: nothing is opened at the server and the avatar is not
  // loaded.
  it("ends without a session and with the credit toast when no credit is left", async () => {
    t.creditRequest.mockResolvedValue({ credit: 0 });
    await expect(t.orchestrator.requestSession()).resolves.toBe("no-credit");
    expect(t.showError.mock.calls).toEqual([[CREDIT_EXCEEDED]]);
    expect(t.opens()).toEqual([]);
    expect(t.avatar.initializeIfNeeded).not.toHaveBeenCalled();
  });

  // The two slow steps are held open by hand to show what depends on what. The avatar does not
  // need the session and so starts beside it, the token needs the session's id, and the socket
  // needs the stream that will play its audio.
  it("loads the avatar while the server session opens; the token waits for the session, the socket for the stream", async () => {
    const open = deferred<{ sessionId: string; sessionClosed: boolean }>();
    const stream = deferred<boolean>();
    t.sessionRequest.mockReturnValueOnce(open.promise);
    t.avatar.initializeStreaming.mockReturnValueOnce(stream.promise);
    const start = t.orchestrator.requestSession();
    // setImmediate runs after the pending promise callbacks, so by then the start has gone as far
    // as it can without the held answers.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    await settle();
    expect(t.opens()).toHaveLength(1);
    expect(t.avatar.initializeIfNeeded).toHaveBeenCalledWith("zodad_realistic");
    expect(t.avatar.initializeStreaming).toHaveBeenCalled();
    expect(t.tokenRequest).not.toHaveBeenCalled();

    open.resolve({ sessionId: "server-client-1", sessionClosed: false });
    await settle();
    // The session is open by now but the stream is not, so no socket may exist yet.
    expect(FakeSocket.instances).toHaveLength(0);
    stream.resolve(true);
    await expect(start).resolves.toBe("connecting");
    expect(t.tokenRequest).toHaveBeenCalledWith(expect.objectContaining({ sessionId: "server-client-1" }));
    expect(lastSocket().url).toBe("ws://localhost/lesson?token=lesson-token&lang=EN-EN");
  });

  // Callers can tell by the result whether their own call made a connection. The first start is
  // held at the credit check, which makes the second "busy"; once it has connected, a third is
  // "already-live". Neither extra call opens a session, so one open is counted.
  it("tells a start already running and a session already live apart from a new connection", async () => {
    const credit = deferred<{ credit: number }>();
    t.creditRequest.mockReturnValueOnce(credit.promise);
    const first = t.orchestrator.requestSession();
    await expect(t.orchestrator.requestSession()).resolves.toBe("busy");
    credit.resolve({ credit: 10 });
    await expect(first).resolves.toBe("connecting");
    await expect(t.orchestrator.requestSession()).resolves.toBe("already-live");
    expect(t.opens()).toHaveLength(1);

    // Any close ends the live session; the next start opens a new one under a new client id.
    lastSocket().serverClose(1006);
    await expect(t.orchestrator.requestSession()).resolves.toBe("connecting");
    expect(t.opens().map((body) => body.sessionId)).toEqual(["client-1", "client-2"]);
  });

  // Nobody calls closeSession here: the socket's close event alone must lead to the close request,
  // or the session would stay open at the server.
  it("closes the server session of a socket that went away by itself", async () => {
    await t.orchestrator.requestSession();
    lastSocket().serverClose(1006);
    await Promise.resolve();
    expect(t.closes()).toEqual([{ sessionId: "server-client-1", sessionClosed: true }]);
  });
});

describe("a role-play start", () => {
  // Runs after the outer beforeEach, which sets the role play to null; the other way round this
  // choice would be wiped before the test.
  beforeEach(() => {
    sessionGlobals.selectedRolePlay = {
      id: 104,
      order: 4,
      category: "At the Doctor's",
      scenario: "",
      esitmatedDurationMinutes: 8,
    };
  });

  // The first refusal applies to one call, so the second, with "session:" put before the id, gets
  // the mock's normal token. The role play has its own socket path, and the lesson token is not
  // requested at all.
  it("tries the session id as it is, then with the session: prefix", async () => {
    t.rolePlayTokenRequest.mockRejectedValueOnce({ serverMessage: "Session not found" });
    await expect(t.orchestrator.requestSession()).resolves.toBe("connecting");
    expect(t.rolePlayTokenRequest.mock.calls.map(([body]) => body)).toEqual([
      { roleplayCmsId: 104, sessionId: "server-client-1" },
      { roleplayCmsId: 104, sessionId: "session:server-client-1" },
    ]);
    expect(lastSocket().url).toBe("ws://localhost/roleplay?token=roleplay-token&lang=EN-EN");
    expect(t.tokenRequest).not.toHaveBeenCalled();
  });

  // The prefix is not added twice: "session:abc" is sent again as it is and never as
  // "session:session:abc". After the second refusal the start ends with its own error, and the
  // learner sees one toast, not one per try.
  it("asks twice with the same id when it already has the prefix, then fails", async () => {
    t.sessionRequest.mockResolvedValueOnce({ sessionId: "session:abc", sessionClosed: false });
    t.rolePlayTokenRequest.mockRejectedValue({ serverMessage: "Session not found" });
    await expect(t.orchestrator.requestSession()).rejects.toThrow("Roleplay token request failed");
    expect(t.rolePlayTokenRequest.mock.calls.map(([body]) => body.sessionId)).toEqual(["session:abc", "session:abc"]);
    expect(t.showError.mock.calls).toEqual([[SESSION_NOT_CREATED]]);
  });
});

describe("closing while the next session starts", () => {
  // A close takes as long as the server needs to answer it, and a new socket may be live by then.
  // The rest of that close must be tied to the socket it began with, or it would cut off the new
  // conversation.
  it("lets the close's late disconnect end only its own socket", async () => {
    await t.orchestrator.requestSession();
    const old = lastSocket();
    old.open();
    const closeAnswer = deferred<{ sessionId: string; sessionClosed: boolean }>();
    t.sessionRequest.mockReturnValueOnce(closeAnswer.promise);
    // The promise is kept without awaiting it, because the close request stays unanswered until
    // the new socket is open.
    const closing = t.orchestrator.closeSession();

    // The learner starts again before the server has answered the close.
    await expect(t.orchestrator.requestSession()).resolves.toBe("connecting");
    const current = lastSocket();
    expect(current).not.toBe(old);
    expect(old.close).toHaveBeenCalled();
    current.open();
    // The listener is added after the old socket has been closed, so a close event it sees could
    // only come from the late end of the closing.
    const closed = jest.fn();
    t.bus.on(ChatEvents.ON_SOCKET_CLOSE, closed);

    // The server's answer lets the old close run to its end; the new socket must stay open and the
    // orchestrator live.
    closeAnswer.resolve({ sessionId: "server-client-1", sessionClosed: true });
    await closing;
    expect(closed).not.toHaveBeenCalled();
    expect(current.close).not.toHaveBeenCalled();
    expect(t.orchestrator.isLive).toBe(true);
  });

  // The first start is stopped while it waits for its token, the close and the next start are
  // called without waiting in between, and only then does the old token arrive. The first start
  // ends as "cancelled", which is not an error and shows no toast.
  it("calls off a start that is still running, and lets the next start go ahead", async () => {
    const token = deferred<string>();
    t.tokenRequest.mockReturnValueOnce(token.promise);
    const first = t.orchestrator.requestSession();
    // Lets the start get as far as the token request, so that there is an open server session for
    // the close to deal with.
    await new Promise((resolve) => setImmediate(resolve));
    const closing = t.orchestrator.closeSession();
    const next = t.orchestrator.requestSession();
    token.resolve("stale-token");
    await expect(first).resolves.toBe("cancelled");
    await closing;
    await expect(next).resolves.toBe("connecting");
    // One socket in total, with the second start's token: the stale one was dropped before it
    // could open a connection.
    expect(FakeSocket.instances.map((socket) => socket.url)).toEqual([
      "ws://localhost/lesson?token=lesson-token&lang=EN-EN",
    ]);
    // The cancelled start and closeSession both have reason to close the first session, yet one
    // close request goes out, and the new session is not touched.
    expect(t.closes().map((body) => body.sessionId)).toEqual(["server-client-1"]);
    expect(t.showError).not.toHaveBeenCalled();
  });
});

describe("the server session", () => {
  // Answers are used up in order, one per request; when none is left the reply is a plain closed
  // one, so tests need not list the answer to a close.
  const api = (answers: { sessionId?: string; sessionClosed: boolean }[]) => {
    const request = jest.fn(async (_body: ChatSessionRequest) => answers.shift() ?? { sessionClosed: true });
    const bus = new EventEmitter<ChatEventArgs>();
    const stopIfPlaying = jest.fn(async () => true);
    return {
      request,
      bus,
      stopIfPlaying,
      api: new SessionApi({ request, newId: () => "client-id", bus, stopIfPlaying }),
    };
  };

  // The second closeSession finds no open session, so it sends nothing and announces nothing: one
  // close request and one FINISH_STREAMING in total. The close names the id from the server's
  // answer, as the client's own id was replaced by it.
  it("closes once, under the server's id, and announces the end of streaming", async () => {
    const s = api([{ sessionId: "server-id", sessionClosed: false }]);
    const finish = jest.fn();
    s.bus.on(ChatEvents.FINISH_STREAMING, finish);
    await expect(s.api.openSession()).resolves.toBe("server-id");
    await s.api.closeSession();
    await s.api.closeSession();
    expect(s.request.mock.calls.map(([body]) => body)).toEqual([
      { sessionId: "client-id", sessionClosed: false },
      { sessionId: "server-id", sessionClosed: true },
    ]);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(s.stopIfPlaying).toHaveBeenCalledWith("session_close");
  });

  // With no id in the answer the client's id remains the session's name. Treating such an answer
  // as a failure would leave a session open at the server that nobody closes.
  it("counts an open answer without an id as open under the client's id, so it is closed later", async () => {
    const s = api([{ sessionClosed: false }]);
    await expect(s.api.openSession()).resolves.toBe("client-id");
    await s.api.closeSession();
    expect(s.request).toHaveBeenLastCalledWith({ sessionId: "client-id", sessionClosed: true });
  });

  // A closed answer has its own error type so that it can be told from a failed request. The id
  // that came with it is not kept, and so the later close sends nothing and the count stays at
  // one.
  it("fails an open the server answers as closed, and then has nothing to close", async () => {
    const s = api([{ sessionId: "server-id", sessionClosed: true }]);
    await expect(s.api.openSession()).rejects.toBeInstanceOf(SessionRefusedError);
    await s.api.closeSession();
    expect(s.request).toHaveBeenCalledTimes(1);
  });

  // The second call resolves to null at once and does not share the first one's promise, so a
  // caller must check for null before using the id.
  it("gives none for a second open while the first waits, and sends nothing for it", async () => {
    const s = api([{ sessionId: "server-id", sessionClosed: false }]);
    const first = s.api.openSession();
    await expect(s.api.openSession()).resolves.toBeNull();
    await first;
    expect(s.request).toHaveBeenCalledTimes(1);
  });
});

describe("the lesson token", () => {
  const request = jest.fn(async (_body: WebSocketTokenRequest) => "token");
  const bus = new EventEmitter<ChatEventArgs>();
  const conversation = [
    { id: "1", type: "bot-text" as const, avtarText: "Hello!", userText: "", suggestions: [] },
    { id: "2", type: "user-text" as const, avtarText: "", userText: "Hi.", suggestions: [] },
    { id: "3", type: "bot-text" as const, avtarText: "Great.", userText: "", suggestions: [] },
  ];
  // The request mock and the bus are shared by this block; mockClear forgets earlier calls but
  // keeps the implementation that returns "token".
  beforeEach(() => request.mockClear());

  // Two things are needed for history to be sent: isReOpen and a stored conversation. In the last
  // row the opening "Hello!" has no learner turn before it and is sent with an empty user text,
  // while "Hi." and "Great." form one pair.
  it.each([
    ["a fresh start, whatever is stored", conversation, false, undefined],
    ["a continued lesson with nothing stored", [], true, undefined],
    [
      "a continued lesson",
      conversation,
      true,
      [
        { user: "", assistant: "Hello!" },
        { user: "Hi.", assistant: "Great." },
      ],
    ],
  ])("sends history items only when they exist: %s", async (_label, messageList, isReOpen, historyItems) => {
    await requestWebSocketToken(
      { userId: "d", messageList, targetLanguage: "French" },
      { sessionId: "s", lessonCmsId: 7, isReOpen },
      { request, bus },
    );
    const body = request.mock.calls[0][0];
    // With no tutor given in the arguments the body falls back to tutor 1.
    expect(body).toEqual({
      userId: "d",
      lessonCmsId: 7,
      tutorCmsId: 1,
      sessionId: "s",
      ...(historyItems ? { historyItems } : {}),
      targetLanguage: "French",
    });
    // toEqual would accept a historyItems key that is undefined, so the key itself is checked:
    // without history it must be absent from the body.
    expect("historyItems" in body).toBe(historyItems !== undefined);
  });

  // The event lets the credit handling react even though the request still fails. The caller
  // receives the same refusal object, unwrapped, and can read the server's message from it.
  it("announces a refusal for lack of credit before failing", async () => {
    const refusal = { serverMessage: ErrorUUID.SOCKET_NO_CREDIT_LIMIT };
    request.mockRejectedValueOnce(refusal);
    const exceeded = jest.fn();
    bus.on(ChatEvents.ON_CREDIT_LIMIT_EXCEEDED, exceeded);
    await expect(
      requestWebSocketToken({ userId: "d", messageList: [] }, { sessionId: "s", lessonCmsId: 7 }, { request, bus }),
    ).rejects.toBe(refusal);
    expect(exceeded).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledWith(
      "request_websocket_token_error",
      { error: ErrorUUID.SOCKET_NO_CREDIT_LIMIT, place: "useWebSocketTokenRequest" },
      "firebase",
    );
  });

  // A language outside the supported ones, such as German, and a missing choice both become
  // English, so a token request does not go out without a valid language.
  it.each([
    ["Spanish", "Spanish"],
    ["French", "French"],
    ["German", "English"],
    [null, "English"],
  ])("maps the target language %s to %s", (language, expected) => {
    expect(mapOnboardingTargetLanguageToApi(language)).toBe(expected);
  });

  it("pairs each learner turn with the tutor turn after it", () => {
    const m = (type: "user-text" | "bot-text" | "suggestion", text: string, clientOnly = false) => ({
      type,
      userText: type === "user-text" ? text : "",
      avtarText: type === "bot-text" ? text : "",
      ...(clientOnly ? { isClientOnlyPrestart: true } : {}),
    });
    // A is paired with B; C follows another tutor turn and so has an empty user side; the
    // suggestion is skipped and does not break the order; D has no answer yet and keeps an empty
    // assistant side.
    expect(
      buildHistoryItems([
        m("user-text", "A"),
        m("bot-text", "B"),
        m("bot-text", "C"),
        m("suggestion", "S"),
        m("user-text", "D"),
      ]),
    ).toEqual([
      { user: "A", assistant: "B" },
      { user: "", assistant: "C" },
      { user: "D", assistant: "" },
    ]);
    expect(buildHistoryItems([m("bot-text", "Hello")])).toEqual([{ user: "", assistant: "Hello" }]);
    // Messages marked as client-only were shown before the lesson began and never reached the
    // tutor, so they are left out even when they would make a complete pair.
    expect(buildHistoryItems([m("bot-text", "Pick a language", true), m("user-text", "English", true)])).toEqual([]);
  });
});
