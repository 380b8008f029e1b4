type Handler = (payload: unknown) => void;

const topics = new Map<string, Set<Handler>>();

/** App-wide publish and subscribe; delivery is synchronous, in the order of subscription. */
export const PubSubService = {
  subscribe<T>(topic: string, handler: (payload: T) => void): () => void {
    // Wrapped so one function subscribed twice is two subscriptions, each removed once.
    const entry: Handler = (payload) => handler(payload as T);
    let handlers = topics.get(topic);
    if (!handlers) topics.set(topic, (handlers = new Set()));
    handlers.add(entry);
    return () => void topics.get(topic)?.delete(entry);
  },
  publish<T>({ topic, payload }: { topic: string; payload?: T }): void {
    for (const handler of Array.from(topics.get(topic) ?? [])) handler(payload);
  },
};

export const W2A_CLIPBOARD_MODAL_OPEN = "w2a-clipboard-modal-open";
export const W2A_CLIPBOARD_READY = "w2a-clipboard-ready";

export type W2aClipboardReadyPayload = {
  /** True when the answer comes from the system paste control. */
  isPasteButtonAvailable: boolean;
  /** The pasted text (the empty text for non-text); null from the dialog's own button or a close. */
  content: string | null;
  /** The dialog was closed without an answer: no content. */
  dismissed?: boolean;
};
