import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { AnimationDocument } from "@/platform/animationPlayer";

// The web player as the package runs it: the player is handed over, then its data loads ("load"), and
// only then does `autoplay` start it.
type Props = { autoplay: boolean; dotLottieRefCallback: (player: FakePlayer) => void };
type FakePlayer = ReturnType<typeof mockPlayer>;
function mockPlayer() {
  const listeners: Record<string, (() => void)[]> = {};
  const player = {
    canvas: {} as { width?: number; height?: number },
    isLoaded: false,
    isPlaying: false,
    play: jest.fn(() => void (player.isPlaying = true)),
    pause: jest.fn(() => void (player.isPlaying = false)),
    addEventListener: (type: string, listener: () => void) => void (listeners[type] ??= []).push(listener),
    load(autoplay: boolean) {
      player.isLoaded = true;
      listeners.load?.forEach((listener) => listener());
      if (autoplay) player.play();
    },
  };
  return player;
}
const mockMade: { props: Props; player: FakePlayer }[] = [];
jest.mock("@lottiefiles/dotlottie-react", () => ({ setWasmUrl: jest.fn(), DotLottieReact: () => null }));
jest.mock("react-dom/client", () => ({
  createRoot: () => ({
    render: (element: ReactElement<Props>) => {
      const player = mockPlayer();
      mockMade.push({ props: element.props, player });
      element.props.dotLottieRefCallback(player);
    },
  }),
}));

// the page as far as the surface reads it: its origin, and a node for the player's own root
Object.defineProperty(window, "location", { value: { origin: "http://localhost" }, configurable: true });
Object.defineProperty(globalThis, "document", { value: { createElement: () => ({}) }, configurable: true });
const { default: DotLottieSurface, warmSharedLoop } =
  require("../DotLottieSurface") as typeof import("../DotLottieSurface");

const loadMade = () => mockMade.forEach(({ props, player }) => act(() => player.load(props.autoplay)));
const showCopy = (data: AnimationDocument) =>
  render(<DotLottieSurface data={data} autoplay loop fit="contain" speed={1} shared onPlayer={() => undefined} />, {
    createNodeMock: () => ({ getContext: () => null }),
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockMade.length = 0;
});
afterEach(() => jest.useRealTimers());

describe("the shared player of a looping animation", () => {
  it("made ahead of any copy, loads and stays still; the first copy shown starts it", () => {
    const data = { v: "ahead" } as unknown as AnimationDocument;
    warmSharedLoop(data, 1, "contain");
    act(() => jest.runAllTimers());
    loadMade();
    expect(mockMade).toHaveLength(1);
    expect(mockMade[0].player.isPlaying).toBe(false);
    showCopy(data);
    expect(mockMade).toHaveLength(1);
    expect(mockMade[0].player.isPlaying).toBe(true);
  });

  it("plays at its load when a copy shows before it", () => {
    const data = { v: "shown first" } as unknown as AnimationDocument;
    const copy = showCopy(data);
    act(() => jest.runAllTimers());
    loadMade();
    expect(mockMade[0].player.isPlaying).toBe(true);
    copy.unmount();
    expect(mockMade[0].player.isPlaying).toBe(false);
  });
});
