// The tutor-speech endpoint. Synthesis takes a few hundred milliseconds of CPU for a long line, so it
// runs in a worker thread: /health and the REST API keep answering meanwhile.
import path from "node:path";
import { Worker } from "node:worker_threads";
import { sendJson, type RouteHandler } from "./http";
import { espeakSynthesizer, speakToChunks, speechAnswerBytes, type SpeechSynthesizer } from "./speechEngine";
import type { SpeechJob, SpeechJobResult } from "./speechWorker";

export {
  chunkSpeechPcm,
  espeakSynthesizer,
  parseWav,
  SPEECH_CHUNK_MS,
  SPEECH_CHUNK_SAMPLES,
  SPEECH_SAMPLE_RATE,
  toSpeechPcm,
  type SpeechSynthesizer,
  type SynthesizedAudio,
} from "./speechEngine";

export const MAX_SPEECH_TEXT_CHARS = 2000;

/** eSpeak voices of the three lesson languages. */
export const SPEECH_VOICES: Readonly<Record<string, string>> = Object.freeze({ en: "en-us", es: "es", fr: "fr-fr" });

/** A request the speech function refuses (bad text or language); the endpoint answers 400. */
export class SpeechRequestError extends Error {}

/** The checked line and its voice; throws SpeechRequestError for what the endpoint refuses. */
export function speechRequestOf(text: unknown, lang: unknown): { line: string; voice: string } {
  const line = typeof text === "string" ? text.trim() : "";
  if (line === "") throw new SpeechRequestError("text is empty");
  if (line.length > MAX_SPEECH_TEXT_CHARS)
    throw new SpeechRequestError(`text is longer than ${MAX_SPEECH_TEXT_CHARS} characters`);
  const voice =
    typeof lang === "string" && Object.prototype.hasOwnProperty.call(SPEECH_VOICES, lang)
      ? SPEECH_VOICES[lang]
      : undefined;
  if (!voice) throw new SpeechRequestError(`lang must be one of ${Object.keys(SPEECH_VOICES).join(", ")}`);
  return { line, voice };
}

/** A tutor line as base64 PCM chunks of about 100 ms, in the avatar's format, synthesised in this thread. */
export async function synthesizeSpeechChunks(
  text: string,
  lang = "en",
  synthesize: SpeechSynthesizer = espeakSynthesizer,
): Promise<string[]> {
  const { line, voice } = speechRequestOf(text, lang);
  return speakToChunks(line, voice, synthesize);
}

// ---- the worker

// The worker is TypeScript like the rest of the backend: its first lines register tsx's loader, so it
// starts the same under tsx, Node and Jest.
const WORKER_BOOTSTRAP = `
const { workerData } = require("node:worker_threads");
require(workerData.loader).register();
require(workerData.entry);
`;

let worker: Worker | null = null;
let nextJobId = 1;
const pending = new Map<number, { resolve: (body: Uint8Array) => void; reject: (error: Error) => void }>();

function failPending(error: Error): void {
  for (const job of pending.values()) job.reject(error);
  pending.clear();
}

function startWorker(): Worker {
  const started = new Worker(WORKER_BOOTSTRAP, {
    eval: true,
    workerData: { loader: require.resolve("tsx/cjs/api"), entry: path.join(__dirname, "speechWorker.ts") },
  });
  started.on("message", (result: SpeechJobResult) => {
    const job = pending.get(result.id);
    if (!job) return;
    pending.delete(result.id);
    if (result.ok) job.resolve(result.body);
    else job.reject(new Error(result.error));
  });
  const stopped = (error: Error) => {
    if (worker !== started) return;
    // The next line starts a new worker.
    worker = null;
    failPending(error);
  };
  started.on("error", stopped);
  started.on("exit", (code) => stopped(new Error(`The speech worker stopped (exit code ${code})`)));
  // An idle worker never keeps the process alive; a request waiting for it keeps its socket open anyway.
  started.unref();
  return started;
}

/** The speech answer's JSON bytes for a checked line, synthesised in the speech worker (one line after another). */
export function workerSpeechAnswer(line: string, voice: string): Promise<Uint8Array> {
  worker ??= startWorker();
  const target = worker;
  const job: SpeechJob = { id: nextJobId, text: line, voice };
  nextJobId += 1;
  return new Promise((resolve, reject) => {
    pending.set(job.id, { resolve, reject });
    target.postMessage(job);
  });
}

/** Stops the speech worker (tests and benchmarks, when they are done). */
export async function stopSpeechWorker(): Promise<void> {
  const running = worker;
  worker = null;
  failPending(new Error("The speech worker was stopped"));
  if (running) await running.terminate();
}

// ---- the endpoint

/**
 * GET "/__speech?text=...&lang=en": {sampleRate, chunks}. Synthesis runs in the speech worker unless a
 * synthesiser is given (tests give a fake one, which runs in their own thread).
 */
export function createSpeechRoute(synthesize?: SpeechSynthesizer): RouteHandler {
  const answer = synthesize
    ? (line: string, voice: string) => speechAnswerBytes(line, voice, synthesize)
    : workerSpeechAnswer;
  return async (req, res, url) => {
    if (url.pathname !== "/__speech") return false;
    if (req.method !== "GET") {
      sendJson(res, 405, { success: false, message: "Use GET" });
      return true;
    }
    try {
      const { line, voice } = speechRequestOf(url.searchParams.get("text") ?? "", url.searchParams.get("lang") ?? "en");
      const body = await answer(line, voice);
      res.writeHead(200, { "content-type": "application/json; charset=utf-8", "content-length": body.byteLength });
      res.end(body);
    } catch (error) {
      if (error instanceof SpeechRequestError) sendJson(res, 400, { success: false, message: error.message });
      else sendJson(res, 500, { success: false, message: `Speech synthesis failed: ${String(error)}` });
    }
    return true;
  };
}

export const speechRoutes: RouteHandler = createSpeechRoute();
