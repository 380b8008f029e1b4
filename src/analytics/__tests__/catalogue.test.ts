import { FunnelEventStep, logEvent, logEventQuietly, logFtuxEvent, withLoggingExecutionTime } from "@/analytics";
import { spyOnEvents } from "@test/spyOnEvents";

const logged = spyOnEvents();

describe("the event catalogue", () => {
  it("takes a known event with its parameters; the type check refuses any other call", () => {
    logEventQuietly("btn_chat_mic", { source: "start" });
    logEvent("btn_mic");
    logEventQuietly("mainpage_seen", undefined, "facebook");
    logEventQuietly("btn_inspire_me", {});
    logEvent("executed_firebase", { info: "success", amount: "12" });
    logEvent(
      "wt_clipboard_dl_val_params_ok",
      {
        link_length: 80,
        has_scheme: true,
        uid_length: 1,
        hm_length: 32,
        hp_length: 32,
        src_length: 3,
        referrer: "clipboard",
      },
      "all",
    );

    // @ts-expect-error a misspelt event name
    logEventQuietly("btn_chat_mik", { source: "start" });
    // @ts-expect-error a free string is not an event name
    logEvent(String("btn_mic"));
    // @ts-expect-error the parameters left out
    logEventQuietly("btn_translate");
    // @ts-expect-error a parameter missing from the record
    logEventQuietly("btn_homepage_lesson", { lesson_id: 1, unit_name: "Greetings" });
    // @ts-expect-error a parameter of the wrong kind
    logEventQuietly("btn_lesson_select", { lesson: "Greetings", source: 3 });
    // @ts-expect-error a value outside the event's set
    logEventQuietly("btn_chat_mic", { source: "pause" });
    // @ts-expect-error parameters on an event that carries none
    logEventQuietly("btn_mic", { source: "start" });
    // @ts-expect-error an unknown target
    logEventQuietly("btn_mic", undefined, "everywhere");
    // @ts-expect-error a timing event without its duration
    logEvent("executed_firebase", { info: "success" });
    // @ts-expect-error a link event without the link's shape
    logEvent("wt_udl_dl_val_found", { referrer: "deeplink" }, "all");
    // @ts-expect-error a start-up step that is not timed
    logEvent("executed_firebaseInit", { info: "success", amount: "12" });
    // @ts-expect-error a misspelt timed step
    withLoggingExecutionTime(async () => undefined, "fetchAndActivat");
    // @ts-expect-error a funnel step that does not exist
    logFtuxEvent(5);
    logFtuxEvent(FunnelEventStep.USER_CREDIT);

    expect(logged.mock.calls.slice(0, 5)).toEqual([
      ["btn_chat_mic", { source: "start" }],
      ["btn_mic"],
      ["mainpage_seen", undefined, "facebook"],
      ["btn_inspire_me", {}],
      ["executed_firebase", { info: "success", amount: "12" }],
    ]);
  });
});
