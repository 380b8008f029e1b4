// Readers of single remote values that the app needs synchronously (selectors, migrations of a restored
// snapshot), kept free of the schema library so that it stays out of the web build's first download:
// the full record is checked by the schema when a fetched configuration arrives. A test holds these
// readers to the schema's rules for the same fields.

import { CHAT_ONBOARDING_DEFAULT_STEP_ORDER, type ChatOnboardingStepId } from "./chatOnboardingStepOrder";
import { firebaseDefaultConfig } from "./remoteConfigDefaults";
import { safeJsonParse } from "./safeJsonParse";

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

/** Reads structured values that may come as JSON text, leaving empty text as it is. */
export function readStructured(value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value === "" ? value : safeJsonParse(value);
  return value;
}

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// A record built by JSON or by an object literal; not a class instance.
function isPlainRecord(value: unknown): value is PlainRecord {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// ---------------------------------------------------------------------------------------------------------
// Analyzing steps: exactly four, each with a progress and a duration read as numbers.

export type AnalyzingStepConfig = { progress: number; duration: number };

export const DEFAULT_ANALYZING_STEPS_CONFIG: readonly AnalyzingStepConfig[] = Object.freeze([
  { progress: 25, duration: 2850 },
  { progress: 50, duration: 2850 },
  { progress: 75, duration: 2850 },
  { progress: 100, duration: 1850 },
]);

/** The steps when the value (a list or its JSON text) is a valid one; `undefined` otherwise. */
export function readAnalyzingSteps(value: unknown): AnalyzingStepConfig[] | undefined {
  const candidate = readStructured(value);
  if (!Array.isArray(candidate) || candidate.length !== DEFAULT_ANALYZING_STEPS_CONFIG.length) return undefined;
  const steps: AnalyzingStepConfig[] = [];
  for (const step of candidate) {
    if (!isRecord(step)) return undefined;
    const progress = coerceRemoteNumber(step.progress);
    const duration = coerceRemoteNumber(step.duration);
    if (progress === undefined || duration === undefined) return undefined;
    steps.push({ progress, duration });
  }
  return steps;
}

export function resolveAnalyzingStepsConfig(value: unknown): AnalyzingStepConfig[] {
  return readAnalyzingSteps(value) ?? DEFAULT_ANALYZING_STEPS_CONFIG.map((step) => ({ ...step }));
}

// ---------------------------------------------------------------------------------------------------------
// Chat-onboarding steps: keyed by step id, each with an order read as a number and a visibility.

export { CHAT_ONBOARDING_DEFAULT_STEP_ORDER, type ChatOnboardingStepId } from "./chatOnboardingStepOrder";

export type ChatOnboardingStepConfig = { order: number; isVisible: boolean };

/** Keyed by step id; unknown ids are allowed here and ignored by the chat onboarding. */
export type ChatOnboardingStepsConfig = Record<string, ChatOnboardingStepConfig>;

export const DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG: Readonly<
  Record<ChatOnboardingStepId, ChatOnboardingStepConfig>
> = Object.freeze(
  Object.fromEntries(
    CHAT_ONBOARDING_DEFAULT_STEP_ORDER.map((id, index) => [id, { order: index + 1, isVisible: true }]),
  ) as Record<ChatOnboardingStepId, ChatOnboardingStepConfig>,
);

// Only the two texts are read; any other non-boolean makes the step invalid.
function readVisibility(value: unknown): boolean | undefined {
  if (value === "true") return true;
  if (value === "false") return false;
  return typeof value === "boolean" ? value : undefined;
}

/** The steps when the value (a record or its JSON text) is a valid one; `undefined` otherwise. */
export function readChatOnboardingSteps(value: unknown): ChatOnboardingStepsConfig | undefined {
  const candidate = readStructured(value);
  if (!isPlainRecord(candidate)) return undefined;
  // Step ids are texts: a record keyed by a symbol is no step table.
  if (
    Object.getOwnPropertySymbols(candidate).some((key) => Object.prototype.propertyIsEnumerable.call(candidate, key))
  ) {
    return undefined;
  }
  const steps: ChatOnboardingStepsConfig = {};
  for (const id of Object.keys(candidate)) {
    if (id === "__proto__") continue;
    const step = candidate[id];
    if (!isRecord(step)) return undefined;
    const order = coerceRemoteNumber(step.order);
    const isVisible = readVisibility(step.isVisible);
    if (order === undefined || isVisible === undefined) return undefined;
    steps[id] = { order, isVisible };
  }
  return steps;
}

export function resolveChatOnboardingStepsConfig(value: unknown): ChatOnboardingStepsConfig {
  return (
    readChatOnboardingSteps(value) ??
    Object.fromEntries(
      Object.entries(DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG).map(([id, step]) => [id, { ...step }]),
    )
  );
}

// ---------------------------------------------------------------------------------------------------------
// Native languages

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

export type GetStartedAutoRedirectConfig = {
  isAutoNavigateActive: boolean;
  autoNavigateDelayMs: number;
  isOverlayButtonActive: boolean;
};

export const defaultGetStartedAutoRedirectConfig: Readonly<GetStartedAutoRedirectConfig> = Object.freeze({
  isAutoNavigateActive: true,
  autoNavigateDelayMs: 5000,
  isOverlayButtonActive: true,
});
