/*
 * Checks with a counted fake load that callers share one promise while it is pending or fulfilled,
 * and that a rejection clears it.
 */
import { loadOnce } from "../index";

describe("loadOnce", () => {
  it("shares one load between overlapping and later callers", async () => {
    const load = jest.fn(() => Promise.resolve("chunk"));
    const get = loadOnce(load);
    // Both calls run before the promise settles, so the second must find the first one's promise.
    await expect(Promise.all([get(), get()])).resolves.toEqual(["chunk", "chunk"]);
    await expect(get()).resolves.toBe("chunk");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed load, so the next call fetches again", async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("chunk");
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow("offline");
    await expect(get()).resolves.toBe("chunk");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
