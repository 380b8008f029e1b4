// Real tutor speech: eSpeak NG (its WASM build) turns a line into PCM in the format the app's avatar
// module plays, cut into chunks as the tutor socket streams them. The speech worker runs this, so the
// work never holds up the backend's event loop.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { ESpeakNgModule } from "espeak-ng";

// The wire format of tutor speech, stated here and in the app on purpose (nothing is shared):
// 16-bit signed little-endian PCM, mono, 24000 Hz, base64 text in JSON.
export const SPEECH_SAMPLE_RATE = 24000;
export const SPEECH_CHUNK_MS = 100;
export const SPEECH_CHUNK_SAMPLES = (SPEECH_SAMPLE_RATE * SPEECH_CHUNK_MS) / 1000;

const SPEECH_WORDS_PER_MINUTE = "165";

/** What a synthesiser gives: 16-bit samples, interleaved when there are several channels. */
export type SynthesizedAudio = { sampleRate: number; channels: number; samples: Int16Array };
export type SpeechSynthesizer = (text: string, voice: string) => Promise<SynthesizedAudio>;

/** Reads a PCM WAV file (16-bit); throws on anything else. */
export function parseWav(bytes: Uint8Array): SynthesizedAudio {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== "RIFF" || tag(8) !== "WAVE") throw new Error("Not a WAV file");
  let format: { channels: number; sampleRate: number; bits: number; code: number } | null = null;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = tag(at);
    // a streamed WAV may carry a placeholder size; clamp it to what is there
    const size = Math.min(view.getUint32(at + 4, true), bytes.length - at - 8);
    const body = at + 8;
    if (id === "fmt ") {
      format = {
        code: view.getUint16(body, true),
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === "data") {
      if (!format || format.code !== 1 || format.bits !== 16 || format.channels < 1) {
        throw new Error("Only 16-bit PCM WAV is supported");
      }
      const count = Math.floor(size / 2);
      const samples = new Int16Array(count);
      for (let i = 0; i < count; i += 1) samples[i] = view.getInt16(body + i * 2, true);
      return { sampleRate: format.sampleRate, channels: format.channels, samples };
    }
    at = body + size + (size % 2);
  }
  throw new Error("The WAV file has no data");
}

/** Mono at the speech rate: channels averaged, then linear interpolation. */
export function toSpeechPcm(audio: SynthesizedAudio): Int16Array {
  const { channels, sampleRate } = audio;
  const frames = Math.floor(audio.samples.length / channels);
  const mono = new Float64Array(frames);
  for (let f = 0; f < frames; f += 1) {
    let sum = 0;
    for (let c = 0; c < channels; c += 1) sum += audio.samples[f * channels + c];
    mono[f] = sum / channels;
  }
  if (sampleRate === SPEECH_SAMPLE_RATE) return Int16Array.from(mono, (v) => Math.round(v));
  const outCount = Math.floor((frames * SPEECH_SAMPLE_RATE) / sampleRate);
  const out = new Int16Array(outCount);
  const step = sampleRate / SPEECH_SAMPLE_RATE;
  for (let i = 0; i < outCount; i += 1) {
    const position = i * step;
    const k = Math.floor(position);
    const a = mono[k];
    const b = k + 1 < frames ? mono[k + 1] : a;
    out[i] = Math.max(-32768, Math.min(32767, Math.round(a + (b - a) * (position - k))));
  }
  return out;
}

/** Base64 chunks of `chunkSamples` little-endian samples each (the last may be shorter). */
export function chunkSpeechPcm(samples: Int16Array, chunkSamples = SPEECH_CHUNK_SAMPLES): string[] {
  const chunks: string[] = [];
  for (let start = 0; start < samples.length; start += chunkSamples) {
    const part = samples.subarray(start, start + chunkSamples);
    const bytes = Buffer.alloc(part.length * 2);
    for (let i = 0; i < part.length; i += 1) bytes.writeInt16LE(part[i], i * 2);
    chunks.push(bytes.toString("base64"));
  }
  return chunks;
}

// One eSpeak instance for the thread it runs in (the speech worker). Its program keeps global state between runs, so every run starts
// from a copy of its memory taken right after start-up: as fresh as a new instance, without the cost of
// instantiating 18 MB of WASM and its voice files again (about 200 ms each time).
type EspeakRunner = { run(args: string[]): { status: number; errors: string[]; readWav(): Uint8Array | null } };
let espeakRunner: Promise<EspeakRunner> | null = null;

function isExitStatus(error: unknown): error is { status: number } {
  return typeof error === "object" && error !== null && (error as { name?: string }).name === "ExitStatus";
}

async function loadEspeak(): Promise<EspeakRunner> {
  const entry = require.resolve("espeak-ng");
  const wasm = await WebAssembly.compile(readFileSync(path.join(path.dirname(entry), "espeak-ng.wasm")));
  const { default: ESpeakNg } = await import("espeak-ng");
  let exports: WebAssembly.Exports | null = null;
  const errors: string[] = [];
  const module: ESpeakNgModule = await ESpeakNg({
    noInitialRun: true,
    print: () => undefined,
    printErr: (text) => errors.push(text),
    instantiateWasm(imports, receive) {
      void WebAssembly.instantiate(wasm, imports).then((instance) => {
        exports = instance.exports;
        receive(instance, wasm);
      });
      return {};
    },
  });
  const wasmExports = exports as unknown as {
    memory: WebAssembly.Memory;
    malloc(size: number): number;
    stackSave(): number;
    stackRestore(at: number): void;
  };
  const initialMemory = new Uint8Array(wasmExports.memory.buffer).slice();
  const initialStack = wasmExports.stackSave();
  const outputPath = "/speech.wav";
  return {
    run(args) {
      errors.length = 0;
      const memory = new Uint8Array(wasmExports.memory.buffer);
      memory.set(initialMemory);
      wasmExports.stackRestore(initialStack);
      const argv = ["espeak-ng", "-w", outputPath, ...args];
      const encoder = new TextEncoder();
      const pointers = argv.map((arg) => {
        const bytes = encoder.encode(`${arg}\0`);
        const at = wasmExports.malloc(bytes.length);
        new Uint8Array(wasmExports.memory.buffer, at, bytes.length).set(bytes);
        return at;
      });
      const table = wasmExports.malloc((pointers.length + 1) * 4);
      const cells = new Uint32Array(wasmExports.memory.buffer, table, pointers.length + 1);
      pointers.forEach((at, i) => (cells[i] = at));
      cells[pointers.length] = 0;
      let status: number;
      try {
        status = module._main(pointers.length, table);
      } catch (error) {
        if (!isExitStatus(error)) throw error;
        status = error.status;
      } finally {
        wasmExports.stackRestore(initialStack);
      }
      return {
        status,
        errors: [...errors],
        readWav: () => {
          try {
            const bytes = module.FS.readFile(outputPath);
            module.FS.unlink(outputPath);
            return bytes;
          } catch {
            return null;
          }
        },
      };
    },
  };
}

/** The eSpeak synthesiser (WAV at eSpeak's own rate). */
export const espeakSynthesizer: SpeechSynthesizer = async (text, voice) => {
  if (!espeakRunner) espeakRunner = loadEspeak();
  let runner: EspeakRunner;
  try {
    runner = await espeakRunner;
  } catch (error) {
    espeakRunner = null;
    throw error;
  }
  let result: ReturnType<EspeakRunner["run"]>;
  try {
    // "--" ends the options: a line that starts with "-" is still only text
    result = runner.run(["-b", "1", "-v", voice, "-s", SPEECH_WORDS_PER_MINUTE, "--", text]);
  } catch (error) {
    espeakRunner = null; // the instance aborted; the next call starts a new one
    throw error;
  }
  const wav = result.readWav();
  if (result.status !== 0 || !wav) {
    throw new Error(`eSpeak failed (status ${result.status}): ${result.errors.join(" ") || "no audio"}`);
  }
  return parseWav(wav);
};

/** One line spoken in a voice, as base64 chunks of about 100 ms in the avatar's format. */
export async function speakToChunks(
  text: string,
  voice: string,
  synthesize: SpeechSynthesizer = espeakSynthesizer,
): Promise<string[]> {
  return chunkSpeechPcm(toSpeechPcm(await synthesize(text, voice)));
}

/** The speech endpoint's answer for one line, `{sampleRate, chunks}`, as JSON bytes. */
export async function speechAnswerBytes(
  text: string,
  voice: string,
  synthesize: SpeechSynthesizer = espeakSynthesizer,
): Promise<Uint8Array> {
  const chunks = await speakToChunks(text, voice, synthesize);
  // A buffer of its own (not a slice of Node's shared pool), so it can be handed to another thread.
  const json = JSON.stringify({ sampleRate: SPEECH_SAMPLE_RATE, chunks });
  const bytes = new Uint8Array(Buffer.byteLength(json));
  Buffer.from(bytes.buffer).write(json);
  return bytes;
}
