// The full remote-configuration record, checked with the schema library. Loaded on demand (see
// loadRemoteConfigSchema): the app needs it only when a fetched configuration arrives.
import type { output } from "zod";
import { zodNow } from "@/platform/validation";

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

// Opened by its loader once zod has loaded.
const z = zodNow();

export { isAllowedBackendOverrideUrl };
export { coerceRemoteBoolean, coerceRemoteNumber };

// ---------------------------------------------------------------------------------------------------------
// Field rules shared by the records below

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

// ---------------------------------------------------------------------------------------------------------
// Step tables: the rules of the readers in remoteConfigReaders (which the record below uses), as schemas.

export const AnalyzingStepsRemoteConfigObjectSchema = z
  .array(z.object({ progress: coercedNumber, duration: coercedNumber }))
  .length(4);

const ChatOnboardingStepConfigSchema = z.object({
  order: coercedNumber,
  // Only the two texts are read; any other non-boolean makes the step invalid.
  isVisible: z.preprocess((value) => (value === "true" ? true : value === "false" ? false : value), z.boolean()),
});

export const ChatOnboardingStepsRemoteConfigObjectSchema = z.record(z.string(), ChatOnboardingStepConfigSchema);

// ---------------------------------------------------------------------------------------------------------
// Native languages

export const NativeLanguageEntrySchema = z.object({
  key: z.string(),
  label: z.string(),
  languageCode: z.string(),
  icon: z.string().refine(isAbsoluteUrl, "Icon must be an absolute URL"),
  size: sizeText,
});

export type NativeLanguageEntry = output<typeof NativeLanguageEntrySchema>;

// ---------------------------------------------------------------------------------------------------------
// Get-started auto-redirect

const GetStartedAutoRedirectConfigSchema = z.object({
  isAutoNavigateActive: coercedBoolean.default(true),
  autoNavigateDelayMs: coercedNumber.default(5000),
  isOverlayButtonActive: coercedBoolean.default(true),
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

export type RateUsConfig = output<typeof RateUsConfigSchema>;

const DebugInspectorConfigSchema = z
  .object({
    isActive: coercedBoolean.default(false),
    allowedDebugUserIds: z.array(z.string()).default(() => []),
  })
  .default(() => ({ isActive: false, allowedDebugUserIds: [] }));

export type DebugInspectorConfig = output<typeof DebugInspectorConfigSchema>;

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

export type QaBackendConfig = output<typeof QaBackendConfigSchema>;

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

export type RemoteConfigValues = output<typeof RemoteConfigSchema>;
