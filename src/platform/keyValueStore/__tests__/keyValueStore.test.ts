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
