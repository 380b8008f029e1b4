import NetInfo, { type NetInfoConfiguration } from "@react-native-community/netinfo";

import { getReachabilityUrl, subscribeNetworkState } from "../networkReachability";

jest.mock("@react-native-community/netinfo", () => require("./fakeNetInfo").netInfoModule);

describe("network reachability", () => {
  it("is checked against the backend's health route, configured once before the first subscription", async () => {
    expect(getReachabilityUrl()).toBe("http://127.0.0.1:8787/health");
    subscribeNetworkState(jest.fn())();
    subscribeNetworkState(jest.fn())();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const configuration = jest.mocked(NetInfo.configure).mock.calls[0][0] as NetInfoConfiguration;
    expect(configuration).toMatchObject({
      reachabilityUrl: "http://127.0.0.1:8787/health",
      reachabilityMethod: "GET",
      useNativeReachability: false,
    });
    expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0],
    );

    const answer = (status: number, body: string) => configuration.reachabilityTest(new Response(body, { status }));
    await expect(answer(200, '{"ok":true}')).resolves.toBe(true);
    await expect(answer(200, '{"ok":false}')).resolves.toBe(false);
    await expect(answer(200, "<html>captive portal</html>")).resolves.toBe(false);
    await expect(answer(503, '{"ok":true}')).resolves.toBe(false);
  });
});
