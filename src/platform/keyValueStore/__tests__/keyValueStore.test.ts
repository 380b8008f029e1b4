import { createMemoryWebStorage, createWebKeyValueStore } from "..";

describe("key-value spaces over one web storage", () => {
  it("keeps spaces apart and wipes only the one cleared", () => {
    const backing = createMemoryWebStorage();
    const main = createWebKeyValueStore(backing);
    const ids = createWebKeyValueStore(backing, "device-ids");
    main.set("root", "snapshot");
    main.set("other", "x");
    ids.set("root", "kept");
    backing.setItem("unrelated", "foreign");

    expect(main.getAllKeys().sort()).toEqual(["other", "root"]);
    main.clearAll();

    expect(main.getString("root")).toBeUndefined();
    expect(main.getAllKeys()).toEqual([]);
    expect(ids.getString("root")).toBe("kept");
    expect(backing.getItem("unrelated")).toBe("foreign");
  });

  it("throws when the quota refuses a write and keeps the old value", () => {
    const backing = createMemoryWebStorage(60);
    const space = createWebKeyValueStore(backing);
    space.set("k", "small");
    expect(() => space.set("k", "x".repeat(100))).toThrow(/quota/i);
    expect(space.getString("k")).toBe("small");
    // replacing a value frees its old size first
    space.set("k", "y".repeat(30));
    expect(space.getString("k")).toHaveLength(30);
  });
});

describe("finding the page's storage", () => {
  // The layer looks for localStorage when the first space opens; each case starts it afresh.
  function openOver(localStorage: unknown) {
    Object.defineProperty(globalThis, "localStorage", { value: localStorage, configurable: true });
    let layer!: typeof import("..");
    jest.isolateModules(() => {
      layer = require("..");
    });
    return { space: layer.openKeyValueStore(), status: layer.getKeyValueBackingStatus() };
  }
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it("reads a full storage anyway, says so, and writes again once there is room", () => {
    const full = createMemoryWebStorage(60);
    full.setItem("talvora.kv.default:root", "saved");
    full.setItem("filler", "x".repeat(60 - full.getItem("talvora.kv.default:root")!.length - 29));
    const { space, status } = openOver(full);

    expect(status).toMatchObject({ kind: "persistent", writable: false });
    expect(space.getString("root")).toBe("saved");
    expect(() => space.set("other", "value")).toThrow(/quota/i);
    full.removeItem("filler");
    space.set("other", "value");
    expect(full.getItem("talvora.kv.default:other")).toBe("value");
  });

  it("keeps to memory, and says why, only when the storage cannot be read at all", () => {
    const blocked = {
      length: 0,
      key: () => null,
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    const { space, status } = openOver(blocked);
    expect(status).toEqual({ kind: "memory", error: expect.any(Error) });
    space.set("k", "v");
    expect(space.getString("k")).toBe("v");
  });

  it("uses a storage that takes writes", () => {
    const storage = createMemoryWebStorage();
    const { space, status } = openOver(storage);
    expect(status).toEqual({ kind: "persistent", writable: true });
    space.set("k", "v");
    expect(storage.getItem("talvora.kv.default:k")).toBe("v");
  });
});

describe("onBeforeSuspend", () => {
  it("calls when the page is hidden or closed, not when it shows again, and stops when asked", () => {
    const { onBeforeSuspend } = require("..") as typeof import("..");
    const target = () => {
      const listeners = new Map<string, Set<() => void>>();
      return {
        visibilityState: "visible",
        addEventListener: (type: string, listener: () => void) =>
          listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
        removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
        emit: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
      };
    };
    const doc = target();
    const win = target();
    const before = {
      document: (globalThis as { document?: unknown }).document,
      window: (globalThis as { window?: unknown }).window,
    };
    Object.assign(globalThis, { document: doc, window: win });
    try {
      const listener = jest.fn();
      const stop = onBeforeSuspend(listener);
      doc.emit("visibilitychange");
      expect(listener).not.toHaveBeenCalled();
      doc.visibilityState = "hidden";
      doc.emit("visibilitychange");
      win.emit("pagehide");
      expect(listener).toHaveBeenCalledTimes(2);
      stop();
      doc.emit("visibilitychange");
      win.emit("pagehide");
      expect(listener).toHaveBeenCalledTimes(2);
    } finally {
      Object.assign(globalThis, before);
    }
  });
});
