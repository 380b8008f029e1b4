import { Image } from "react-native";
import { prepareHomeFirstFrame } from "../firstFrame";

jest.mock("@/design-system", () => ({
  ...jest.requireActual("@/design-system"),
  loadHomeIconLibrary: () => new Promise(() => undefined),
}));

describe("home's first-frame preparation", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("holds home back no longer than 500 ms when a library never arrives", async () => {
    jest.spyOn(Image, "prefetch").mockImplementation(() => new Promise(() => undefined));
    let ready = false;
    void prepareHomeFirstFrame().then(() => (ready = true));
    await jest.advanceTimersByTimeAsync(499);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
  });
});
