import { act, render } from "@testing-library/react-native";
import { G, Path } from "react-native-svg";
import { AvatarArt, REST_POSE } from "@/platform/lipsync/AvatarArt";
import { followMouth, idlePose, mouthTarget } from "@/platform/lipsync/avatarMotion";
import { AVATAR_DRAWINGS, AVATAR_NAMES } from "@/platform/lipsync/avatars";
import { NorqLipsyncherModule, NorqLipsyncherView } from "@/platform/lipsync";
import { resetPlatformFakesForTests } from "@/platform/testing";

beforeEach(() => resetPlatformFakesForTests());

describe("NorqLipsyncherView", () => {
  it("draws nothing until an avatar is loaded, then that avatar, and nothing after a failed load", async () => {
    const view = render(<NorqLipsyncherView style={{ width: 200, height: 300 }} />);
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    await act(async () => {
      await NorqLipsyncherModule.initialize(false, 10, "zodad_animated");
    });
    expect(view.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(10);
    await act(async () => {
      await NorqLipsyncherModule.initialize(false, 10, "nobody").catch(() => undefined);
    });
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    view.unmount();
  });

  it("has a drawing for each of the six tutors", () => {
    expect([...AVATAR_NAMES].sort()).toEqual([
      "blonde_animated",
      "blonde_realistic",
      "redhead_animated",
      "redhead_realistic",
      "zodad_animated",
      "zodad_realistic",
    ]);
  });

  it.each(["redhead_realistic", "blonde_animated"])("%s opens its mouth with the sound", (name) => {
    const drawing = AVATAR_DRAWINGS[name];
    const mouthAt = (open: number) => {
      const art = render(<AvatarArt drawing={drawing} pose={{ ...REST_POSE, open }} />);
      return [
        ...art.UNSAFE_queryAllByType(Path).map((p) => `${p.props.d} ${p.props.fill ?? ""}`),
        ...art.UNSAFE_queryAllByType(G).map((g) => String(g.props.transform ?? "")),
      ].join("|");
    };
    expect(mouthAt(1)).not.toEqual(mouthAt(0));
  });
});

describe("avatar motion", () => {
  it("the mouth stays shut in silence, opens with louder sound, and eases back", () => {
    expect(mouthTarget(0)).toBe(0);
    expect(mouthTarget(0.001)).toBe(0);
    expect(mouthTarget(0.05)).toBeGreaterThan(mouthTarget(0.01));
    expect(mouthTarget(0.5)).toBe(1);
    let open = 1;
    for (let frame = 0; frame < 30; frame += 1) open = followMouth(open, 0);
    expect(open).toBe(0);
  });

  it("blinks and breathes only while the idle animation runs", () => {
    expect(idlePose(80, false)).toEqual({ bob: 0, blink: 0 });
    expect(idlePose(80, true).blink).toBeCloseTo(1);
    expect(idlePose(1000, true).blink).toBe(0);
    expect(Math.abs(idlePose(1050, true).bob)).toBeGreaterThan(1);
  });
});
