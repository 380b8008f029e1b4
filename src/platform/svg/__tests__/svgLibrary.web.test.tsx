import { act, renderHook } from "@testing-library/react-native";
import type { SvgLibrary } from "../svgLibrary.web";

// The web door loads the library through the one loader it is given; module state is per test.
function freshDoor(): typeof import("../svgLibrary.web") {
  let door!: typeof import("../svgLibrary.web");
  const react = jest.requireActual("react");
  jest.isolateModules(() => {
    jest.doMock("react", () => react);
    door = require("../svgLibrary.web");
  });
  return door;
}

const library = { Svg: () => null } as unknown as SvgLibrary;

describe("the web drawing library", () => {
  it("draws nothing until the library arrives, then at once for every later drawing", async () => {
    const door = freshDoor();
    let arrive!: (value: SvgLibrary) => void;
    const loader = jest.fn(() => new Promise<SvgLibrary>((resolve) => (arrive = resolve)));
    door.provideSvgLibraryLoader(loader);

    const first = renderHook(() => door.useSvgLibrary());
    const second = renderHook(() => door.useSvgLibrary());
    expect(first.result.current).toBeNull();
    await act(async () => arrive(library));
    expect(first.result.current).toBe(library);
    expect(second.result.current).toBe(library);
    expect(renderHook(() => door.useSvgLibrary()).result.current).toBe(library);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again with the next drawing", async () => {
    const door = freshDoor();
    const loader = jest
      .fn<Promise<SvgLibrary>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(library);
    door.provideSvgLibraryLoader(loader);

    const failed = renderHook(() => door.useSvgLibrary());
    await act(async () => undefined);
    expect(failed.result.current).toBeNull();
    const next = renderHook(() => door.useSvgLibrary());
    await act(async () => undefined);
    expect(next.result.current).toBe(library);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
