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
  readonly speaking?: boolean;
};

/** How often the engine is asked whether the speech before the word has ended. */
const SILENCE_POLL_MS = 50;
/** An engine that never reports the end of its speech does not keep the word back for ever. */
const SILENCE_WAIT_LIMIT_MS = 10_000;

async function untilSilent(speech: Speech): Promise<void> {
  const deadline = Date.now() + SILENCE_WAIT_LIMIT_MS;
  while (speech.speaking === true && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, SILENCE_POLL_MS));
  }
}

function systemSpeech(): { speech: Speech; Utterance: new (text: string) => { lang: string } } | null {
  const scope = globalThis as {
    speechSynthesis?: Speech;
    SpeechSynthesisUtterance?: new (text: string) => { lang: string };
  };
  if (!scope.speechSynthesis || !scope.SpeechSynthesisUtterance) return null;
  return { speech: scope.speechSynthesis, Utterance: scope.SpeechSynthesisUtterance };
}

/** Returns at once; the word is spoken once the speech still going has ended (a web page has no audio session to switch). */
export function speakWord(text: string, language: string): void {
  const system = systemSpeech();
  if (!system) return;
  void untilSilent(system.speech)
    .then(() => {
      const utterance = new system.Utterance(text);
      utterance.lang = language;
      system.speech.speak(utterance);
    })
    .catch((error: unknown) => log.warn("The word could not be spoken", error));
}

export function stopSpeaking(): void {
  try {
    systemSpeech()?.speech.cancel();
  } catch {
    // nothing is speaking
  }
}
