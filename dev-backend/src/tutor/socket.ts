// The tutor socket: lessons at "/multimodel-ws?token=…&lang=…", role-plays at "/roleplay-ws?token=…", on
// the REST API's port. A socket opens only with a token that is unused, unexpired and of its kind. The
// address carries the token, so it is never written anywhere.
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { getCredit, getProfile, spendCredit } from "../rest/state";
import { TutorConversation } from "./conversation";
import { DEFAULT_OUTBOUND_LIMITS, Outbound, type OutboundLimits } from "./outbound";
import { lessonScript, rolePlayScript } from "./scripts";
import { onSessionClosed, redeemToken, type SocketGrant } from "./sessions";

export const LESSON_SOCKET_PATH = "/multimodel-ws";
export const ROLE_PLAY_SOCKET_PATH = "/roleplay-ws";
/** A recorded turn of a minute or so, base64 in JSON, fits. */
export const MAX_FRAME_BYTES = 8 * 1024 * 1024;
const MAX_LOGGED_CONNECTIONS = 20;

type Connection = {
  id: number;
  ws: WebSocket;
  grant: SocketGrant;
  conversation: TutorConversation;
  outbound: Outbound;
  openedAt: number;
  closedAt: number | null;
};

const connections = new Set<Connection>();
/** The latest connections, for the test controls: what kind they were and what they received. */
const recent: Connection[] = [];
let nextConnectionId = 1;

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function scriptOf(grant: SocketGrant) {
  // The tutor translates into the native language of the learner's profile as it stands when the socket opens.
  const native = getProfile(grant.learner)?.profileLanguage;
  return grant.mode === "lesson"
    ? lessonScript(grant.contentId, grant.language, native)
    : rolePlayScript(grant.contentId, grant.language, native);
}

function open(ws: WebSocket, grant: SocketGrant, limits: OutboundLimits): void {
  const script = scriptOf(grant);
  if (!script) {
    ws.close(1011, "No script");
    return;
  }
  const outbound = new Outbound(ws, limits);
  const connection: Connection = {
    id: nextConnectionId,
    ws,
    grant,
    outbound,
    conversation: new TutorConversation(outbound, grant, script),
    openedAt: Date.now(),
    closedAt: null,
  };
  nextConnectionId += 1;
  connections.add(connection);
  recent.push(connection);
  recent.splice(0, Math.max(0, recent.length - MAX_LOGGED_CONNECTIONS));
  ws.on("message", (data, isBinary) => {
    if (isBinary) connection.conversation.sendError("binary_frame", "Frames are JSON text");
    else connection.conversation.receive(data.toString());
  });
  ws.on("error", () => undefined);
  ws.on("close", () => {
    connection.conversation.stop();
    connection.closedAt = Date.now();
    connections.delete(connection);
    // Live conversation uses up the learner's credit, by the second.
    spendCredit(grant.deviceId, Math.floor((connection.closedAt - connection.openedAt) / 1000));
  });
  connection.conversation.start();
}

export type TutorSocketServer = { close(): void };

/** Serves the tutor socket on the backend's own HTTP server. */
export function attachTutorSocket(server: Server, limits: OutboundLimits = DEFAULT_OUTBOUND_LIMITS): TutorSocketServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const stopListening = onSessionClosed((sessionId) => {
    for (const connection of connections)
      if (connection.grant.sessionId === sessionId) connection.ws.close(1000, "Session closed");
  });
  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on("error", () => undefined);
    const url = new URL(req.url ?? "/", "http://local");
    const mode =
      url.pathname === LESSON_SOCKET_PATH ? "lesson" : url.pathname === ROLE_PLAY_SOCKET_PATH ? "roleplay" : null;
    if (!mode) {
      refuse(socket, 404, "Not Found");
      return;
    }
    const redeemed = redeemToken(url.searchParams.get("token"), mode);
    if (!redeemed.ok) {
      refuse(socket, 401, "Unauthorized");
      return;
    }
    if (getCredit(redeemed.grant.deviceId) <= 0) {
      refuse(socket, 402, "Payment Required");
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => open(ws, redeemed.grant, limits));
  });
  return {
    close: () => {
      stopListening();
      for (const connection of connections) connection.ws.terminate();
      wss.close();
    },
  };
}

// ---- for the test controls

export function openConnections(): readonly Connection[] {
  return Array.from(connections);
}

export function describeRecentConnections() {
  return recent.map(({ id, grant, conversation, closedAt }) => ({
    id,
    mode: grant.mode,
    contentId: grant.contentId,
    language: grant.language,
    historyItems: grant.historyItems.length,
    received: [...conversation.received],
    open: closedAt === null,
  }));
}

export function forgetRecentConnections(): void {
  recent.length = 0;
}
