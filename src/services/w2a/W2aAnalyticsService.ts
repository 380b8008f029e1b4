import { logEvent, type AnalyticsEventCatalogue, type AnalyticsEventName } from "@/analytics";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { isSecretName } from "@/platform/redact";
import { setIsCustomInstallEventSent, store } from "@/store";
import { describeLinkShape, type LinkShape } from "./linkFormat";

export const W2A_LOG_FAILURE_CONTEXT = "w2a:logEvent";

type Params = Record<string, unknown>;
type LogAny = (name: string, params?: Params, target?: "all") => void;

// The link both flows are handling now, kept only as its shape. Exported for testing.ts only.
export const linkForLogging: { shape: LinkShape | null } = { shape: null };

/** Remembers the shape of the link being handled (a deep-link value or pasted text). */
export function setLinkForLogging(text: string | null | undefined): void {
  linkForLogging.shape = describeLinkShape(text);
}

/** The shape of the link being handled; an empty link's when none was set yet. */
export function getLinkShapeForLogging(): LinkShape {
  return linkForLogging.shape ?? describeLinkShape("");
}

function withoutSecrets(payload: Params | undefined): Params | undefined {
  if (!payload) return undefined;
  // A guard for callers outside these flows: addresses and passwords never go to the sinks.
  return Object.fromEntries(Object.entries(payload).filter(([name]) => !isSecretName(name)));
}

function send(name: string, payload?: Params): boolean {
  try {
    (logEvent as LogAny)(name, withoutSecrets(payload), "all");
    return true;
  } catch (error) {
    // A sink's failure must not end a sign-in or lose a hand-over: it is recorded and the flow goes on.
    recordFirebaseCrashlyticsError(W2A_LOG_FAILURE_CONTEXT, error);
    return false;
  }
}

type W2aEventName = Extract<AnalyticsEventName, `wt_${string}`>;

/** Sends a hand-over event to Firebase Analytics and AppsFlyer; never throws. */
export function logW2aEvent<N extends W2aEventName>(event: { name: N; payload?: AnalyticsEventCatalogue[N] }): void {
  send(event.name, event.payload as Params | undefined);
}

/** "wt_custom_install", once per life of the store; the flag is set only when it went out. */
export function logCustomInstall(params: AnalyticsEventCatalogue["wt_custom_install"]): void {
  if (store.getState().webToApp.isCustomInstallEventSent) return;
  if (send("wt_custom_install", params)) store.dispatch(setIsCustomInstallEventSent(true));
}
