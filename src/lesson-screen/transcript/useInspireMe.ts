// A tutor cell's request for example answers: asks at most once while waiting, never once the message
// has suggestions, and unfolds the bubble when its own request is answered.
import { useCallback, useEffect, useRef, useState } from "react";
import { useLatest } from "@/platform/react";
import { chatEventBus, ChatEvents, INSPIRE_RESPONSE_TIMEOUT_MS, type InspireSuggestion } from "@/session";

export type UseInspireMeInput = {
  messageId: string;
  requestInspireSuggestions: (messageId: string) => boolean;
  suggestions: InspireSuggestion[] | undefined;
};

export type InspireMeState = {
  hasInspireSuggestions: boolean;
  isInspiring: boolean;
  onRequestInspire: () => void;
  shouldAutoExpand: boolean;
  clearShouldAutoExpand: () => void;
};

export function useInspireMe({ messageId, requestInspireSuggestions, suggestions }: UseInspireMeInput): InspireMeState {
  const count = suggestions?.length ?? 0;
  const [isInspiring, setIsInspiring] = useState(false);
  const [shouldAutoExpand, setShouldAutoExpand] = useState(false);
  const lastCount = useRef(count);

  useEffect(() => {
    const onClose = () => {
      setIsInspiring(false);
      setShouldAutoExpand(false);
    };
    chatEventBus.on(ChatEvents.ON_SOCKET_CLOSE, onClose);
    return () => chatEventBus.off(ChatEvents.ON_SOCKET_CLOSE, onClose);
  }, []);

  // An answer with nothing in it ends the wait too; otherwise the bubble would spin until the socket closes.
  useEffect(() => {
    if (!isInspiring) return;
    const onSuggestions = (id: string, list: InspireSuggestion[]) => {
      if (id === messageId && list.length === 0) setIsInspiring(false);
    };
    chatEventBus.on(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, onSuggestions);
    // The session gives the request up after this long; the cell stops waiting with it.
    const timer = setTimeout(() => setIsInspiring(false), INSPIRE_RESPONSE_TIMEOUT_MS);
    return () => {
      chatEventBus.off(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, onSuggestions);
      clearTimeout(timer);
    };
  }, [isInspiring, messageId]);

  useEffect(() => {
    const previous = lastCount.current;
    lastCount.current = count;
    if (previous === 0 && count > 0 && isInspiring) {
      setIsInspiring(false);
      setShouldAutoExpand(true);
    }
  }, [isInspiring, count]);

  const latest = useLatest({ isInspiring, count, messageId, requestInspireSuggestions });

  const onRequestInspire = useCallback(() => {
    const now = latest.current;
    if (now.isInspiring || now.count > 0) return;
    if (now.requestInspireSuggestions(now.messageId)) setIsInspiring(true);
  }, [latest]);

  const clearShouldAutoExpand = useCallback(() => setShouldAutoExpand(false), []);

  return { hasInspireSuggestions: count > 0, isInspiring, onRequestInspire, shouldAutoExpand, clearShouldAutoExpand };
}
