import type { enums, FunnelEventStep } from "../funnel";
import type { EmptyParams, EventGroup, NoParams } from "./shape";

/** "custom_first_open_funnel_step_" followed by a funnel step's number ("custom_first_open_funnel_step_10009"). */
export type FunnelEventName = `custom_first_open_funnel_step_${FunnelEventStep}`;

/** The start-up steps that are timed, by the names their traces and timing events carry. */
export type TimedStep =
  | "handleUserId"
  | "firebase"
  | "appsflyer"
  | "getAppsFlyerId"
  | "handleFacebook"
  | "setRemoteConfigSettings"
  | "setDefaults"
  | "fetchAndActivate"
  | "initAppsFlyerSdk"
  | "getWebViewUserAgentAsync"
  | "setAppsFlyerAdditionalData";

/** "executed_" followed by a timed step's name (each fits the 40-character limit of names uncut). */
export type TimingEventName = `executed_${TimedStep}`;

/** The timing event of a step: its duration as text, and on failure the message cut to 100 characters. */
export type TimingParams =
  | { readonly info: "success"; readonly amount: string }
  | { readonly info: "error"; readonly amount: string; readonly error: string };

type ValueOf<T> = T[keyof T];

/** How a first-run timing of remote configuration or attribution ended ("splash_initializer"). */
export type SplashInitializerInfo = ValueOf<typeof enums.opTypes>;

type SplashInitializerParams = {
  source: ValueOf<typeof enums.splashInitializerTypes>;
  amount: number;
  info: SplashInitializerInfo;
};

/** Start-up, app state and the cloud services. */
export type StartupEvents = EventGroup<
  {
    splash_done: { amount: number };
    fetch_user_credit_error: NoParams;
    js_first_open: NoParams;
    custom_app_foreground: { source: string };
    custom_app_background: { source: string; foreground_duration: number };
    custom_first_open: EmptyParams;
    cfo_already_sent: NoParams;
    custom_session_start: NoParams;
    splash_initializer: SplashInitializerParams;
  } & { [name in FunnelEventName]: NoParams | { readonly [param: string]: string | number | boolean } } & {
    [name in TimingEventName]: TimingParams;
  }
>;
