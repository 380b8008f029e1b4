/** @jest-environment node */
// The real eSpeak engine, in its worker, behind the real endpoint.
import { execFile } from "node:child_process";
import path from "node:path";
import { startBackend, type RunningBackend } from "../server";
import { MAX_SPEECH_TEXT_CHARS, SPEECH_CHUNK_SAMPLES, SPEECH_SAMPLE_RATE, stopSpeechWorker } from "../speech";
import { call } from "./client";

// Has lines spoken through /__speech and checks the audio format, the response times of other
// requests during a long synthesis, and that a process which has used the worker can end. The
// first two tests share one backend and its worker, while the last runs a Node process of its own.
// That process may take 20 seconds, so the limit for a test is raised above that.
jest.setTimeout(30_000);

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(async () => {
  await stopSpeechWorker();
  await backend.close();
});

/**
 * A failed answer turns into an empty chunk list instead of an exception, so the status check in
 * the test is what reports it.
 */
const speak = (text: string, lang = "en") =>
  call(backend.url, "GET", `/__speech?lang=${lang}&text=${encodeURIComponent(text)}`).then((answer) => ({
    status: answer.status,
    sampleRate: answer.json?.sampleRate as number,
    chunks: (answer.json?.chunks ?? []) as string[],
  }));

const LONG_LINE = "This is a long sentence for the tutor to say aloud, slowly and clearly. "
  .repeat(30)
  .slice(0, MAX_SPEECH_TEXT_CHARS);

it("speaks lines of the three languages in the avatar's format", async () => {
  const answers = await Promise.all([
    speak("Hello there.", "en"),
    speak("Hola, ¿qué tal?", "es"),
    speak("Bonjour à tous.", "fr"),
  ]);
  for (const answer of answers) {
    expect(answer.status).toBe(200);
    expect(answer.sampleRate).toBe(SPEECH_SAMPLE_RATE);
    expect(answer.chunks.length).toBeGreaterThan(3);
    // Two bytes per sample: the first chunk must be a full one.
    expect(Buffer.from(answer.chunks[0], "base64").length).toBe(SPEECH_CHUNK_SAMPLES * 2);
  }
  expect((await speak("   ")).status).toBe(400);
});

it("keeps /health and the REST API answering while a long line is synthesised", async () => {
  // Spoken before the clock starts, so that getting the engine ready does not count towards the
  // measured run.
  await speak("Warm up.");
  const startedAt = performance.now();
  let speaking = true;
  // The flag falls on failure as well, otherwise the loop below would never end; the error itself
  // surfaces where speech is awaited.
  const speech = speak(LONG_LINE).finally(() => {
    speaking = false;
  });
  const waits: number[] = [];
  while (speaking) {
    const at = performance.now();
    const [health, rolePlays] = await Promise.all([
      call(backend.url, "GET", "/health"),
      call(backend.url, "GET", "/api/get-roleplay-list"),
    ]);
    expect([health.status, rolePlays.status]).toEqual([200, 200]);
    // Both requests go out together, so each entry is the time of the slower one.
    waits.push(performance.now() - at);
  }
  const { status, chunks } = await speech;
  const speechMs = performance.now() - startedAt;

  expect(status).toBe(200);
  // some 90 s of speech
  expect(chunks.length).toBeGreaterThan(500);
  // In the event loop the synthesis would hold every answer back for its whole run; in the worker the
  // slowest answer takes a small part of it.
  expect(waits.length).toBeGreaterThan(5);
  // Relative to the length of the run, so the check holds on slow and fast machines: with a
  // synthesis of 3 s, no answer may take 1 s.
  expect(Math.max(...waits)).toBeLessThan(speechMs / 3);
});

it("lets the process end once the backend is closed, though the worker has run", async () => {
  const script = path.join(__dirname, "fixtures", "speakOnceAndClose.ts");
  const outcome = await new Promise<{ code: number | null; signal: string | null; stdout: string }>((resolve) => {
    // If something kept the process alive, the timeout would kill it and the outcome would show a
    // signal and no exit code. The error argument is ignored because the outcome is read from the
    // child itself, so the promise resolves either way.
    const child = execFile(process.execPath, ["--import", "tsx", script], { timeout: 20_000 }, (error, stdout) =>
      resolve({ code: child.exitCode, signal: child.signalCode, stdout: String(stdout) }),
    );
  });
  expect(outcome).toEqual({ code: 0, signal: null, stdout: "200\n" });
});
