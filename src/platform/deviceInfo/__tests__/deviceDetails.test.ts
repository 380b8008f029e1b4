import { loadExpoDevice } from "../expoDevice";
import { deviceInfo } from "../deviceInfo";

jest.mock("../expoDevice", () => ({ loadExpoDevice: jest.fn() }));
const load = loadExpoDevice as jest.MockedFunction<typeof loadExpoDevice>;

describe("device details", () => {
  it("load the device module on first use, once, and again only after a failed load", async () => {
    expect(load).not.toHaveBeenCalled();
    load.mockRejectedValueOnce(new Error("chunk failed"));
    await expect(deviceInfo.getDeviceDetails()).rejects.toThrow("chunk failed");

    load.mockResolvedValue({ brand: "Pixel", osName: "Android", totalMemory: 8e9, deviceType: "phone" } as never);
    const [first, second] = await Promise.all([deviceInfo.getDeviceDetails(), deviceInfo.getDeviceDetails()]);
    expect(first).toBe(second);
    expect(first).toMatchObject({
      brand: "Pixel",
      osName: "Android",
      totalMemory: 8e9,
      deviceType: null,
      modelName: null,
    });
    await deviceInfo.getDeviceDetails();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
