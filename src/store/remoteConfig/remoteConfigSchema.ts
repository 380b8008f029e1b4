import { z } from "zod";

import { isAllowedBackendOverrideUrl } from "./backendUrlRules";
import { CHAT_ONBOARDING_DEFAULT_STEP_ORDER, type ChatOnboardingStepId } from "./chatOnboardingStepOrder";
import { firebaseDefaultConfig } from "./remoteConfigDefaults";
import { safeJsonParse } from "./safeJsonParse";

export { isAllowedBackendOverrideUrl };

// ---------------------------------------------------------------------------------------------------------
// Field rules shared by the records below

const FALSE_TEXTS = new Set(["", "false", "0"]);

/**
 * Switch values may arrive as booleans, numbers, null or text. The texts "false" and "0" mean off wherever
 * they appear (inside a JSON record they are not turned into booleans beforehand), so an operator who
 * writes "false" never switches a debug tool or a backend redirection on.
 */
export function coerceRemoteBoolean(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === "string") return !FALSE_TEXTS.has(value.trim().toLowerCase());
  return Boolean(value);
}

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Reads a number from a number, a boolean, null or decimal text; `undefined` when it cannot. */
export function coerceRemoteNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "boolean") return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === "string") {
    const trimmed = value.trim();
    if (trimmed === "") return 0;
    // Only plain decimals: Number() would also take "0x10", "1e3" or "Infinity".
    return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : undefined;
  }
  return undefined;
}

const coercedBoolean = z.unknown().transform(coerceRemoteBoolean);

const coercedNumber = z.unknown().transform((value, ctx) => {
  const number = coerceRemoteNumber(value);
  if (number === undefined) {
    ctx.addIssue({ code: "custom", message: "Expected a number" });
    return z.NEVER;
  }
  return number;
});

function isAbsoluteUrl(value: string): boolean {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

const sizeText = z.string().regex(/^\d+K$/, "Size must be in 'numberK' format");
const usersText = z.string().regex(/^\d+K$/, "Users must be in 'numberK' format");

/** Reads structured values that may come as JSON text, leaving empty text as it is. */
function readStructured(value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value === "" ? value : safeJsonParse(value);
  return value;
}

// ---------------------------------------------------------------------------------------------------------
// Analyzing steps

export const AnalyzingStepsRemoteConfigObjectSchema = z
  .array(z.object({ progress: coercedNumber, duration: coercedNumber }))
  .length(4);

export type AnalyzingStepConfig = z.output<typeof AnalyzingStepsRemoteConfigObjectSchema>[number];

export const DEFAULT_ANALYZING_STEPS_CONFIG: readonly AnalyzingStepConfig[] = Object.freeze([
  { progress: 25, duration: 2850 },
  { progress: 50, duration: 2850 },
  { progress: 75, duration: 2850 },
  { progress: 100, duration: 1850 },
]);

function parseAnalyzingStepsRemoteConfigValue(value: unknown): AnalyzingStepConfig[] | undefined {
  const candidate = readStructured(value);
  if (candidate === undefined) return undefined;
  const result = AnalyzingStepsRemoteConfigObjectSchema.safeParse(candidate);
  return result.success ? result.data : undefined;
}

export function resolveAnalyzingStepsConfig(value: unknown): AnalyzingStepConfig[] {
  return parseAnalyzingStepsRemoteConfigValue(value) ?? DEFAULT_ANALYZING_STEPS_CONFIG.map((step) => ({ ...step }));
}

// ---------------------------------------------------------------------------------------------------------
// Chat-onboarding steps

export { CHAT_ONBOARDING_DEFAULT_STEP_ORDER, type ChatOnboardingStepId } from "./chatOnboardingStepOrder";

const ChatOnboardingStepConfigSchema = z.object({
  order: coercedNumber,
  // Only the two texts are read; any other non-boolean makes the step invalid.
  isVisible: z.preprocess((value) => (value === "true" ? true : value === "false" ? false : value), z.boolean()),
});

export type ChatOnboardingStepConfig = z.output<typeof ChatOnboardingStepConfigSchema>;

/** Keyed by step id; unknown ids are allowed here and ignored by the chat onboarding. */
export type ChatOnboardingStepsConfig = Record<string, ChatOnboardingStepConfig>;

export const ChatOnboardingStepsRemoteConfigObjectSchema = z.record(z.string(), ChatOnboardingStepConfigSchema);

export const DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG: Readonly<Record<ChatOnboardingStepId, ChatOnboardingStepConfig>> =
  Object.freeze(
    Object.fromEntries(
      CHAT_ONBOARDING_DEFAULT_STEP_ORDER.map((id, index) => [id, { order: index + 1, isVisible: true }]),
    ) as Record<ChatOnboardingStepId, ChatOnboardingStepConfig>,
  );

function parseChatOnboardingStepsRemoteConfigValue(value: unknown): ChatOnboardingStepsConfig | undefined {
  const candidate = readStructured(value);
  if (candidate === undefined) return undefined;
  const result = ChatOnboardingStepsRemoteConfigObjectSchema.safeParse(candidate);
  return result.success ? result.data : undefined;
}

export function resolveChatOnboardingStepsConfig(value: unknown): ChatOnboardingStepsConfig {
  return (
    parseChatOnboardingStepsRemoteConfigValue(value) ??
    Object.fromEntries(
      Object.entries(DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG).map(([id, step]) => [id, { ...step }]),
    )
  );
}

// ---------------------------------------------------------------------------------------------------------
// Native languages

export const NativeLanguageEntrySchema = z.object({
  key: z.string(),
  label: z.string(),
  languageCode: z.string(),
  icon: z.string().refine(isAbsoluteUrl, "Icon must be an absolute URL"),
  size: sizeText,
});

export type NativeLanguageEntry = z.output<typeof NativeLanguageEntrySchema>;

function parseLanguagesV2Value(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== "string" || value === "") return undefined;
  let parsed = safeJsonParse(value);
  // Some consoles store the list encoded twice.
  if (typeof parsed === "string") parsed = safeJsonParse(parsed);
  return Array.isArray(parsed) ? parsed : undefined;
}

let defaultLanguagesV2: unknown[] | undefined;

function getDefaultLanguagesV2(): unknown[] {
  defaultLanguagesV2 ??= parseLanguagesV2Value(safeJsonParse(firebaseDefaultConfig.languagesV2)) ?? [];
  return defaultLanguagesV2;
}

/** The value read as a list (even JSON text of JSON text), else the built-in list. Entries are not checked. */
export function resolveLanguagesV2Config(value: unknown): unknown[] {
  return parseLanguagesV2Value(value) ?? getDefaultLanguagesV2();
}

// ---------------------------------------------------------------------------------------------------------
// Get-started auto-redirect

const GetStartedAutoRedirectConfigSchema = z.object({
  isAutoNavigateActive: coercedBoolean.default(true),
  autoNavigateDelayMs: coercedNumber.default(5000),
  isOverlayButtonActive: coercedBoolean.default(true),
});

export type GetStartedAutoRedirectConfig = z.output<typeof GetStartedAutoRedirectConfigSchema>;

export const defaultGetStartedAutoRedirectConfig: Readonly<GetStartedAutoRedirectConfig> = Object.freeze({
  isAutoNavigateActive: true,
  autoNavigateDelayMs: 5000,
  isOverlayButtonActive: true,
});

function resolveGetStartedAutoRedirectConfig(value: unknown): GetStartedAutoRedirectConfig {
  const candidate = typeof value === "string" ? safeJsonParse(value) : value;
  const result = GetStartedAutoRedirectConfigSchema.safeParse(candidate);
  // One bad field resets the whole record, not only that field.
  return result.success ? result.data : { ...defaultGetStartedAutoRedirectConfig };
}

// ---------------------------------------------------------------------------------------------------------
// The whole record

const RateUsConfigSchema = z.object({
  is_enabled: coercedBoolean.default(true),
  initial_trigger_lesson_count: coercedNumber.default(1),
  retry_interval_lesson_count: coercedNumber.default(3),
});

export type RateUsConfig = z.output<typeof RateUsConfigSchema>;

const DebugInspectorConfigSchema = z
  .object({
    isActive: coercedBoolean.default(false),
    allowedDebugUserIds: z.array(z.string()).default(() => []),
  })
  .default(() => ({ isActive: false, allowedDebugUserIds: [] }));

export type DebugInspectorConfig = z.output<typeof DebugInspectorConfigSchema>;

const backendOverrideUrl = z
  .string()
  .refine(isAllowedBackendOverrideUrl, "Must be an https/wss URL (http/ws only for a loopback host)")
  .optional();

const QaBackendConfigSchema = z
  .object({
    enabled: coercedBoolean.default(false),
    allowedDebugUserIds: z.array(z.string()).default(() => []),
    restApi: backendOverrideUrl,
    paymentApi: backendOverrideUrl,
    websocket: backendOverrideUrl,
  })
  .default(() => ({ enabled: false, allowedDebugUserIds: [] }));

export type QaBackendConfig = z.output<typeof QaBackendConfigSchema>;

const LegacyLanguagesSchema = z.object({
  languages: z.array(z.object({ name: z.string(), flag: z.string(), users: usersText })),
});

// An absent key must reach its reader too (which gives the default): a plain unknown field counts as
// required, so a record lacking one of these keys would fail as a whole.
const selfHealing = <T>(read: (value: unknown) => T) => z.unknown().optional().transform(read);

export const RemoteConfigSchema = z.object({
  appStoreAppUrl: z.string(),
  contactAddress: z.string(),
  faqUrl: z.string(),
  hardRateWall: z.boolean(),
  rate_us: RateUsConfigSchema,
  bugBubbleManager: DebugInspectorConfigSchema,
  qaBackendConfig: QaBackendConfigSchema,
  showOnboardingPrivacy: coercedBoolean.default(true),
  showChatOnboarding: coercedBoolean.default(true),
  showWelcomeScreen: coercedBoolean.default(true),
  isClipboardUdlCheckActive: coercedBoolean.default(true),
  showGetStarted: coercedBoolean.default(true),
  getStartedAutoRedirectConfig: selfHealing(resolveGetStartedAutoRedirectConfig),
  showRoleplayTab: coercedBoolean.default(true),
  instagramUrl: z.string(),
  learningSystemPrompt: z.string().default(""),
  playStoreAppId: z.string(),
  playStoreAppUrl: z.string(),
  privacyPolicyUrl: z.string(),
  languages: LegacyLanguagesSchema.optional(),
  languagesV2: selfHealing(resolveLanguagesV2Config).pipe(z.array(NativeLanguageEntrySchema)),
  termsUrl: z.string(),
  tiktokUrl: z.string(),
  webUrl: z.string(),
  translatebutton: z.boolean(),
  userResponseNumber: z.number().optional(),
  isExecutionTimerActive: coercedBoolean.default(false),
  isExecutionTimerFirstSessionOnly: coercedBoolean.default(false),
  chatOnboardingSteps: selfHealing(resolveChatOnboardingStepsConfig),
  analyzingSteps: selfHealing(resolveAnalyzingStepsConfig),
});

export type RemoteConfigValues = z.output<typeof RemoteConfigSchema>;
