// One word of the feedback sheet spoken by the system's speech engine.
import { createLogger } from "@/platform/logger";

const log = createLogger("speakWord");

const LOCALES: Record<string, string> = { en: "en-US", es: "es-ES", fr: "fr-FR" };

export function resolveSpeechLocale(targetLanguage: string | null | undefined): string {
  const language = targetLanguage ?? "en";
  return LOCALES[language] ?? language;
}

type Speech = {
  speak(utterance: unknown): void;
  cancel(): void;
};

function systemSpeech(): { speech: Speech; Utterance: new (text: string) => { lang: string } } | null {
  const scope = globalThis as {
    speechSynthesis?: Speech;
    SpeechSynthesisUtterance?: new (text: string) => { lang: string };
  };
  if (!scope.speechSynthesis || !scope.SpeechSynthesisUtterance) return null;
  return { speech: scope.speechSynthesis, Utterance: scope.SpeechSynthesisUtterance };
}

/** Returns at once; any speech still going is stopped first. */
export function speakWord(text: string, language: string): void {
  const system = systemSpeech();
  if (!system) return;
  try {
    system.speech.cancel();
    const utterance = new system.Utterance(text);
    utterance.lang = language;
    system.speech.speak(utterance);
  } catch (error) {
    log.warn("The word could not be spoken", error);
  }
}

export function stopSpeaking(): void {
  try {
    systemSpeech()?.speech.cancel();
  } catch {
    // nothing is speaking
  }
}
