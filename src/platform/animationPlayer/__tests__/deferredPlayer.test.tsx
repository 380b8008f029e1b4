import { act, render } from "@testing-library/react-native";
import type { AnimationDocument } from "../types";

// the web surface reads the page's origin as it loads
Object.defineProperty(window, "location", { value: { origin: "http://localhost" }, configurable: true });
const { default: DotLottieSurface } = require("../DotLottieSurface") as typeof import("../DotLottieSurface");

const mockMade: unknown[] = [];
jest.mock("@lottiefiles/dotlottie-react", () => ({
  setWasmUrl: () => undefined,
  DotLottieReact: (props: unknown) => {
    mockMade.push(props);
    return null;
  },
}));

const DOCUMENT = { v: "5.7.0", fr: 60, ip: 0, op: 60, w: 10, h: 10, layers: [] } as unknown as AnimationDocument;
const SURFACE = (
  <DotLottieSurface data={DOCUMENT} autoplay loop fit="contain" speed={1} shared={false} onPlayer={() => undefined} />
);

describe("the web player's surface", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockMade.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it("makes its player in the task after it is drawn, not in the screen's mount", () => {
    render(SURFACE);
    expect(mockMade).toHaveLength(0);
    act(() => jest.advanceTimersByTime(0));
    expect(mockMade).toHaveLength(1);
    expect(mockMade[0]).toMatchObject({ data: DOCUMENT, autoplay: true, loop: true, speed: 1 });
  });

  it("makes none for a surface gone before that task", () => {
    const view = render(SURFACE);
    view.unmount();
    act(() => jest.advanceTimersByTime(0));
    expect(mockMade).toHaveLength(0);
  });
});
