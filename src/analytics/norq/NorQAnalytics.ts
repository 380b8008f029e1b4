import { create as createHttpClient, isAxiosError } from "axios";
import axiosRetry from "axios-retry";
import { randomUuid } from "@/platform/ids";
import { createLogger } from "@/platform/logger";
import { settings } from "@/platform/settings";
import { PlatformEnum, type AppCode, type NorqPlatform } from "./apps";
import { payloadValidatorFor, type NorqEventBody, type PayloadValidator } from "./payloadSchemas";

const log = createLogger("norq");

/** Statuses worth another attempt: the service is busy or failing, not refusing the event. */
const RETRY_STATUSES: ReadonlySet<number> = new Set([429, 500, 501, 502, 503]);
export const NORQ_MAX_RETRIES = 5;
export const NORQ_RETRY_STEP_MS = 1000;

/**
 * The one HTTP client for events, shared by every instance. No time-out of its own; a failure
 * without an answer (offline) is not retried, POST included in what is retried.
 */
export const norqHttpClient = createHttpClient();
axiosRetry(norqHttpClient, {
  retries: NORQ_MAX_RETRIES,
  retryDelay: (retryNumber) => retryNumber * NORQ_RETRY_STEP_MS,
  retryCondition: (error) => error.response !== undefined && RETRY_STATUSES.has(error.response.status),
});

function randomBase36(): string {
  return Math.random().toString(36).slice(2, 11);
}

type CookieDocument = { cookie: string };

export type NorQAnalyticsOptions = {
  app: AppCode;
  platform: NorqPlatform;
  pauseEventSending?: boolean;
  cookieDomain?: string;
};

// Shared by every instance in the process; made by the first one.
let globalNorqId = "";

/**
 * The maker's event client: validates an event against the sending app's catalogue and posts it.
 * It never fails its caller; dropped events and failed posts end in a console message.
 */
export class NorQAnalytics {
  readonly EVENT_PATH = "event";
  readonly COOKIE_NAME = "gbuuid";
  readonly COOKIE_DAYS = 400;
  readonly NORQ_ANALYTIC_URL: string;
  readonly COOKIE_DOMAIN?: string;
  app: AppCode | undefined;
  readonly platform: NorqPlatform;
  pauseEventSending: boolean;
  schema: PayloadValidator | undefined;
  // Another app's catalogue while its chunk loads; this app's own is there at once.
  private schemaLoading: Promise<PayloadValidator | undefined> | undefined;

  constructor({ app, platform, pauseEventSending = false, cookieDomain }: NorQAnalyticsOptions) {
    this.NORQ_ANALYTIC_URL = settings.analyticsBaseUrl;
    if (cookieDomain !== undefined) this.COOKIE_DOMAIN = cookieDomain;
    this.app = app;
    this.platform = platform;
    this.pauseEventSending = pauseEventSending;
    const validator = payloadValidatorFor(app);
    if (validator instanceof Promise) {
      this.schemaLoading = validator.then((schema) => {
        if (this.app !== undefined) this.schema = schema;
        return this.schema;
      });
      // A failed load is reported by the event that waits for it.
      this.schemaLoading.catch(() => undefined);
    } else {
      this.schema = validator;
    }
    // Bound so callers can pass the operations around as plain functions.
    this.sendEvent = this.sendEvent.bind(this);
    this.send = this.send.bind(this);
    this.initializeNorqId = this.initializeNorqId.bind(this);
    this.getNorqId = this.getNorqId.bind(this);
    this.generateMobileUUID = this.generateMobileUUID.bind(this);
    this.getWebUUID = this.getWebUUID.bind(this);
    this.getUUID = this.getUUID.bind(this);
    this.dispose = this.dispose.bind(this);
    this.initializeNorqId();
  }

  static clearGlobalNorqId(): void {
    globalNorqId = "";
  }

  static getGlobalNorqId(): string | null {
    return globalNorqId === "" ? null : globalNorqId;
  }

  /** Validates, strips and posts one event; resolves with nothing and never rejects. */
  async sendEvent(payload: unknown): Promise<void> {
    if (this.pauseEventSending) return;
    try {
      const schema = this.schema ?? (await this.schemaLoading);
      if (!schema || this.app === undefined) {
        throw new Error(`No event catalogue for app ${String(this.app)}`);
      }
      const result = schema.safeParse(payload);
      if (!result.success) {
        log.error("Error", JSON.stringify(describeIssues(result.error.issues)));
        return;
      }
      void this.send({ ...result.data, norq_id: this.getNorqId() });
    } catch (error) {
      log.error("Error", error);
    }
  }

  /**
   * Posts a validated record. Callers need not wait: the returned promise settles after the last
   * attempt and never rejects.
   */
  send(body: NorqEventBody): Promise<void> {
    const app = this.app;
    if (app === undefined) {
      log.error("Error", new Error("The analytics client was disposed"));
      return Promise.resolve();
    }
    const url = `${this.NORQ_ANALYTIC_URL}/${this.EVENT_PATH}`;
    return norqHttpClient.post(url, body, { headers: { "x-app": app } }).then(
      () => undefined,
      (error: unknown) => reportPostFailure(error),
    );
  }

  initializeNorqId(): void {
    if (globalNorqId !== "") return;
    globalNorqId = this.platform === PlatformEnum.WEB ? this.getWebUUID() : this.generateMobileUUID();
  }

  getNorqId(): string {
    this.initializeNorqId();
    return globalNorqId;
  }

  /** A fresh random id kept in memory only: every app start gets a new one. */
  generateMobileUUID(): string {
    try {
      return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (slot) => {
        const digit = Math.floor(Math.random() * 16);
        return (slot === "x" ? digit : (digit & 0x3) | 0x8).toString(16);
      });
    } catch (error) {
      log.error("Mobile UUID generation error", error);
      return `mobile-${Date.now()}-${randomBase36()}`;
    }
  }

  /** The id kept in the "gbuuid" cookie, written for `days` days when absent or empty. */
  getWebUUID(days: number = this.COOKIE_DAYS): string {
    try {
      const doc = (globalThis as { document?: CookieDocument }).document;
      if (doc) {
        const existing = readCookie(doc.cookie, this.COOKIE_NAME);
        if (existing) return existing;
      }
      const id = randomUuid({ secure: true });
      if (doc) doc.cookie = this.cookieText(id, days);
      return id;
    } catch (error) {
      log.error("Web UUID generation error", error);
      return `web-${Date.now()}-${randomBase36()}`;
    }
  }

  /** @deprecated The id is managed by the client itself. */
  getUUID(_days?: number): string {
    log.warn("getUUID is deprecated. The class now manages UUID automatically based on platform.");
    return this.getNorqId();
  }

  /** After this every event is dropped with an error message; there is no way back. */
  dispose(): void {
    this.schema = undefined;
    this.schemaLoading = undefined;
    this.app = undefined;
  }

  private cookieText(id: string, days: number): string {
    const expires = new Date(Date.now() + days * 86_400_000).toUTCString();
    const parts = [`${this.COOKIE_NAME}=${id}`, "path=/", `expires=${expires}`, "SameSite=Lax", "Secure"];
    if (this.COOKIE_DOMAIN) {
      const domain = this.COOKIE_DOMAIN.startsWith(".") ? this.COOKIE_DOMAIN : `.${this.COOKIE_DOMAIN}`;
      parts.push(`domain=${domain}`);
    }
    return parts.join(";");
  }
}

type Issue = { code: string; path: PropertyKey[]; message: string; errors?: Issue[][] };

/**
 * The issues as where and what, never the values: a record's `user_properties` may hold an e-mail
 * address, and the log is not the place for it.
 */
function describeIssues(issues: readonly Issue[]): Issue[] {
  return issues.map(({ code, path, message, errors }) => ({
    code,
    path: path.map((key) => (typeof key === "symbol" ? String(key) : key)),
    message,
    ...(errors ? { errors: errors.map(describeIssues) } : {}),
  }));
}

function readCookie(cookies: string, name: string): string | undefined {
  for (const entry of cookies.split(";")) {
    const separator = entry.indexOf("=");
    const key = (separator === -1 ? entry : entry.slice(0, separator)).trim();
    if (key === name) return separator === -1 ? "" : entry.slice(separator + 1);
  }
  return undefined;
}

function reportPostFailure(error: unknown): void {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) {
    log.error("Error", error);
    return;
  }
  if (response.status) log.error("Error Analytic Response Status", response.status);
  if (response.data !== undefined && response.data !== null && response.data !== "") {
    log.error("Error Analytic Response Data", JSON.stringify(response.data));
  }
}
