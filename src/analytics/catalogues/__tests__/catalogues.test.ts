/*
 * Checks the Zod payload unions of the sibling apps against figures and name orders kept beside
 * the tests. One table row per union drives a shared suite: the common members come first, and
 * whatever follows them counts as the union's own. From that split the suite checks order,
 * parameter counts, export names, acceptance and refusal. Two closing suites cover the map from
 * app code to union and the event enumerations.
 */
import type { ZodObject, ZodType } from "zod";
import { zCommonSchemas } from "../../norq/payloadSchemas";
import * as brisquel from "../brisquel";
import * as commonOnly from "../commonOnly";
import * as fennoxa from "../fennoxa";
import * as grelluna from "../grelluna";
import * as kelvaro from "../kelvaro";
import * as nebrovik from "../nebrovik";
import * as ondrevo from "../ondrevo";
import * as pemrix from "../pemrix";
import * as quessa from "../quessa";
import * as app1 from "../siblingApp1";
import { EventsEnum as SecondEventsEnum } from "../siblingApp1/secondEvents";
import * as app2 from "../siblingApp2";
import * as app3 from "../siblingApp3";
import * as app4 from "../siblingApp4";
import * as app5 from "../siblingApp5";
import * as tolvane from "../tolvane";
import * as vorindel from "../vorindel";
import * as yavrenta from "../yavrenta";
import * as zumbrel from "../zumbrel";
import { SIBLING_PAYLOADS } from "..";
import { OWN_EVENT_ORDER } from "./ownEventOrder";

type Union = ZodType & { options: readonly ZodObject[] };
type Module = Record<string, unknown>;

/**
 * Taken from the common union itself, so the expected prefix of each catalogue follows any change
 * to its members or their order.
 */
const COMMON_NAMES = zCommonSchemas.options.map((member) => literalOf(member));

/**
 * Reads the first value of the Zod literal behind `eventName`, so a member whose literal allowed
 * several names would be known here by its first one only.
 */
function literalOf(member: ZodObject): string {
  return [...(member.shape.eventName as unknown as { values: Set<string> }).values][0];
}

/**
 * Drops each underscore and capitalises what follows, so "btn_v1_model" becomes "btnV1Model"; a
 * digit after an underscore stays as it is.
 */
const camel = (name: string) => name.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());

/**
 * Shared by several rows. Names are looked up by a catalogue's own events, so an entry for an
 * event that a catalogue lacks has no effect there.
 */
const MY_BOT_NAMES = {
  lnd_chatpage: "lndChatPageSchema",
  lnd_mybots: "lndMyBotSchema",
  lnd_explore_bots: "lndExploreBotSchema",
  btn_save_mybots: "btnSaveMyBotSchema",
  btn_mybots: "btnMyBotSchema",
  btn_explore_bots: "btnExploreBotSchema",
  btn_customize_mybots: "btnCustomizeMyBotSchema",
  btn_chats: "btnChatSchema",
};
/**
 * The first two are spelled out because `camel` would give "btnNoresultContinue", with a small
 * "r". The rest follow `camel` but are listed since their exports lack the "Schema" suffix.
 */
const ZUMBREL_NAMES = {
  btn_noresult_continue: "btnNoResultContinue",
  btn_noresult_refine: "btnNoResultRefine",
  ...Object.fromEntries(
    [
      "btn_person_cant_find",
      "btn_person_card_select",
      "btn_person_continue",
      "btn_refine_back",
      "btn_refine_search",
      "lnd_no_profile_found",
      "lnd_person_selection",
      "lnd_refine_details",
      "btn_person_cancel",
      "btn_history_person",
    ].map((name) => [name, camel(name)]),
  ),
};

// name, union, module, own events and parameters as the catalogue states them, irregular schema names
type Row = [string, Union, Module | null, number, number | null, Record<string, string>];
/**
 * A null module leaves out the export test and a null parameter count leaves out the parameter
 * sum. A count of 0 is still checked, as for Kelvaro.
 */
const CATALOGUES: Row[] = [
  ["zSiblingApp1Payload", app1.zSiblingApp1Payload, app1, 59, 106, MY_BOT_NAMES],
  [
    "zSiblingApp2Payload",
    app2.zSiblingApp2Payload,
    app2,
    52,
    66,
    {
      btn_delete_acount: "btnDeleteAccountSchema",
      btn_v1_model: "btnV1Schema",
      btn_v2_model: "btnV2Schema",
      process_requested: "processsRequestedSchema",
    },
  ],
  ["zSiblingApp3Payload", app3.zSiblingApp3Payload, app3, 67, 106 + 3, MY_BOT_NAMES],
  ["zSiblingApp4Payload", app4.zSiblingApp4Payload, app4, 33, 86, {}],
  ["zSiblingApp5Payload", app5.zSiblingApp5Payload, app5, 31, 32, {}],
  ["zPemrixPayload", pemrix.zPemrixPayload, pemrix, 10, null, {}],
  ["zTolvanePayload", tolvane.zTolvanePayload, tolvane, 63, null, { lnd_aiheadshot: "lndAiHeadshotSchema" }],
  ["zQuessaPayload", quessa.zQuessaPayload, quessa, 42, null, {}],
  ["zVorindelPayload", vorindel.zVorindelPayload, vorindel, 1, null, {}],
  ["zZumbrelPayload", zumbrel.zZumbrelPayload, zumbrel, 86, null, ZUMBREL_NAMES],
  ["zKelvaroPayload", kelvaro.zKelvaroPayload, kelvaro, 25, 0, {}],
  ["zOndrevoPayload", ondrevo.zOndrevoPayload, ondrevo, 65, null, MY_BOT_NAMES],
  ["zYavrentaPayload", yavrenta.zYavrentaPayload, yavrenta, 59, null, MY_BOT_NAMES],
  ["zFennoxaPayload", fennoxa.zFennoxaPayload, fennoxa, 39, null, {}],
  ["zGrellunaPayload", grelluna.zGrellunaPayload, grelluna, 105, null, {}],
  ["zNebrovikPayload", nebrovik.zNebrovikPayload, null, 2, null, {}],
  ...(["Huvostra", "Jaquimel", "Ustavel", "Cadrimon", "Sarnovy"].map((app) => {
    // These five add nothing to the common events: with an own count of 0, their `OWN_EVENT_ORDER`
    // entry must be an empty list.
    const name = `z${app}Payload`;
    return [name, (commonOnly as unknown as Record<string, Union>)[name], null, 0, null, {}] as Row;
  }) satisfies Row[]),
];

/**
 * Cuts by position, which holds only while the common members lead the union; the first test of
 * each catalogue checks that order.
 */
const ownMembers = (union: Union) => union.options.slice(COMMON_NAMES.length);

// Every event schema a module exports, by name (Zumbrel's few without the suffix included).
function exportedSchemas(module: Module, irregular: Record<string, string>) {
  // Needed for exports that lack the suffix; without it they would be missed and the one-per-event
  // count would fall short.
  const names = new Set(Object.values(irregular));
  return Object.entries(module).filter(
    ([name, value]) =>
      (name.endsWith("Schema") || names.has(name)) && !name.endsWith("RetenoSchema") && typeof value === "object",
  ) as [string, ZodObject][];
}

function countParams(member: ZodObject): number {
  type Wrapped = { unwrap?: () => Wrapped; shape?: Record<string, unknown> };
  const params = member.shape.event_params as unknown as Wrapped;
  // Looks through exactly two wrappers, such as optional and nullable, to reach the object.
  // Anything without a shape at that depth counts as 0, and a nested object counts as one
  // parameter.
  const inner = params.unwrap?.().unwrap?.();
  return inner?.shape ? Object.keys(inner.shape).length : 0;
}

describe.each(CATALOGUES)("%s", (name, union, module, ownCount, paramCount, irregular) => {
  it("holds the common events, then its own in the stated count and order", () => {
    expect(union.options.map(literalOf).slice(0, COMMON_NAMES.length)).toEqual(COMMON_NAMES);
    const own = ownMembers(union).map(literalOf);
    // The name sits in both objects so that a failure shows which catalogue differs; the later
    // checks carry the event or code for the same reason.
    expect({ name, count: own.length }).toEqual({ name, count: ownCount });
    expect(own).toEqual(OWN_EVENT_ORDER[name]);
    if (paramCount !== null) {
      const declared = ownMembers(union).reduce((sum, member) => sum + countParams(member), 0);
      expect({ name, params: declared }).toEqual({ name, params: paramCount });
    }
  });

  if (module) {
    it("exports one schema per own event, named after it but for the stated exceptions", () => {
      const schemas = exportedSchemas(module, irregular);
      // Turns the exports round, from event name to export name. Two schemas for one event would
      // collapse into one entry, which the length check and the lookup of each event expose
      // together.
      const named = Object.fromEntries(schemas.map(([schemaName, schema]) => [literalOf(schema), schemaName]));
      expect(schemas).toHaveLength(ownCount);
      for (const event of OWN_EVENT_ORDER[name]) {
        // The exception table wins over the rule: "btn_v1_model" must be exported as
        // "btnV1Schema", not "btnV1ModelSchema".
        expect({ event, schema: named[event] }).toEqual({ event, schema: irregular[event] ?? `${camel(event)}Schema` });
      }
    });
  }

  it("takes every own event with params absent, null or empty, and drops what it does not declare", () => {
    for (const member of ownMembers(union)) {
      const eventName = literalOf(member);
      for (const params of [undefined, null, {}]) {
        expect({ eventName, ok: union.safeParse({ eventName, event_params: params }).success }).toEqual({
          eventName,
          ok: true,
        });
      }
      // Null has to survive parsing as null, not turn into an absent value.
      expect((union.parse({ eventName, event_params: null }) as { event_params: unknown }).event_params).toBeNull();
      // Plants an undeclared key at three levels: the event, `url_params` and `event_params`.
      const out = union.parse({
        eventName,
        stray: 1,
        url_params: { current_url: "/a", stray: 2 },
        event_params: { undeclaredParam: 3 },
      }) as Record<string, unknown>;
      expect(out).not.toHaveProperty("stray");
      expect(out.url_params).toEqual({ current_url: "/a" });
      // The parameter check applies only where parsing left an object, and passes over the events
      // that `nebrovikAny` exempts.
      if (out.event_params && typeof out.event_params === "object" && !nebrovikAny(eventName)) {
        expect(out.event_params).not.toHaveProperty("undeclaredParam");
      }
    }
  });

  it("refuses a name in upper case and an event that only other catalogues hold", () => {
    const own = new Set(union.options.map(literalOf));
    for (const member of ownMembers(union)) {
      expect(union.safeParse({ eventName: literalOf(member).toUpperCase() }).success).toBe(false);
    }
    for (const other of ALL_OWN_NAMES) {
      // `own` includes the common names, so an event this union shares with another catalogue is
      // not expected to fail.
      if (!own.has(other))
        expect({ other, ok: union.safeParse({ eventName: other }).success }).toEqual({ other, ok: false });
    }
  });
});

const nebrovikAny = (eventName: string) => eventName.startsWith("class_video_player_");
/**
 * Declared below the suite that uses it, which works because test bodies run after the module has
 * loaded. Reading it directly in the `describe.each` callback would throw.
 */
const ALL_OWN_NAMES = new Set(CATALOGUES.flatMap(([, union]) => ownMembers(union).map(literalOf)));

describe("the client's table", () => {
  const codes = Object.keys(SIBLING_PAYLOADS) as (keyof typeof SIBLING_PAYLOADS)[];

  it("maps a release code and its _DEV twin to the same union", () => {
    expect(codes).toHaveLength(44);
    for (const code of codes.filter((c) => !c.endsWith("_DEV"))) {
      // `toBe` asks for the very same union object, so an equal copy under the _DEV code would
      // fail.
      expect(SIBLING_PAYLOADS[`${code}_DEV` as typeof code]).toBe(SIBLING_PAYLOADS[code]);
    }
  });

  it("validates a common event through its common member under every code", () => {
    const event = { eventName: "btn_login", event_params: { user_data: { plan: 1 }, stray: true }, source: "web" };
    // The expected output comes from the common union, stray keys included, so an own member that
    // took "btn_login" and shaped it differently would show up.
    const expected = zCommonSchemas.parse(event);
    for (const code of codes)
      expect({ code, out: SIBLING_PAYLOADS[code].parse(event) }).toEqual({ code, out: expected });
  });
});

describe("the enumerations", () => {
  it("keep each key its value in upper case, but for sibling app 2's misspelt account deletion", () => {
    const enums = [app1, app3, app4, app5, pemrix, tolvane, quessa, vorindel, zumbrel, kelvaro, yavrenta, fennoxa];
    for (const table of [
      ...enums.map((m) => m.EventsEnum),
      SecondEventsEnum,
      grelluna.EventsEnum,
      brisquel.EventsEnum,
    ]) {
      for (const [key, value] of Object.entries(table)) expect(key).toBe(value.toUpperCase());
    }
    // Held apart because its value in upper case is "BTN_DELETE_ACOUNT", which differs from its
    // key; the remaining keys follow the rule.
    const { BTN_DELETE_ACCOUNT, ...rest } = app2.EventsEnum;
    expect(BTN_DELETE_ACCOUNT).toBe("btn_delete_acount");
    for (const [key, value] of Object.entries(rest)) expect(key).toBe(value.toUpperCase());
  });

  it("hold the stated counts; the shared one gains the footer's refund-policy press", () => {
    const sizes = {
      app1: Object.keys(app1.EventsEnum).length,
      second: Object.keys(SecondEventsEnum).length,
      app2: Object.keys(app2.EventsEnum).length,
      app3: Object.keys(app3.EventsEnum).length,
      app5: Object.keys(app5.EventsEnum).length,
      brisquel: Object.keys(brisquel.EventsEnum).length,
    };
    // Enumeration sizes are independent of the own counts above: app5 has 33 keys here but 31 own
    // events in its union.
    expect(sizes).toEqual({ app1: 59, second: 68, app2: 52, app3: 67, app5: 33, brisquel: 3 });
    expect(SecondEventsEnum.BTN_FOOTER_REFUND_POLICY).toBe("btn_footer_refund_policy");
    // Compared as sets, so order is free: app3's 67 values and the refund-policy press make the 68
    // counted above.
    expect(new Set(Object.values(SecondEventsEnum))).toEqual(
      new Set([...Object.values(app3.EventsEnum), "btn_footer_refund_policy"]),
    );
  });
});
