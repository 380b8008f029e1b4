/*
 * Pins down the delivery rules that session code relies on: synchronous, ordered, by reference,
 * and tolerant of a failing listener. Each delivery test builds its own emitter, so no listener
 * leaks into another test or the shared bus.
 */
import { ChatEvents, EventEmitter, type ChatEventArgs } from "@/session/events";

describe("the chat event bus", () => {
  it("delivers at once, in registration order, the same objects, and an inner event before the outer goes on", () => {
    const bus = new EventEmitter<ChatEventArgs>();
    const order: string[] = [];
    const suggestions = [{ id: 0, suggestion: "Hi" }];
    bus.on(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, (_id, list) => {
      // Compares identity, since an equal copy would pass a comparison by content.
      order.push(list === suggestions ? "first, same list" : "first, a copy");
      // Emitted from inside a delivery: "inner" must land before "second", which a queued emitter
      // would reverse.
      bus.emit(ChatEvents.FINISH_STREAMING);
    });
    bus.on(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, () => order.push("second"));
    bus.on(ChatEvents.FINISH_STREAMING, () => order.push("inner"));
    bus.emit(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, "m1", suggestions);
    expect(order).toEqual(["first, same list", "inner", "second"]);
  });

  it("drops an event nobody listens to, and keeps delivering past a listener that throws", () => {
    const bus = new EventEmitter<ChatEventArgs>();
    const late = jest.fn();
    // Sent before anyone listens; `late` must not receive it afterwards.
    bus.emit(ChatEvents.ON_SOCKET_OPEN);
    bus.on(ChatEvents.ON_SOCKET_OPEN, () => {
      throw new Error("listener bug");
    });
    bus.on(ChatEvents.ON_SOCKET_OPEN, late);
    expect(late).not.toHaveBeenCalled();
    expect(() => bus.emit(ChatEvents.ON_SOCKET_OPEN)).not.toThrow();
    expect(late).toHaveBeenCalledTimes(1);
    bus.off(ChatEvents.ON_SOCKET_OPEN, late);
    bus.emit(ChatEvents.ON_SOCKET_OPEN);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("names every event with its own text", () => {
    const values = Object.values(ChatEvents);
    // Two keys sharing a text would share their listeners.
    expect(new Set(values).size).toBe(values.length);
  });
});
