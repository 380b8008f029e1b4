// A socket that closes without the app asking is a lost connection whatever its code, until the server
// has announced the end of the lesson; a token refused for lack of credit is no failed start.
import { ErrorUUID } from "@/services";
import { EventEmitter } from "../../events";
import { SessionOrchestrator, type OrchestratorDeps } from "../useConnectSessionOrchestrator";
import { LostConnectionWatch } from "../useChatSession";
import { isCreditRefusal } from "../useWebSocketTokenRequest";
import { fakeConnection, lastSocket } from "./fakeSocket";
import { spyOnEvents } from "@test/spyOnEvents";

spyOnEvents();

/**
 * Only code 1000 counts as a clean close here; 1006 stands for a connection that broke.
 */
const close = (code: number) => ({ code, reason: "", wasClean: code === 1000 });

describe("a close the app did not ask for", () => {
  // The watch reads the time through a function, so a test moves time on by changing this
  // variable, without timers.
  let now = 50_000;
  // Collects each value the watch reports. An empty list therefore means no report at all, and
  // [true] exactly one.
  let lost: boolean[];
  let watch: LostConnectionWatch;
  beforeEach(() => {
    lost = [];
    watch = new LostConnectionWatch(
      (value) => lost.push(value),
      () => now,
    );
  });

  // The second argument of onSocketClose tells whether the app asked for the close. The same code
  // 1000 gives opposite results depending on it and on what came before.
  it.each<[string, () => void, boolean[]]>([
    ["a server close with 1000 in mid-lesson", () => watch.onSocketClose(close(1000), false), [true]],
    ["the app's own close with 1000", () => watch.onSocketClose(close(1000), true), []],
    [
      "a server close with 1000 once the end was announced",
      () => {
        watch.markLessonEnding();
        watch.onSocketClose(close(1000), false);
      },
      [],
    ],
    [
      "a server close after the announced lesson was continued on a new socket",
      () => {
        watch.markLessonEnding();
        // A new open cancels the earlier announcement. Without that, a drop in the continued
        // lesson would pass for its planned end.
        watch.onSocketOpen();
        watch.onSocketClose(close(1000), false);
      },
      [true],
    ],
    [
      "a server close with 1000 within the window after the app asked the server to end",
      () => {
        watch.openGraceWindow();
        // The close comes 3000 ms after the window opened and still counts as expected, though the
        // app did not close the socket itself.
        now += 3000;
        watch.onSocketClose(close(1000), false);
      },
      [],
    ],
    [
      "a 1006 even when the end was announced",
      () => (watch.markLessonEnding(), watch.onSocketClose(close(1006), false)),
      [true],
    ],
  ])("%s", (_label, happen, expected) => {
    happen();
    expect(lost).toEqual(expected);
  });

  it("is told apart by the socket client: only its own disconnect is reported as asked for", () => {
    const connection = fakeConnection();
    const asked: boolean[] = [];
    // The flag has to be read inside the callback: it is true while the app's own close is being
    // reported and false again once disconnect() has returned.
    const onClose = () => asked.push(connection.isClosingOnRequest());
    connection.setOnClose(onClose);
    connection.connect();
    lastSocket().open();
    lastSocket().serverClose(1000, "bye", true);
    // a close forgets the callbacks; the next connection is wired again, as the binding does
    connection.setOnClose(onClose);
    connection.connect();
    lastSocket().open();
    connection.disconnect();
    expect(asked).toEqual([false, true]);
    expect(connection.isClosingOnRequest()).toBe(false);
  });
});

describe("a token refused for lack of credit", () => {
  // Builds a start that passes the credit check and opens a session, then fails with the given
  // error while connecting. The failure therefore comes when there is already a session to clean
  // up.
  function orchestrator(tokenFailure: unknown) {
    const showError = jest.fn();
    const closeSession = jest.fn(async () => {});
    const deps: OrchestratorDeps = {
      validateCredit: async () => true,
      deviceId: () => "device-1",
      sessionApi: { openSession: async () => "session-1", closeSession },
      connectSession: async () => {
        throw tokenFailure;
      },
      socket: { disconnect: jest.fn() },
      bus: new EventEmitter() as OrchestratorDeps["bus"],
      showError,
      onConnectingChange: () => undefined,
      isCreditRefusal,
    };
    return { session: new SessionOrchestrator(deps), showError, closeSession };
  }

  it("ends the start as no-credit: no second toast, nothing to call a lost connection, no session left open", async () => {
    const t = orchestrator({ statusCode: 403, serverMessage: ErrorUUID.SOCKET_NO_CREDIT_LIMIT });
    // The refusal becomes an ordinary result, so the caller has no rejection to handle as a failed
    // start.
    await expect(t.session.requestSession()).resolves.toBe("no-credit");
    expect(t.showError).not.toHaveBeenCalled();
    // The session was opened before the token was refused, so it must be closed even though the
    // lesson never began.
    expect(t.closeSession).toHaveBeenCalledTimes(1);
    expect(t.session.isLive).toBe(false);
  });

  it("still fails a start for any other token failure", async () => {
    // A plain error without the credit code stays a failure: the caller gets the rejection and the
    // learner sees one toast.
    const t = orchestrator(new Error("token service down"));
    await expect(t.session.requestSession()).rejects.toThrow("token service down");
    expect(t.showError).toHaveBeenCalledTimes(1);
  });
});
