// Runs inside the browser page: a real tutor socket wired to the engine's own binding and message
// handler, with a look at every inbound frame before the engine's handler runs.
import { EventEmitter, ChatEvents, type ChatEventArgs } from "@/session/events";
import { MessageHandler } from "@/session/socket/messageHandler";
import { SocketBinding } from "@/session/socket/socketBinding";
import { WebSocketConnection, type SocketLike } from "@/session/socket/socketClient";

/** The browser's socket, calling `onFrame` with each inbound frame's data before the engine sees it. */
function timedSocket(url: string, onFrame: (data: unknown) => void): SocketLike {
  const socket = new WebSocket(url);
  let handler: SocketLike["onmessage"] = null;
  const pass = <K extends "onopen" | "onerror" | "onclose">(key: K) => ({
    get: () => socket[key] as SocketLike[K],
    set: (next: SocketLike[K]) => {
      (socket as unknown as Record<string, unknown>)[key] = next;
    },
  });
  const socketLike = {
    get readyState() {
      return socket.readyState;
    },
    get onmessage() {
      return handler;
    },
    set onmessage(next) {
      handler = next;
      socket.onmessage = next
        ? (event: MessageEvent) => {
            onFrame(event.data);
            next({ data: event.data });
          }
        : null;
    },
    send: (data: string) => socket.send(data),
    close: (code?: number, reason?: string) => socket.close(code, reason),
  } as SocketLike;
  for (const key of ["onopen", "onerror", "onclose"] as const) Object.defineProperty(socketLike, key, pass(key));
  return socketLike;
}

/** A session and token from the stand-in, then an open tutor socket on the engine's own inbound path. */
export async function openTutorConnection(deviceId: string, sessionName: string, onFrame: (data: unknown) => void) {
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(path, {
      method: "POST",
      headers: { "content-type": "application/json", "x-unique-id": deviceId },
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as { data: any }).data;
  };
  const { sessionId } = await post("/api/session", { sessionId: sessionName, sessionClosed: false });
  const token: string = await post("/api/generate-token-v2", {
    userId: deviceId,
    lessonCmsId: 1001,
    tutorCmsId: 1,
    sessionId,
    targetLanguage: "English",
  });
  const bus = new EventEmitter<ChatEventArgs>();
  const connection = new WebSocketConnection(
    (t, lang) => `${location.origin.replace(/^http/, "ws")}/multimodel-ws?token=${encodeURIComponent(t)}&lang=${lang}`,
    (url) => timedSocket(url, onFrame),
  );
  const binding = new SocketBinding(connection, bus);
  const stops = [binding.attach(), new MessageHandler(bus).attach()];
  const opened = new Promise<void>((resolve) => bus.on(ChatEvents.ON_SOCKET_OPEN, () => resolve()));
  binding.connectSocket({ token });
  // frames come in later tasks, so listeners added right after this resolves miss none
  await opened;
  return {
    bus,
    connection,
    close: () => {
      stops.forEach((stop) => stop());
      connection.disconnect();
    },
  };
}
