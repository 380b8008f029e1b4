import { buildNorqDeviceBlock, buildNorqEvent } from "../norqEventBuilder";
import { zTalvoraPayload } from "../payloadSchemas";

const device = buildNorqDeviceBlock({ brand: "Pixel", modelId: 42, supportedCpuArchitectures: ["arm64-v8a"] }, "1.4.0");

describe("buildNorqEvent", () => {
  it("sends an empty user_id and no user_pseudo_id before the ids are known", () => {
    const built = buildNorqEvent({ analytics: { installationId: "" }, appUser: { _id: "" } }, device, {
      name: "CUSTOM_SESSION_START",
    });
    expect(built).toMatchObject({ eventName: "custom_session_start", user_id: "", platform: "android" });
    expect(built).not.toHaveProperty("user_pseudo_id");
    expect(zTalvoraPayload.parse(built)).not.toHaveProperty("event_params");
  });

  it("carries the identity, the device block and copies of the records", () => {
    const params = { source: "auto" };
    const built = buildNorqEvent({ analytics: { installationId: "fid" }, appUser: { _id: "p1" } }, device, {
      name: "LND_ONBOARDING_1",
      params,
      userProperties: { plan: "free" },
    });
    expect(built.event_params).not.toBe(params);
    expect(zTalvoraPayload.parse(built)).toEqual({
      eventName: "lnd_onboarding_1",
      user_id: "fid",
      user_pseudo_id: "p1",
      platform: "android",
      app_version: "1.4.0",
      device_properties: expect.objectContaining({
        mobile_brand_name: "Pixel",
        os_name: null,
        supported_cpu_architectures: ["arm64-v8a"],
      }),
      event_params: { source: "auto" },
      user_properties: { plan: "free" },
    });
    expect(device.device_properties).not.toHaveProperty("modelId");
    expect(Object.keys(device.device_properties)).toHaveLength(17);
  });

  it.each(["splash_done", "toString"])("leaves eventName out for %s, which is no key", (name) => {
    const built = buildNorqEvent({}, device, { name });
    expect(built).not.toHaveProperty("eventName");
    expect(zTalvoraPayload.safeParse(built).success).toBe(false);
  });
});
