import { Platform, Text } from "react-native";
import { renderAsync, screen } from "@testing-library/react-native";
import { StepFade, StepFadeScope } from "../content/StepFade";
import { fadeOutLeavingNode } from "../content/stepLeaving";

// The page's side of the leaving fade is checked in the browser; here, who asks for it and how long.
jest.mock("../content/stepLeaving", () => ({ fadeOutLeavingNode: jest.fn() }));
const fadeOut = jest.mocked(fadeOutLeavingNode);

beforeEach(() => fadeOut.mockClear());

describe("a step's fade frame", () => {
  it.each([
    ["web", true],
    ["ios", false],
    ["android", false],
  ] as const)("on %s, fades out when it goes: %s", async (os, fades) => {
    jest.replaceProperty(Platform, "OS", os);
    const { unmountAsync } = await renderAsync(
      <StepFade testID="frame">
        <Text>dock</Text>
      </StepFade>,
    );
    expect(screen.getByTestId("frame")).toBeOnTheScreen();
    expect(fadeOut).not.toHaveBeenCalled();
    await unmountAsync();
    if (!fades) {
      // the phones fade removed views through the layout animation
      expect(fadeOut).not.toHaveBeenCalled();
      return;
    }
    expect(fadeOut).toHaveBeenCalledTimes(1);
    const [node, duration] = fadeOut.mock.calls[0];
    expect(duration).toBe(340);
    // the frame's own view, taken before it left
    expect(node).toBeTruthy();
  });

  it("fades a frame that goes from its screen, and none when the whole screen goes", async () => {
    jest.replaceProperty(Platform, "OS", "web");
    const screenWith = (frames: string[]) => (
      <StepFadeScope>
        {frames.map((id) => (
          <StepFade key={id} testID={id}>
            <Text>{id}</Text>
          </StepFade>
        ))}
      </StepFadeScope>
    );
    const { rerenderAsync, unmountAsync } = await renderAsync(screenWith(["intro", "step"]));
    await rerenderAsync(screenWith(["intro"]));
    expect(fadeOut).toHaveBeenCalledTimes(1);
    await unmountAsync();
    expect(fadeOut).toHaveBeenCalledTimes(1);
  });
});
