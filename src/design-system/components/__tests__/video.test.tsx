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
jest.mock("expo", () => ({ useEvent: (_emitter: unknown, _name: string, initial: unknown) => initial }));
jest.mock("expo-router", () => ({ useFocusEffect: jest.fn() }));

describe("a clip that starts by itself", () => {
  beforeEach(() => {
    mockMounted.current = false;
    mockPlayCalls.length = 0;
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
});
