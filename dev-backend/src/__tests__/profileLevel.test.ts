/*
 * Checks how a profile update treats the level map, calling the profile functions directly without
 * a server. One A1 English record is built once, and each case applies its own update to it, so
 * updates must leave that record unchanged.
 */
import { createProfileRecord, readProfileFields, updateProfileRecord } from "../rest/profiles";

describe("a profile update's level", () => {
  const created = createProfileRecord(
    "device-1",
    readProfileFields({ currentTargetLanguage: "English", currentUserCefrLevel: "A1" }),
    0,
  );

  it.each([
    ["a level sent alone is kept for the target language too", { currentUserCefrLevel: "B1" }, { English: "B1" }],
    [
      "a level sent with its map keeps the map as sent",
      { currentUserCefrLevel: "B1", cefrLevels: { English: "A2", Spanish: "A1" } },
      { English: "A2", Spanish: "A1" },
    ],
    ["an update without a level leaves the map", { profileName: "Ada" }, { English: "A1" }],
  ])("%s", (_name, body, levels) => {
    const updated = updateProfileRecord(created, readProfileFields(body), 1);
    expect(updated.cefrLevels).toEqual(levels);
  });
});
