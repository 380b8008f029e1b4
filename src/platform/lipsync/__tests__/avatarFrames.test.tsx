// The avatar moves every frame while it idles or speaks; on the web those frames must not render it.
import { act, render } from "@testing-library/react-native";
import { Profiler } from "react";
import { poseAttributes, REST_POSE } from "@/platform/lipsync/AvatarArt";
import { updateAvatarDisplay } from "@/platform/lipsync/avatarDisplay";
import { AVATAR_DRAWINGS } from "@/platform/lipsync/avatars";
import { writePose } from "@/platform/lipsync/poseWriter.web";
import { NorqLipsyncherModule, NorqLipsyncherView } from "@/platform/lipsync";
import { resetPlatformFakesForTests } from "@/platform/testing";

const mockWrites: unknown[] = [];
jest.mock("@/platform/lipsync/poseWriter", () => ({
  canWritePose: true,
  writePose: (_targets: unknown, shown: unknown) => mockWrites.push(shown),
}));

beforeEach(() => {
  resetPlatformFakesForTests();
  mockWrites.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it("an idling avatar is drawn once and then moved by writing each pose, not by rendering", async () => {
  let commits = 0;
  const view = render(
    <Profiler id="avatar" onRender={() => (commits += 1)}>
      <NorqLipsyncherView style={{ width: 200, height: 300 }} />
    </Profiler>,
  );
  await act(async () => {
    await NorqLipsyncherModule.initialize(false, 10, "zodad_animated");
    updateAvatarDisplay({ idle: true });
  });
  const drawn = commits;
  // frame by frame, so that each frame's renders would be committed on their own
  for (let frame = 0; frame < 120; frame += 1) act(() => jest.advanceTimersByTime(16));
  expect(commits).toBe(drawn);
  // a breath's worth of frames, each a new pose
  expect(mockWrites.length).toBeGreaterThan(30);
  expect(new Set(mockWrites.map((shown) => JSON.stringify(shown))).size).toBeGreaterThan(10);
  view.unmount();
});

describe("writing a pose into the drawn elements", () => {
  const element = () => ({ setNativeProps: jest.fn() });
  const attributesOf = (target: { setNativeProps: jest.Mock }) => target.setNativeProps.mock.calls.at(-1)?.[0].style;

  it.each([
    ["zodad_animated", 0],
    ["zodad_animated", 1],
    ["redhead_realistic", 0],
    ["redhead_realistic", 1],
    ["blonde_animated", 0.6],
  ])("%s at opening %s gets the attributes its render would give", (name, open) => {
    const drawing = AVATAR_DRAWINGS[name];
    const targets = {
      bob: element(),
      eyes: drawing.eyes.map(element),
      mouth: element(),
      cavity: element(),
      teeth: element(),
      lower: element(),
    };
    const shown = poseAttributes(drawing, { ...REST_POSE, bob: 1.2, blink: 0.5, open });
    writePose(targets, shown);
    expect(attributesOf(targets.bob)).toEqual({ transform: shown.bob });
    targets.eyes.forEach((eye, index) => expect(attributesOf(eye)).toEqual({ transform: shown.eyes[index] }));
    if (shown.mouth.kind === "open") expect(attributesOf(targets.mouth)).toEqual({ transform: shown.mouth.transform });
    else {
      const opacity = shown.mouth.parted ? 1 : 0;
      expect(opacity).toBe(open > 0.5 ? 1 : 0);
      expect(attributesOf(targets.cavity)).toEqual({ d: shown.mouth.cavity, opacity });
      expect(attributesOf(targets.teeth)).toEqual({ d: shown.mouth.teeth, opacity });
      expect(attributesOf(targets.lower)).toEqual({ transform: shown.mouth.lower });
    }
  });
});
