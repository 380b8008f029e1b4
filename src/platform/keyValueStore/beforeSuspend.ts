type Listener = () => void;

type PageEvents = {
  visibilityState?: string;
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
};

/**
 * Calls `listener` when the page is hidden or closed: after that the page may be frozen or discarded
 * without another chance to write. Where there is no page (Jest, native) it never calls.
 */
export function onBeforeSuspend(listener: Listener): () => void {
  const doc = (globalThis as { document?: PageEvents }).document;
  const win = (globalThis as { window?: PageEvents }).window;
  if (typeof doc?.addEventListener !== "function") return () => undefined;
  const onVisibility = () => {
    if (doc.visibilityState === "hidden") listener();
  };
  doc.addEventListener("visibilitychange", onVisibility);
  win?.addEventListener?.("pagehide", listener);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win?.removeEventListener?.("pagehide", listener);
  };
}
