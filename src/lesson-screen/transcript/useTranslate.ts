// A tutor cell's translation: asked on the tutor socket, kept only in the cell, hidden by a second press.
import { useCallback, useEffect, useState } from "react";
import { useLatest } from "@/platform/react";
import { logEventQuietly } from "@/analytics";
import { chatEventBus, ChatEvents, webSocketConnection } from "@/session";

/** A translation not answered by then is given up, so the button can ask again. */
export const TRANSLATE_RESPONSE_TIMEOUT_MS = 20000;

export type UseTranslateInput = {
  messageId: string;
  messageText: string;
  profileLanguage: string | null | undefined;
};

export type TranslateState = {
  translatedText: string | undefined;
  isTranslating: boolean;
  translateAvailable: boolean;
  onTranslatePress: () => void;
};

/**
 * The one socket method used here, so a caller can pass another sender in place of the shared
 * connection.
 */
type Sender = { sendJson(message: { type: "translate"; text: string; meta: { messageId: string } }): boolean };

export function useTranslate(
  { messageId, messageText, profileLanguage }: UseTranslateInput,
  socket: Sender = webSocketConnection,
): TranslateState {
  const [translatedText, setTranslatedText] = useState<string | undefined>(undefined);
  const [isTranslating, setIsTranslating] = useState(false);

  useEffect(() => {
    const onDone = (id: string, text: string) => {
      // The bus carries the answers for all cells, so each takes only its own.
      if (id !== messageId) return;
      setTranslatedText(text);
      setIsTranslating(false);
    };
    const onClose = () => setIsTranslating(false);
    chatEventBus.on(ChatEvents.ON_TRANSLATION_DONE, onDone);
    chatEventBus.on(ChatEvents.ON_SOCKET_CLOSE, onClose);
    return () => {
      chatEventBus.off(ChatEvents.ON_TRANSLATION_DONE, onDone);
      chatEventBus.off(ChatEvents.ON_SOCKET_CLOSE, onClose);
    };
  }, [messageId]);

  useEffect(() => {
    if (!isTranslating) return;
    // The timer runs only while waiting and is cleared when an answer or a socket close ends the
    // wait. It stops the waiting state alone: an answer after 20 seconds is still shown, because
    // onDone doesn't check isTranslating.
    const timer = setTimeout(() => setIsTranslating(false), TRANSLATE_RESPONSE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isTranslating]);

  // An empty answer ends the wait but counts as no translation, so the next press asks again
  // instead of hiding nothing.
  const translateAvailable = translatedText !== undefined && translatedText !== "";
  const latest = useLatest({ translateAvailable, messageId, messageText, profileLanguage, socket });

  const onTranslatePress = useCallback(() => {
    const now = latest.current;
    logEventQuietly("btn_translate", { lang: now.profileLanguage ?? "" });
    if (now.translateAvailable) {
      // Hiding discards the text, so a third press sends a new request.
      setTranslatedText(undefined);
      return;
    }
    // The waiting state starts only if sendJson returns true; otherwise the button stays ready for
    // another press.
    if (now.socket.sendJson({ type: "translate", text: now.messageText, meta: { messageId: now.messageId } }))
      setIsTranslating(true);
  }, [latest]);

  return { translatedText, isTranslating, translateAvailable, onTranslatePress };
}
