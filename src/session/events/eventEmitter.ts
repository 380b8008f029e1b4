import { createLogger } from "@/platform/logger";
import { redact } from "@/platform/redact";
import type { ChatEventArgs, ChatEventName } from "./chatEvents";

const log = createLogger("chat-events");

type Listener<A extends unknown[]> = (...args: A) => void;

/**
 * A synchronous emitter: `emit` calls every listener of the name, in the order they were added, before
 * it returns, so one socket message is fully handled inside its announcement. A listener that throws is
 * logged and the others still run; nothing reaches the emitter.
 */
export class EventEmitter<Events extends { [name: string]: unknown[] }> {
  private readonly listeners = new Map<keyof Events, Listener<never[]>[]>();

  on<N extends keyof Events>(name: N, listener: Listener<Events[N]>): void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener as unknown as Listener<never[]>);
    this.listeners.set(name, list);
  }

  off<N extends keyof Events>(name: N, listener: Listener<Events[N]>): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const index = list.indexOf(listener as unknown as Listener<never[]>);
    if (index === -1) return;
    list.splice(index, 1);
    if (list.length === 0) this.listeners.delete(name);
  }

  emit<N extends keyof Events>(name: N, ...args: Events[N]): void {
    const list = this.listeners.get(name);
    if (!list) return;
    // A listener added or removed during a delivery takes effect from the next one.
    for (const listener of list.slice()) {
      try {
        (listener as unknown as Listener<Events[N]>)(...args);
      } catch (error) {
        log.error(`A listener of "${String(name)}" failed`, redact(error));
      }
    }
  }

  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

/** The one bus of the live session. */
export const chatEventBus = new EventEmitter<ChatEventArgs>();

export type ChatEventBus = EventEmitter<ChatEventArgs>;

/** Adds a listener and gives the function that removes it (for effects and holders). */
export function listen<N extends ChatEventName>(
  bus: ChatEventBus,
  name: N,
  listener: (...args: ChatEventArgs[N]) => void,
): () => void {
  bus.on(name, listener);
  return () => bus.off(name, listener);
}
