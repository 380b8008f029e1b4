// The speech worker: eSpeak runs here, off the backend's event loop, one line at a time. It also writes
// the answer's JSON, so the backend only passes the bytes on.
import { parentPort } from "node:worker_threads";
import { speechAnswerBytes } from "./speechEngine";

/** What the backend asks: one line in one eSpeak voice. */
export type SpeechJob = { id: number; text: string; voice: string };
/** What the worker answers for a job: the JSON body of the speech answer, or why there is none. */
export type SpeechJobResult = { id: number; ok: true; body: Uint8Array } | { id: number; ok: false; error: string };

const port = parentPort;
if (port) {
  let queue: Promise<void> = Promise.resolve();
  port.on("message", (job: SpeechJob) => {
    queue = queue.then(async () => {
      try {
        const body = await speechAnswerBytes(job.text, job.voice);
        const result: SpeechJobResult = { id: job.id, ok: true, body };
        // handed over, not copied
        port.postMessage(result, [body.buffer as ArrayBuffer]);
      } catch (error) {
        const result: SpeechJobResult = {
          id: job.id,
          ok: false,
          error: error instanceof Error ? error.message : String(error),
        };
        port.postMessage(result);
      }
    });
  });
}
