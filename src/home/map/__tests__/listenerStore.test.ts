/*
 * Checks the store that passes values on to its listeners: delivery order, replay of the last
 * value on subscribing, and removal.
 */
import { createListenerStore } from "../listenerStore";

describe("ListenerStore", () => {
  it("hands each value to the listeners in the order they came, and the last value to a newcomer at once", () => {
    const store = createListenerStore<number>();
    const heard: string[] = [];
    const early = store.subscribe((v) => heard.push(`early ${v}`));
    store.subscribe((v) => heard.push(`second ${v}`));
    expect(store.getLastValue()).toBeUndefined();
    expect(heard).toEqual([]);

    store.notify(1);
    store.subscribe((v) => heard.push(`late ${v}`));
    expect(heard).toEqual(["early 1", "second 1", "late 1"]);

    early();
    store.notify(2);
    expect(store.getLastValue()).toBe(2);
    // The first three entries date from before early() was called; what follows shows it gone and
    // the order kept.
    expect(heard.slice(3)).toEqual(["second 2", "late 2"]);
  });

  it("counts a listener subscribed twice as two subscriptions, each removed on its own", () => {
    const store = createListenerStore<string>();
    const listener = jest.fn();
    const first = store.subscribe(listener);
    store.subscribe(listener);
    // Holding listeners in a plain Set would merge the two subscriptions, and this call would then
    // silence both.
    first();
    store.notify("x");
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
