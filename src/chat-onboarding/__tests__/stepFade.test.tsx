import { Platform, Text, View, type ViewProps } from "react-native";
import { renderAsync, screen } from "@testing-library/react-native";
import { StepFade } from "../content/StepFade";

type FrameProps = ViewProps & { exiting?: { kind: string; duration: number } };
// The animation library's frame, as loaded with the kit: it shows what it was asked to draw.
function mockRecordingFrame({ exiting, style, children }: FrameProps) {
  return (
    <View testID="motion-frame" accessibilityHint={JSON.stringify(exiting)} style={style}>
      {children}
    </View>
  );
}

jest.mock("@/design-system", () => ({
  ...jest.requireActual("@/design-system"),
  getLoadedMotionFrame: () => mockRecordingFrame,
}));

const DOCK = { position: "absolute", left: 0, right: 0, bottom: 0 } as const;

describe("a step's fade frame", () => {
  it.each([
    ["web", { kind: "fade", duration: 340 }],
    ["ios", null],
    ["android", null],
  ] as const)("on %s, leaves with %j", async (os, exit) => {
    jest.replaceProperty(Platform, "OS", os);
    await renderAsync(
      <StepFade style={DOCK}>
        <Text>dock</Text>
      </StepFade>,
    );
    expect(screen.getByText("dock")).toBeOnTheScreen();
    const frames = screen.queryAllByTestId("motion-frame");
    if (!exit) {
      // the phones fade removed views through the layout animation
      expect(frames).toHaveLength(0);
      return;
    }
    expect(frames).toHaveLength(1);
    expect(JSON.parse(frames[0].props.accessibilityHint as string)).toEqual(exit);
    // the frame holds the place (a dock stays pinned to the bottom while it fades)
    expect(frames[0]).toHaveStyle(DOCK);
  });
});
