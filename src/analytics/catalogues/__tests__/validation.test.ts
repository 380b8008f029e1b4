/*
 * Feeds single event records to the catalogue validators and checks what comes back. Two tables of
 * rows, one about the kinds of values and one about presence, go through a shared helper that
 * builds the record and reports acceptance or refusal. The blocks after them mostly parse whole
 * records and compare the output, because dropped keys and key order don't show in a pass flag.
 * The last block calls the union builders directly with small schemas made on the spot, to see
 * that a repeated name is refused while building.
 */
import type { ZodType } from "zod";
import { zBasePayload } from "../../norq/payloadSchemas";
import { zBrisquelPayload } from "../brisquel";
import { zHuvostraPayload } from "../commonOnly";
import { zAppBasePayload, zFennoxaPayload } from "../fennoxa";
import { catalogueUnion, eventSchema, eventUnion, ownUnion, text } from "../form";
import { zGrellunaPayload } from "../grelluna";
import { zKelvaroPayload } from "../kelvaro";
import { zNebrovikPayload, zNebrovikRetenoPayload } from "../nebrovik";
import { zOndrevoPayload } from "../ondrevo";
import { zPemrixPayload } from "../pemrix";
import { zQuessaPayload } from "../quessa";
import { zSiblingApp1Payload } from "../siblingApp1";
import { zSiblingApp2Payload } from "../siblingApp2";
import { zSiblingApp3Payload } from "../siblingApp3";
import { zSiblingApp4Payload } from "../siblingApp4";
import { zSiblingApp5Payload } from "../siblingApp5";
import { zTolvanePayload } from "../tolvane";
import { zYavrentaPayload } from "../yavrenta";
import { zZumbrelPayload } from "../zumbrel";

/**
 * Words for the last column of a row; the value is compared with `success` by strict equality.
 */
const ok = true;
const fails = false;
/**
 * The order is label, union, event name, params, expected result. `it.each` spreads a row into the
 * callback's arguments by position, so a change here must be made in that callback too.
 */
type Case = [string, ZodType, string, unknown, boolean];
/**
 * Undefined params leave the `event_params` key out of the record altogether. Every other value
 * goes in as it stands, a text or a list included, which is how rows can send params of the wrong
 * kind. `safeParse` returns a refusal in its result instead of throwing it.
 */
const run = (union: ZodType, eventName: string, params: unknown) =>
  union.safeParse(params === undefined ? { eventName } : { eventName, event_params: params });

// One row a kind or presence rule: the catalogue, the event, its params, whether it passes.
const KINDS: Case[] = [
  ["text takes a text", zSiblingApp1Payload, "btn_chats", { chat_id: "c1" }, ok],
  ["text refuses a number", zSiblingApp1Payload, "btn_chats", { chat_id: 1 }, fails],
  ["engagement time is text", zSiblingApp1Payload, "api_responded", { engagement_time_msec: 1500 }, fails],
  ["engagement time as text", zSiblingApp1Payload, "api_responded", { engagement_time_msec: "1500" }, ok],
  ["boolean takes false", zSiblingApp2Payload, "btn_add_photo", { isLoggedin: false }, ok],
  ["boolean refuses the text true", zSiblingApp4Payload, "document_created", { is_pro: "true" }, fails],
  ["text or boolean takes a text", zSiblingApp1Payload, "btn_send", { is_search_enabled: "false" }, ok],
  ["text or boolean takes a boolean", zSiblingApp1Payload, "btn_send", { is_search_enabled: false }, ok],
  ["text or boolean refuses 0", zSiblingApp1Payload, "btn_send", { is_search_enabled: 0 }, fails],
  ["text or flag refuses 1", zOndrevoPayload, "regenerate_response", { is_image_enabled: 1 }, fails],
  ["number takes a fraction", zTolvanePayload, "process_requested", { duration: 12.5 }, ok],
  ["number refuses its text", zSiblingApp3Payload, "btn_write_review", { rateCount: "3" }, fails],
  ["number takes 4.5", zOndrevoPayload, "btn_feedback", { rateCount: 4.5 }, ok],
  ["whole number takes 4", zGrellunaPayload, "btn_submit_review", { score: 4 }, ok],
  ["whole number refuses 4.5", zGrellunaPayload, "btn_submit_review", { score: 4.5 }, fails],
  ["text or number takes a number", zQuessaPayload, "btn_send", { engagement_time_msec: 1500 }, ok],
  ["text or number refuses a flag", zQuessaPayload, "btn_send", { engagement_time_msec: true }, fails],
  ["text or whole number takes 3", zBrisquelPayload, "custom_first_open_funnel_step_3", { info: 3 }, ok],
  ["text or whole number refuses 1.5", zBrisquelPayload, "custom_first_open_funnel_step_3", { info: 1.5 }, fails],
  ["one of takes a listed text", zQuessaPayload, "api_responded", { source: "fail" }, ok],
  ["one of refuses another", zQuessaPayload, "api_responded", { source: "error" }, fails],
  ["list of text may be empty", zSiblingApp2Payload, "api_responded", { process_ids: [] }, ok],
  ["list of text refuses a null item", zSiblingApp2Payload, "api_responded", { process_ids: ["a", null] }, fails],
  ["list of text refuses a number item", zQuessaPayload, "btn_download", { toolsUsed: ["a", 2] }, fails],
  ["list of text refuses a single text", zGrellunaPayload, "generation_completed", { duration: "3s" }, fails],
  ["text refuses a list", zGrellunaPayload, "video_generation_queued", { duration: ["3s"] }, fails],
  ["params refuse a text", zPemrixPayload, "lnd_welcome", "x", fails],
  ["params refuse a list", zKelvaroPayload, "custom_first_open_funnel_step_1", [], fails],
  ["a nested object refuses a text", zSiblingApp5Payload, "btn_header", { source: "top" }, fails],
  ["a nested object may be null", zSiblingApp5Payload, "tool_click", { source: null }, ok],
  ["a nested text is still text", zSiblingApp5Payload, "btn_all_tools", { source: { toolType: 3 } }, fails],
  ["a nested any value takes a number", zSiblingApp5Payload, "btn_compress", { source: { toolType: 3 } }, ok],
  ["the variant union requires an e-mail", zNebrovikRetenoPayload, "class_video_player_ended", {}, fails],
];

// Presence marks: null where the mark forbids it, and the field left out.
const PRESENCE: Case[] = [
  ["not nullable refuses null", zSiblingApp1Payload, "btn_opt_out", { isPro: null }, fails],
  ["not nullable may be absent", zSiblingApp1Payload, "btn_opt_out", {}, ok],
  ["not nullable, sibling app 2", zSiblingApp2Payload, "process_requested", { is_premium: null }, fails],
  ["not nullable text", zSiblingApp2Payload, "signup_completed", { source: null }, fails],
  ["not nullable list", zSiblingApp5Payload, "file_upload_success", { source: { fileType: null } }, fails],
  ["a nullable list beside it", zSiblingApp5Payload, "btn_download", { source: { toolsUsed: null } }, ok],
  ["not null text", zTolvanePayload, "btn_landing_styles", { source: null }, fails],
  ["a default text beside it", zTolvanePayload, "btn_landing_preview", { source: null }, ok],
  ["not null, left out", zTolvanePayload, "retry_process", { source: "x" }, ok],
  ["a key present without a value counts as absent", zTolvanePayload, "retry_process", { userId: undefined }, ok],
  ["every other parameter may be null", zYavrentaPayload, "btn_send", { is_search_enabled: null }, ok],
  ["a count is any number", zZumbrelPayload, "lnd_person_selection", { candidate_count: 2.5 }, ok],
];

// The first item of each pair fills `%s` in the group's title; the second is the table that the
// inner `it.each` turns into one test per row.
describe.each([
  ["kinds", KINDS],
  ["presence", PRESENCE],
])("%s", (_group, cases) => {
  // For example, `btn_submit_review` with a `score` of 4.5 meets the whole-number kind, so
  // `success` is false and matches `fails`. An unknown event name gives false as well, so a new
  // refusing row needs a name that its union really holds.
  it.each(cases)("%s", (_label, union, eventName, params, passes) => {
    expect(run(union, eventName, params).success).toBe(passes);
  });
});

describe("what a validated record keeps", () => {
  it("keeps an any value exactly, inner keys and all, and empties an object with no fields", () => {
    // The marks sit several levels down, inside a list within an object, so a filter at any of
    // those levels would show.
    const to = { deep: { keep: [1, { me: true }] } };
    // `parse` throws on a refused record, so an unexpected refusal fails the test here, with the
    // validator's issues as the message.
    expect(zSiblingApp5Payload.parse({ eventName: "btn_convert", event_params: { to, from: 3 } }).event_params).toEqual(
      { to, from: 3 },
    );
    const cancel = zSiblingApp5Payload.parse({
      eventName: "btn_confirm_cancel",
      event_params: { source: { a: 1 }, reason: "price" },
    });
    // The key `a` doesn't get the record refused; `source` comes back present but empty, while its
    // neighbour `reason` is untouched.
    expect(cancel.event_params).toEqual({ source: {}, reason: "price" });
    // Here `x` goes because the params don't declare it, while `user_data` keeps its inner keys
    // because an any value is not looked into.
    expect(
      zPemrixPayload.parse({ eventName: "btn_create_first_profile", event_params: { user_data: to, x: 1 } })
        .event_params,
    ).toEqual({ user_data: to });
  });

  it("drops undeclared keys inside a nested object and keeps the base's own source apart", () => {
    const out = zSiblingApp5Payload.parse({
      eventName: "btn_upload",
      source: "header",
      event_params: { source: { toolType: "pdf", stray: 1 } },
    });
    // Two fields are called `source`: a text at the top, from the base payload, and an object
    // inside the params. Comparing the whole record shows that neither overwrites the other and
    // that only `stray` is lost.
    expect(out).toEqual({ source: "header", eventName: "btn_upload", event_params: { source: { toolType: "pdf" } } });
  });

  it("lists the base fields first, then the name and params", () => {
    // The input is deliberately out of order, params first, so the order checked below can't
    // simply be copied from it.
    const out = zSiblingApp1Payload.parse({
      event_params: {},
      eventName: "btn_account",
      user_id: "u",
      platform: "web",
    });
    // Key order follows the schema's shape, where the event's fields are added after the base
    // ones. `toEqual` on two objects ignores key order, hence the list of keys. Base fields that
    // were not sent don't appear as keys.
    expect(Object.keys(out)).toEqual(["user_id", "platform", "eventName", "event_params"]);
  });

  it("passes user and device properties whole", () => {
    const props = { mail: "a@b.co", nested: { x: 1 } };
    const out = zQuessaPayload.parse({ eventName: "btn_home", user_properties: props, device_properties: props });
    // `toMatchObject` allows extra keys in the result but not lost ones, and a loss is what
    // matters here.
    expect(out).toMatchObject({ user_properties: props, device_properties: props });
  });

  it("keeps the common events' own shape under every catalogue", () => {
    for (const union of [zSiblingApp4Payload, zFennoxaPayload, zHuvostraPayload]) {
      // The params are accepted and then left out, since this common event's result has no
      // `event_params`.
      expect(union.parse({ eventName: "custom_first_visit", event_params: { a: 1 } })).toEqual({
        eventName: "custom_first_visit",
      });
    }
    // A text `source` passes here although this catalogue's own `btn_header` refuses one, so the
    // common event keeps its own rules.
    expect(
      zSiblingApp5Payload.safeParse({ eventName: "btn_login_continue_email", event_params: { source: "x" } }).success,
    ).toBe(true);
  });
});

describe("catalogues of their own shape", () => {
  it("Brisquel tries the named union first, then any funnel step by its prefix", () => {
    // The bare prefix is enough, as `startsWith` asks for nothing after it. The named union
    // refuses this name, so the second alternative gives the result.
    expect(run(zBrisquelPayload, "custom_first_open_funnel_step_", { info: "x", stray: 1 })).toMatchObject({
      success: true,
      data: { event_params: { info: "x" } },
    });
    expect(run(zBrisquelPayload, "custom_first_open_funnel_step_abc", {}).success).toBe(true);
    expect(run(zBrisquelPayload, "CUSTOM_FIRST_OPEN_FUNNEL_STEP_1", {}).success).toBe(false);
    // The first alternative knows the name but wants `info` as text; the second would take the
    // number 3 but refuses the name.
    expect(run(zBrisquelPayload, "first_open", { info: 3 }).success).toBe(false);
    expect(run(zBrisquelPayload, "lnd_note_detail", {}).success).toBe(false);
    // This name is shorter than the funnel prefix, so it gets in through the common events.
    expect(run(zBrisquelPayload, "custom_first_open", {}).success).toBe(true);
  });

  it("Fennoxa's own union holds no common event", () => {
    expect(zAppBasePayload.safeParse({ eventName: "btn_login" }).success).toBe(false);
    expect(zFennoxaPayload.safeParse({ eventName: "btn_login" }).success).toBe(true);
    expect(zAppBasePayload.safeParse({ eventName: "btn_episodes_like" }).success).toBe(true);
  });

  it("Nebrovik's variants require an e-mail in user_properties and keep its other keys", () => {
    // A list as params would be refused by an object schema; it passes here because these params
    // may be anything.
    const event = { eventName: "class_video_player_ended", event_params: [1] };
    expect(zNebrovikPayload.parse(event).event_params).toEqual([1]);
    for (const user_properties of [undefined, null, {}, { mail: "not-mail" }]) {
      expect(zNebrovikRetenoPayload.safeParse({ ...event, user_properties }).success).toBe(false);
    }
    const user_properties = { mail: "a@b.co", plan: "pro" };
    expect(zNebrovikRetenoPayload.parse({ ...event, user_properties }).user_properties).toEqual(user_properties);
    expect(zNebrovikPayload.safeParse({ eventName: "login_successful" }).success).toBe(true);
    expect(zNebrovikRetenoPayload.safeParse({ eventName: "login_successful" }).success).toBe(false);
    // These `user_properties` hold a valid e-mail, so a missing one can't be the cause of the
    // refusal.
    expect(zNebrovikRetenoPayload.safeParse({ eventName: "btn_login", user_properties }).success).toBe(false);
  });
});

describe("building a union", () => {
  const one = eventSchema("btn_one", { source: text });

  // Each build is wrapped in a function because the builders throw as soon as they are called; a
  // direct call would break the table before `expect` could catch it.
  it.each([
    ["among its own events", () => ownUnion("zTwicePayload", [one, eventSchema("btn_one", {})])],
    ["against a common event", () => catalogueUnion("zClashPayload", [eventSchema("btn_login", {})])],
    [
      "joined by hand",
      () => eventUnion("zHandPayload", [zBasePayload.extend(one.shape), zBasePayload.extend(one.shape)]),
    ],
  ])("refuses a repeated event name %s, naming it", (_label, build) => {
    expect(build).toThrow(/"btn_(one|login)"/);
  });

  it("builds when every name stands once", () => {
    // That is 54 common events plus `btn_one`, so adding or removing a common event changes this
    // number.
    expect(catalogueUnion("zFinePayload", [one]).options).toHaveLength(55);
  });
});
