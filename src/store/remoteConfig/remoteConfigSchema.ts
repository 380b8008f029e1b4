// The full remote-configuration record, checked with the schema library. Nothing here is built when the
// module loads: each field's schema is built the first time a value of that field is checked (see
// remoteConfigCheck), so a record that holds only the built-in values needs neither zod nor a schema.
import type { output } from "zod";
import { schemaOnce, type Zod } from "@/platform/validation";

import { isAllowedBackendOverrideUrl } from "./backendUrlRules";
import {
  coerceRemoteBoolean,
  coerceRemoteNumber,
  defaultGetStartedAutoRedirectConfig,
  resolveAnalyzingStepsConfig,
  resolveChatOnboardingStepsConfig,
  resolveLanguagesV2Config,
  type GetStartedAutoRedirectConfig,
} from "./remoteConfigReaders";
import { safeJsonParse } from "./safeJsonParse";

export { isAllowedBackendOverrideUrl };
export { coerceRemoteBoolean, coerceRemoteNumber };

// ---------------------------------------------------------------------------------------------------------
// Field rules shared by the records below

const coercedBoolean = schemaOnce((z) => z.unknown().transform(coerceRemoteBoolean));

const coercedNumber = schemaOnce((z) =>
  z.unknown().transform((value, ctx) => {
    const number = coerceRemoteNumber(value);
    if (number === undefined) {
      ctx.addIssue({ code: "custom", message: "Expected a number" });
      return z.NEVER;
    }
    return number;
  }),
);

function isAbsoluteUrl(value: string): boolean {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

const sizeText = (z: Zod) => z.string().regex(SIZE_TEXT, "Size must be in 'numberK' format");
const usersText = (z: Zod) => z.string().regex(/^\d+K$/, "Users must be in 'numberK' format");

// ---------------------------------------------------------------------------------------------------------
// Step tables: the rules of the readers in remoteConfigReaders (which the record below uses), as schemas.

export const analyzingStepsRemoteConfigObjectSchema = schemaOnce((z) =>
  z.array(z.object({ progress: coercedNumber(), duration: coercedNumber() })).length(4),
);

export const chatOnboardingStepsRemoteConfigObjectSchema = schemaOnce((z) =>
  z.record(
    z.string(),
    z.object({
      order: coercedNumber(),
      // Only the two texts are read; any other non-boolean makes the step invalid.
      isVisible: z.preprocess((value) => (value === "true" ? true : value === "false" ? false : value), z.boolean()),
    }),
  ),
);

// ---------------------------------------------------------------------------------------------------------
// Native languages

const nativeLanguageEntry = (z: Zod) =>
  z.object({
    key: z.string(),
    label: z.string(),
    languageCode: z.string(),
    icon: z.string().refine(isAbsoluteUrl, "Icon must be an absolute URL"),
    size: sizeText(z),
  });

export const nativeLanguageEntrySchema = schemaOnce(nativeLanguageEntry);

export type NativeLanguageEntry = output<ReturnType<typeof nativeLanguageEntry>>;

const SIZE_TEXT = /^\d+K$/;

/** One entry as its schema reads it (the fields it names, in its order), or null when it refuses it. */
function plainLanguageEntry(value: unknown): NativeLanguageEntry | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { key, label, languageCode, icon, size } = value as Record<string, unknown>;
  if (typeof key !== "string" || typeof label !== "string" || typeof languageCode !== "string") return null;
  if (typeof icon !== "string" || !isAbsoluteUrl(icon) || typeof size !== "string" || !SIZE_TEXT.test(size)) {
    return null;
  }
  return { key, label, languageCode, icon, size };
}

/**
 * The `languagesV2` field read by the same rules as its schema, without the schema library: the start-up
 * checks a fetched list (74 entries) before its first real screen. A test holds the two to the same
 * answers; a refused list is read again by the schema for its report.
 */
export function readLanguagesV2Plainly(value: unknown): { success: true; data: NativeLanguageEntry[] } | null {
  const list: unknown = resolveLanguagesV2Config(value);
  if (!Array.isArray(list)) return null;
  const data: NativeLanguageEntry[] = [];
  for (const item of list) {
    const entry = plainLanguageEntry(item);
    if (!entry) return null;
    data.push(entry);
  }
  return { success: true, data };
}

// ---------------------------------------------------------------------------------------------------------
// Get-started auto-redirect

const getStartedAutoRedirectConfigSchema = schemaOnce((z) =>
  z.object({
    isAutoNavigateActive: coercedBoolean().default(true),
    autoNavigateDelayMs: coercedNumber().default(5000),
    isOverlayButtonActive: coercedBoolean().default(true),
  }),
);

function resolveGetStartedAutoRedirectConfig(value: unknown): GetStartedAutoRedirectConfig {
  const candidate = typeof value === "string" ? safeJsonParse(value) : value;
  const result = getStartedAutoRedirectConfigSchema().safeParse(candidate);
  // One bad field resets the whole record, not only that field.
  return result.success ? result.data : { ...defaultGetStartedAutoRedirectConfig };
}

// ---------------------------------------------------------------------------------------------------------
// The whole record

const rateUsConfig = (z: Zod) =>
  z.object({
    is_enabled: coercedBoolean().default(true),
    initial_trigger_lesson_count: coercedNumber().default(1),
    retry_interval_lesson_count: coercedNumber().default(3),
  });

export type RateUsConfig = output<ReturnType<typeof rateUsConfig>>;

const debugInspectorConfig = (z: Zod) =>
  z
    .object({
      isActive: coercedBoolean().default(false),
      allowedDebugUserIds: z.array(z.string()).default(() => []),
    })
    .default(() => ({ isActive: false, allowedDebugUserIds: [] }));

export type DebugInspectorConfig = output<ReturnType<typeof debugInspectorConfig>>;

const backendOverrideUrl = (z: Zod) =>
  z
    .string()
    .refine(isAllowedBackendOverrideUrl, "Must be an https/wss URL (http/ws only for a loopback host)")
    .optional();

const qaBackendConfig = (z: Zod) =>
  z
    .object({
      enabled: coercedBoolean().default(false),
      allowedDebugUserIds: z.array(z.string()).default(() => []),
      restApi: backendOverrideUrl(z),
      paymentApi: backendOverrideUrl(z),
      websocket: backendOverrideUrl(z),
    })
    .default(() => ({ enabled: false, allowedDebugUserIds: [] }));

export type QaBackendConfig = output<ReturnType<typeof qaBackendConfig>>;

const legacyLanguages = (z: Zod) =>
  z.object({
    languages: z.array(z.object({ name: z.string(), flag: z.string(), users: usersText(z) })),
  });

// An absent key must reach its reader too (which gives the default): a plain unknown field counts as
// required, so a record lacking one of these keys would fail as a whole.
const selfHealing =
  <T>(read: (value: unknown) => T) =>
  (z: Zod) =>
    z.unknown().optional().transform(read);

/** How to build each field's schema; a field is built the first time a value of it is checked. */
const FIELDS = {
  appStoreAppUrl: (z: Zod) => z.string(),
  contactAddress: (z: Zod) => z.string(),
  faqUrl: (z: Zod) => z.string(),
  hardRateWall: (z: Zod) => z.boolean(),
  rate_us: rateUsConfig,
  bugBubbleManager: debugInspectorConfig,
  qaBackendConfig,
  showOnboardingPrivacy: () => coercedBoolean().default(true),
  showChatOnboarding: () => coercedBoolean().default(true),
  showWelcomeScreen: () => coercedBoolean().default(true),
  isClipboardUdlCheckActive: () => coercedBoolean().default(true),
  showGetStarted: () => coercedBoolean().default(true),
  getStartedAutoRedirectConfig: selfHealing(resolveGetStartedAutoRedirectConfig),
  showRoleplayTab: () => coercedBoolean().default(true),
  instagramUrl: (z: Zod) => z.string(),
  learningSystemPrompt: (z: Zod) => z.string().default(""),
  playStoreAppId: (z: Zod) => z.string(),
  playStoreAppUrl: (z: Zod) => z.string(),
  privacyPolicyUrl: (z: Zod) => z.string(),
  languages: (z: Zod) => legacyLanguages(z).optional(),
  languagesV2: (z: Zod) => selfHealing(resolveLanguagesV2Config)(z).pipe(z.array(nativeLanguageEntrySchema())),
  termsUrl: (z: Zod) => z.string(),
  tiktokUrl: (z: Zod) => z.string(),
  webUrl: (z: Zod) => z.string(),
  translatebutton: (z: Zod) => z.boolean(),
  userResponseNumber: (z: Zod) => z.number().optional(),
  isExecutionTimerActive: () => coercedBoolean().default(false),
  isExecutionTimerFirstSessionOnly: () => coercedBoolean().default(false),
  chatOnboardingSteps: selfHealing(resolveChatOnboardingStepsConfig),
  analyzingSteps: selfHealing(resolveAnalyzingStepsConfig),
} satisfies Record<string, (z: Zod) => unknown>;

type PlainRead = { success: true; data: unknown } | null;
const accept = (data: unknown): PlainRead => ({ success: true, data });
const plainText = (value: unknown): PlainRead => (typeof value === "string" ? accept(value) : null);
const plainFlag = (value: unknown): PlainRead => (typeof value === "boolean" ? accept(value) : null);
const plainSwitch =
  (fallback: boolean) =>
  (value: unknown): PlainRead =>
    accept(value === undefined ? fallback : coerceRemoteBoolean(value));

/**
 * The fields whose rules are plain (texts, switches, the readers' own self-healing) read without the
 * schema library, so that the start-up's checks need it only for the few record-shaped fields. A test
 * holds each one to its schema's answers; null stands for a refusal, which the schema then reports.
 */
export const PLAIN_FIELD_READERS: Partial<Record<keyof typeof FIELDS, (value: unknown) => PlainRead>> = {
  appStoreAppUrl: plainText,
  contactAddress: plainText,
  faqUrl: plainText,
  hardRateWall: plainFlag,
  showOnboardingPrivacy: plainSwitch(true),
  showChatOnboarding: plainSwitch(true),
  showWelcomeScreen: plainSwitch(true),
  isClipboardUdlCheckActive: plainSwitch(true),
  showGetStarted: plainSwitch(true),
  showRoleplayTab: plainSwitch(true),
  instagramUrl: plainText,
  learningSystemPrompt: (value) => (value === undefined ? accept("") : plainText(value)),
  playStoreAppId: plainText,
  playStoreAppUrl: plainText,
  privacyPolicyUrl: plainText,
  languagesV2: readLanguagesV2Plainly,
  termsUrl: plainText,
  tiktokUrl: plainText,
  webUrl: plainText,
  translatebutton: plainFlag,
  userResponseNumber: (value) =>
    value === undefined || (typeof value === "number" && Number.isFinite(value)) ? accept(value) : null,
  isExecutionTimerActive: plainSwitch(false),
  isExecutionTimerFirstSessionOnly: plainSwitch(false),
  chatOnboardingSteps: (value) => accept(resolveChatOnboardingStepsConfig(value)),
  analyzingSteps: (value) => accept(resolveAnalyzingStepsConfig(value)),
};

type Fields = typeof FIELDS;
export type RemoteConfigKey = keyof Fields;
type FieldSchemas = { [K in RemoteConfigKey]: ReturnType<Fields[K]> };

/** Every key of the record, in the schema's order. */
export const REMOTE_CONFIG_KEYS = Object.keys(FIELDS) as RemoteConfigKey[];

/** The keys whose schema reads an absent value as absent (a test holds this to the schemas). */
export const OPTIONAL_REMOTE_CONFIG_KEYS: ReadonlySet<string> = new Set<RemoteConfigKey>([
  "languages",
  "userResponseNumber",
]);

const fieldCache = new Map<RemoteConfigKey, FieldSchemas[RemoteConfigKey]>();

/** The schema of one field, built on its first use (zod must have loaded). */
export function remoteConfigFieldSchema<K extends RemoteConfigKey>(key: K): FieldSchemas[K] {
  let schema = fieldCache.get(key);
  if (!schema) {
    schema = schemaOnce((z) => FIELDS[key](z) as FieldSchemas[K])();
    fieldCache.set(key, schema);
  }
  return schema as FieldSchemas[K];
}

const buildRecordSchema = (z: Zod) =>
  z.object(Object.fromEntries(REMOTE_CONFIG_KEYS.map((key) => [key, remoteConfigFieldSchema(key)])) as FieldSchemas);

/** The whole record as one schema, of the very field schemas the check uses one by one. */
export const remoteConfigSchema = schemaOnce(buildRecordSchema);

export type RemoteConfigValues = output<ReturnType<typeof buildRecordSchema>>;
