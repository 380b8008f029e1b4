import { render } from "@testing-library/react-native";
import { Platform } from "react-native";
import { Video } from "../Video";

// A stand-in for the web player: like the real one, it records whether its element was mounted when asked to play.
const mockMounted = { current: false };
const mockPlayCalls: boolean[] = [];

jest.mock("expo-video", () => {
  const { View } = jest.requireActual("react-native");
  const { useEffect } = jest.requireActual("react");
  return {
    useVideoPlayer: (_source: unknown, setup: (player: unknown) => void) => {
      const player = {
        loop: false,
        muted: false,
        playing: false,
        play: () => mockPlayCalls.push(mockMounted.current),
        pause: jest.fn(),
        replace: jest.fn(),
        addListener: () => ({ remove: jest.fn() }),
      };
      setup(player);
      return player;
    },
    VideoView: function VideoView() {
      useEffect(() => {
        mockMounted.current = true;
      }, []);
      return <View />;
    },
  };
});
const mockStatus = { current: "loading" };
jest.mock("expo", () => ({ useEvent: () => ({ status: mockStatus.current }) }));
jest.mock("expo-router", () => ({ useFocusEffect: jest.fn() }));

describe("a clip that starts by itself", () => {
  beforeEach(() => {
    mockMounted.current = false;
    mockPlayCalls.length = 0;
    mockStatus.current = "loading";
  });

  it.each([
    ["muted, looping", { muted: true, loop: true }],
    ["muted, once", { muted: true, loop: false }],
    ["with sound", { muted: false, muteWhenSoundRefused: true }],
  ])("on the web is started once its element is mounted (%s)", (_name, props) => {
    jest.replaceProperty(Platform, "OS", "web");
    render(<Video source={1} {...props} />);
    expect(mockPlayCalls).toContain(true);
  });

  it("on the web stays still while inactive or when it should not start by itself", () => {
    jest.replaceProperty(Platform, "OS", "web");
    render(<Video source={1} muted active={false} />);
    render(<Video source={2} muted autoplay={false} />);
    expect(mockPlayCalls).toEqual([]);
  });

  it("on the web tells once that its first frame is there when it is ready to play", () => {
    jest.replaceProperty(Platform, "OS", "web");
    const onReady = jest.fn();
    const { rerender } = render(<Video source={1} muted onReadyForDisplay={onReady} />);
    expect(onReady).not.toHaveBeenCalled();
    mockStatus.current = "readyToPlay";
    rerender(<Video source={1} muted onReadyForDisplay={onReady} />);
    mockStatus.current = "loading";
    rerender(<Video source={1} muted onReadyForDisplay={onReady} />);
    mockStatus.current = "readyToPlay";
    rerender(<Video source={1} muted onReadyForDisplay={onReady} />);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
