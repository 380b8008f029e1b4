/*
 * Checks that differently spelled tutor keys resolve to native avatar names, with a default for
 * blank or missing keys.
 */
import { DEFAULT_TUTOR_NATIVE_AVATAR_NAME, resolveNativeAvatarNameFromTutorKey } from "../globals";

describe("native avatar names", () => {
  // The suffix matches in any case, but the name before it keeps its own: "Blonde-Three-D" gives
  // "Blonde_animated".
  it.each([
    ["zodad-3d", "zodad_animated"],
    ["Blonde-Three-D", "Blonde_animated"],
    ["blonde_threed", "blonde_animated"],
    ["redhead-realistic", "redhead_realistic"],
    ["zodad_animated", "zodad_animated"],
    ["  zodad_realistic ", "zodad_realistic"],
    ["", DEFAULT_TUTOR_NATIVE_AVATAR_NAME],
    ["   ", DEFAULT_TUTOR_NATIVE_AVATAR_NAME],
    [undefined, DEFAULT_TUTOR_NATIVE_AVATAR_NAME],
  ])("resolveNativeAvatarNameFromTutorKey(%j) is %j", (key, name) => {
    expect(resolveNativeAvatarNameFromTutorKey(key)).toBe(name);
  });
});
