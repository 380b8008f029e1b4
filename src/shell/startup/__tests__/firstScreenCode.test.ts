import { markFirstScreenDrawn } from "@/platform/firstScreen";
import { prefetchScreenCode, registerScreenCode } from "../firstScreenCode";

describe("fetching the next screen's code behind the splash", () => {
  it("waits until the splash is drawn, then fetches only the registered route's code, once per call", async () => {
    const home = jest.fn(() => Promise.resolve());
    const other = jest.fn(() => Promise.resolve());
    registerScreenCode("/home", home);
    registerScreenCode("/other", other);

    prefetchScreenCode("/home");
    prefetchScreenCode("/unknown");
    await Promise.resolve();
    // nothing may compete with the splash's own download
    expect(home).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it("never fails when the fetch does", async () => {
    registerScreenCode("/broken", () => Promise.reject(new Error("offline")));
    markFirstScreenDrawn();
    expect(() => prefetchScreenCode("/broken")).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
