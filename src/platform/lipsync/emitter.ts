import { createLogger } from "@/platform/logger";
import type { LipsyncEventName, LipsyncSubscription, NorqLipsyncherModuleEvents } from "./types";

const log = createLogger("lipsync");

type AnyListener = (payload: never) => void;

/** The module's two events; listeners run synchronously, in the order they were added. */
export class LipsyncEmitter {
  private readonly listeners: Record<LipsyncEventName, Set<AnyListener>> = {
    onStateChanged: new Set(),
    onInfoUpdate: new Set(),
  };

  add<E extends LipsyncEventName>(eventName: E, listener: NorqLipsyncherModuleEvents[E]): LipsyncSubscription {
    const set = this.listeners[eventName] as Set<AnyListener> | undefined;
    // Wrapped so one function added twice is two subscriptions, each removed once.
    const entry: AnyListener = (payload) => (listener as (p: unknown) => void)(payload);
    set?.add(entry);
    return { remove: () => void set?.delete(entry) };
  }

  emit<E extends LipsyncEventName>(eventName: E, payload: Parameters<NorqLipsyncherModuleEvents[E]>[0]): void {
    for (const listener of Array.from(this.listeners[eventName])) {
      try {
        (listener as (p: unknown) => void)(payload);
      } catch (error) {
        // one faulty listener must not keep the others from hearing the change
        log.error(`A ${eventName} listener failed`, error);
      }
    }
  }

  count(eventName: LipsyncEventName): number {
    return this.listeners[eventName].size;
  }

  clear(): void {
    this.listeners.onStateChanged.clear();
    this.listeners.onInfoUpdate.clear();
  }
}
