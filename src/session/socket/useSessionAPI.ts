// The server session of one lesson screen: opened before the socket, closed when the conversation ends.
import { useState } from "react";
import { randomUuid } from "@/platform/ids";
import { norqLipsyncerManager } from "../lipsync";
import { chatEventBus, ChatEvents, type ChatEventBus } from "../events";
import type { ChatSessionRequest, ChatSessionResponse } from "./chatSessionService";
import { postChatSession } from "./sessionRequests";

/** An open answered as closed: the server refused the session. */
export class SessionRefusedError extends Error {
  constructor() {
    super("The server did not open the session");
    this.name = "SessionRefusedError";
  }
}

export type SessionApiDeps = {
  request: (body: ChatSessionRequest) => Promise<ChatSessionResponse>;
  newId: () => string;
  bus: ChatEventBus;
  stopIfPlaying: (reason: "session_close") => Promise<unknown>;
};

export class SessionApi {
  private sessionId = "";
  private closed = true;
  private opening = false;
  // Bumped by every open, so that a late close answer cannot reopen a newer session.
  private epoch = 0;

  constructor(private readonly deps: SessionApiDeps) {}

  /**
   * Opens a server session and gives the id to use from now on; null when an open is already running.
   * An answer that says closed is a failed open; an open answer without an id keeps the client's id.
   */
  async openSession(): Promise<string | null> {
    if (this.opening) return null;
    this.epoch += 1;
    this.sessionId = this.deps.newId();
    this.opening = true;
    try {
      const answer = await this.deps.request({ sessionId: this.sessionId, sessionClosed: false });
      if (answer.sessionClosed !== false) throw new SessionRefusedError();
      if (answer.sessionId) this.sessionId = answer.sessionId;
      this.closed = false;
      return this.sessionId;
    } finally {
      this.opening = false;
    }
  }

  /** Closes the open session once; a failure is ignored and never retried. */
  async closeSession(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const { bus, request, stopIfPlaying } = this.deps;
    bus.emit(ChatEvents.FINISH_STREAMING);
    void stopIfPlaying("session_close").catch(() => undefined);
    const epoch = this.epoch;
    try {
      const answer = await request({ sessionId: this.sessionId, sessionClosed: true });
      if (epoch === this.epoch && answer.sessionClosed === false && answer.sessionId) {
        this.sessionId = answer.sessionId;
        this.closed = false;
      }
    } catch {
      // the server ends an abandoned session by itself
    }
  }

  get currentSessionId(): string {
    return this.sessionId;
  }

  get isOpen(): boolean {
    return !this.closed;
  }
}

export function createSessionApi(overrides: Partial<SessionApiDeps> = {}): SessionApi {
  return new SessionApi({
    request: postChatSession,
    newId: randomUuid,
    bus: chatEventBus,
    stopIfPlaying: (reason) => norqLipsyncerManager.stopIfPlaying(reason),
    ...overrides,
  });
}

/** The holder the session orchestrator owns: {openSession, closeSession}, stable for the screen's life. */
export function useSessionAPI(): SessionApi {
  const [api] = useState(() => createSessionApi());
  return api;
}
