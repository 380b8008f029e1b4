import { useMemo, useSyncExternalStore } from "react";
import { DEFAULT_NAMESPACE } from "./resources";
import { i18n } from "./setup";
import type { TranslateFunction, TranslateOptions, TranslationNamespace } from "./types";

// Bumped whenever what a lookup returns may have changed: another language, or a table arriving.
let revision = 0;

function subscribe(onChange: () => void): () => void {
  const bump = () => {
    revision += 1;
    onChange();
  };
  // Before the library starts (an error screen at start-up) it has no store yet.
  const store = i18n.store as typeof i18n.store | undefined;
  i18n.on("initialized", bump);
  i18n.on("languageChanged", bump);
  store?.on("added", bump);
  return () => {
    i18n.off("initialized", bump);
    i18n.off("languageChanged", bump);
    store?.off("added", bump);
  };
}

const currentRevision = () => revision;

/**
 * A translate function for one namespace (else "common") that redraws its screen when the language
 * or a table changes. The library's own React binding would add its rich-text parser and providers to
 * the first download for this one hook.
 */
export function useTranslation(namespace: TranslationNamespace = DEFAULT_NAMESPACE): {
  t: TranslateFunction;
  i18n: typeof i18n;
} {
  const seen = useSyncExternalStore(subscribe, currentRevision, currentRevision);
  const t = useMemo<TranslateFunction>(() => {
    // A fresh function per revision, so memoised children see the change.
    void seen;
    // Before the library starts: the default text, else the key itself.
    if (!i18n.isInitialized) return (key: string, options?: TranslateOptions) => options?.defaultValue ?? key;
    const fixed = i18n.getFixedT(null, namespace);
    return (key: string, options?: TranslateOptions) => String(fixed(key, options as never));
  }, [namespace, seen]);
  return { t, i18n };
}
