import type { ChatOnboardingEvents } from "./chatOnboardingEvents";
import type { HomeEvents } from "./homeEvents";
import type { LessonScreenEvents } from "./lessonScreenEvents";
import type { OnboardingEvents } from "./onboardingEvents";
import type { ProfileEvents } from "./profileEvents";
import type { SessionEvents } from "./sessionEvents";
import type { SharedNames } from "./shape";
import type { SharedUiEvents } from "./sharedUiEvents";
import type { SignInEvents } from "./signInEvents";
import type { StartupEvents } from "./startupEvents";

export type { EmptyParams, EventGroup, EventParamValue, NoParams } from "./shape";
export type { FunnelEventName, SplashInitializerInfo, TimedStep, TimingEventName, TimingParams } from "./startupEvents";

// One group per area of the app; a new screen adds its own group here.
type Groups = [
  StartupEvents,
  SharedUiEvents,
  SessionEvents,
  LessonScreenEvents,
  HomeEvents,
  SignInEvents,
  OnboardingEvents,
  ChatOnboardingEvents,
  ProfileEvents,
];

type Merge<T extends unknown[]> = T extends [infer First, ...infer Rest] ? First & Merge<Rest> : unknown;

// An event named in two groups could be given two parameter shapes at once: the check fails on its name.
type NamesInTwoGroups<T extends unknown[]> = T extends [infer First, ...infer Rest]
  ? SharedNames<First, Merge<Rest>> | NamesInTwoGroups<Rest>
  : never;
type NoNameTwice<T extends never> = T;
export type CatalogueCheck = NoNameTwice<NamesInTwoGroups<Groups>>;

/** Every analytics event of the app: its name as it travels, and its parameters. */
export type AnalyticsEventCatalogue = Merge<Groups>;

export type AnalyticsEventName = keyof AnalyticsEventCatalogue & string;

/** The parameters of one event. */
export type AnalyticsEventParamsOf<N extends AnalyticsEventName> = AnalyticsEventCatalogue[N];
