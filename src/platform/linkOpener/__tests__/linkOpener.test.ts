import { Linking } from "react-native";
import { openLinkIfPossible } from "@/platform/linkOpener";

describe("openLinkIfPossible", () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ["opens a link some app can open", true, undefined, true, 1],
    ["leaves a link nothing can open", false, undefined, false, 0],
    ["gives no for a test that fails", new Error("no"), undefined, false, 0],
    ["gives no when opening fails", true, new Error("denied"), false, 1],
  ])("%s", async (_, canOpen, openFailure, handedOver, opens) => {
    jest
      .spyOn(Linking, "canOpenURL")
      .mockImplementation(() => (canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen)));
    const open = jest
      .spyOn(Linking, "openURL")
      .mockImplementation(() => (openFailure ? Promise.reject(openFailure) : Promise.resolve(true)));
    await expect(openLinkIfPossible("mailto:a@example.com")).resolves.toBe(handedOver);
    expect(open).toHaveBeenCalledTimes(opens);
  });
});
