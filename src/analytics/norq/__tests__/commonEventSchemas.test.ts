/*
 * Pins down the catalogue of common events: which names exist, which parameters each accepts and
 * what is stripped. The first test ties the enum, the exported schemas and the schema list
 * together, so an event added to only one of them fails. The others parse payloads through the
 * union with the base fields, except for the e-mail variant, which is wrapped and parsed by
 * itself.
 */
import { CommonEventsEnum } from "../commonEvents";
import * as schemas from "../commonEventSchemas";
import { COMMON_EVENT_SCHEMAS, loginSuccessfulRetenoSchema } from "../commonEventSchemas";
import { withBasePayload, zCommonSchemas } from "../payloadSchemas";

const parse = (payload: unknown) => zCommonSchemas.safeParse(payload);

describe("common event catalogue", () => {
  it("has one schema per event name, named after it", () => {
    const names = Object.values(CommonEventsEnum);
    expect(names).toHaveLength(54);
    // Keys are the upper-case form of the values, as SPLASH_DONE is of splash_done.
    for (const [key, name] of Object.entries(CommonEventsEnum)) expect(key.toLowerCase()).toBe(name);

    const byName = new Map<string, string>();
    for (const [exportName, value] of Object.entries(schemas)) {
      // The Reteno variant describes login_successful a second time, so counting it would trip the
      // duplicate check below.
      if (!exportName.endsWith("Schema") || exportName.endsWith("RetenoSchema")) continue;
      // The cast only gives access to the literal in eventName, which every event schema carries.
      const eventName = (value as typeof schemas.splashDoneSchema).shape.eventName.value;
      expect(byName.has(eventName)).toBe(false);
      byName.set(eventName, exportName);
    }
    // Digits are matched as well as letters: btn_onboarding_2 becomes btnOnboarding2, and the
    // export is btnOnboarding2Schema.
    const camel = (name: string) => name.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
    // The one irregular name: the rule would give mainpageSeen, but the export has a capital P.
    const expected = names.map((name) => (name === "mainpage_seen" ? "mainPageSeenSchema" : `${camel(name)}Schema`));
    // A name without a schema shows up as undefined at its own position, which makes the failure
    // easy to place.
    expect(names.map((name) => byName.get(name))).toEqual(expected);
    expect(new Set(COMMON_EVENT_SCHEMAS.map((schema) => schema.shape.eventName.value))).toEqual(new Set(names));
  });

  // Several rows have a near twin in the accepted list, which shows that the rules differ per
  // event. The number 3 as info2 fails on btn_onboarding_2 but passes on btn_get_started, and a
  // fractional amount fails on splash_done but passes on initialization_complete.
  it.each([
    ["an unknown name", { eventName: "nope" }],
    ["a key instead of a name", { eventName: "SPLASH_DONE" }],
    ["no name", {}],
    ["info2 3 on btn_onboarding_2", { eventName: "btn_onboarding_2", event_params: { info2: 3 } }],
    ["source 2.5 on a landing step", { eventName: "lnd_onboarding_1", event_params: { source: 2.5 } }],
    ["a fractional splash_done amount", { eventName: "splash_done", event_params: { amount: 1250.5 } }],
    ["text event_params on an object form", { eventName: "login_failed", event_params: "oops" }],
    ["number event_params on an empty form", { eventName: "js_first_open", event_params: 3 }],
    ["a list as event_params", { eventName: "btn_cancel", event_params: [] }],
    ["a touchpoint outside its list", { eventName: "lnd_review_us", event_params: { touchpoint: "other" } }],
    ["an action outside its list", { eventName: "btn_review_us", event_params: { action: "love" } }],
    ["isOnline as a number", { eventName: "onboarding_completed", event_params: { isOnline: 1 } }],
    ["a numeric login source", { eventName: "login_successful", event_params: { source: 5 } }],
    ["a base field of the wrong type", { eventName: "splash_open", user_id: 7 }],
  ])("rejects %s", (_label, payload) => {
    expect(parse(payload).success).toBe(false);
  });

  it.each([
    [{ eventName: "btn_get_started", event_params: { info2: 3 } }],
    [{ eventName: "btn_onboarding_2", event_params: { info2: "3" } }],
    [{ eventName: "lnd_onboarding_1", event_params: { source: 2, info: "auto" } }],
    [{ eventName: "splash_done", event_params: { amount: 1250 } }],
    [{ eventName: "initialization_complete", event_params: { amount: 1250.5 } }],
    [{ eventName: "lnd_review_us", event_params: { source: "mobile_app", touchpoint: "problem_resolved" } }],
    [{ eventName: "btn_review_us", event_params: { action: "neutral" } }],
    [{ eventName: "onboarding_completed", event_params: { isOnline: true, isRemoteConfigFetched: "true" } }],
    [{ eventName: "register_successful", event_params: { source: 5 } }],
    [{ eventName: "login_failed", event_params: null }],
    [{ eventName: "mainpage_seen", event_params: null }],
  ])("accepts %j unchanged", (payload) => {
    // Comparing the output with the input proves that nothing listed is stripped or converted; the
    // text "3" stays text and null stays null.
    expect(parse(payload)).toEqual({ success: true, data: payload });
  });

  it("strips what each parameter form does not list", () => {
    // Keys that other events accept are still dropped here, and the emptied object itself remains.
    expect(
      parse({ eventName: "splash_initializer", event_params: { source: "appsflyer", amount: 3, info: "success" } })
        .data,
    ).toEqual({ eventName: "splash_initializer", event_params: {} });
    // An event with the empty form loses event_params altogether instead of keeping an empty
    // object.
    expect(parse({ eventName: "custom_session_start", event_params: { a: 1 } }).data).toEqual({
      eventName: "custom_session_start",
    });
    expect(parse({ eventName: "btn_cancel", event_params: { popupType: "rate", extra: 1 } }).data).toEqual({
      eventName: "btn_cancel",
      event_params: { popupType: "rate" },
    });
    expect(parse({ eventName: "login_failed", event_params: { other: 1 } }).data).toEqual({
      eventName: "login_failed",
      event_params: {},
    });
  });

  it.each([[{ any: { nested: [1] } }], ["text"], [42], [null]])(
    "passes free parameters of main_feature_used through: %j",
    (eventParams) => {
      // This event takes any value as its parameters, so even text, a number or null comes back as
      // it went in.
      expect(parse({ eventName: "main_feature_used", event_params: eventParams }).data).toEqual({
        eventName: "main_feature_used",
        event_params: eventParams,
      });
    },
  );

  describe("e-mail variant", () => {
    // Wrapped separately, because the union accepts a login_successful event without an address.
    const variant = withBasePayload(loginSuccessfulRetenoSchema);
    const event = { eventName: "login_successful", event_params: { source: "google" } };

    it.each([
      ["no user_properties", event],
      ["null user_properties", { ...event, user_properties: null }],
      ["an invalid mail", { ...event, user_properties: { mail: "not-an-address" } }],
    ])("fails with %s", (_label, payload) => {
      expect(variant.safeParse(payload).success).toBe(false);
    });

    it("keeps further user properties beside a valid mail; the plain union needs none", () => {
      const userProperties = { mail: "ana@example.com", plan: "free" };
      // Only mail is required and checked; other keys such as plan are kept rather than stripped.
      expect(variant.parse({ ...event, user_properties: userProperties }).user_properties).toEqual(userProperties);
      expect(parse(event).success).toBe(true);
    });
  });
});
