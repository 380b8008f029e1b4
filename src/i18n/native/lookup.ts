import { resolveChatOnboardingNativeLocaleCode, type ChatOnboardingNativeLocaleCode } from "./codes";
import { chatOnboardingNativeTableLoaders } from "./registry";
import type { ChatOnboardingNativeTexts } from "./types";

/** The tables fetched so far by code; a table never changes once here. */
const loaded = new Map<ChatOnboardingNativeLocaleCode, ChatOnboardingNativeTexts>();
const pending = new Map<ChatOnboardingNativeLocaleCode, Promise<ChatOnboardingNativeTexts | undefined>>();

/**
 * Fetches the table a language code resolves to, once; undefined when the code has no table. A failed
 * fetch is reported to the caller and may be tried again.
 */
export function loadChatOnboardingNativeLocale(code: string): Promise<ChatOnboardingNativeTexts | undefined> {
  const resolved = resolveChatOnboardingNativeLocaleCode(code);
  if (resolved === undefined) return Promise.resolve(undefined);
  const table = loaded.get(resolved);
  if (table) return Promise.resolve(table);
  const loader = chatOnboardingNativeTableLoaders[resolved];
  if (!loader) return Promise.resolve(undefined);
  const inFlight = pending.get(resolved);
  if (inFlight) return inFlight;
  const load = loader()
    .then((module) => {
      loaded.set(resolved, module.texts);
      return module.texts;
    })
    .finally(() => pending.delete(resolved));
  pending.set(resolved, load);
  return load;
}

/**
 * The table a language code resolves to, once fetched with `loadChatOnboardingNativeLocale`; the same
 * reference on every call. Undefined for a code without a table, or before its table has arrived.
 */
export function getChatOnboardingNativeLocale(code: string): ChatOnboardingNativeTexts | undefined {
  const resolved = resolveChatOnboardingNativeLocaleCode(code);
  return resolved === undefined ? undefined : loaded.get(resolved);
}
