/** @jest-environment node */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import {
  chunkSpeechPcm,
  createSpeechRoute,
  MAX_SPEECH_TEXT_CHARS,
  parseWav,
  synthesizeSpeechChunks,
  toSpeechPcm,
  type SpeechSynthesizer,
} from "../speech";
import { pcm16, wavFile } from "../../../e2e/wav";

/** A 16-bit PCM WAV file, as eSpeak writes it. */
const wav = (sampleRate: number, channels: number, samples: number[]) =>
  new Uint8Array(wavFile(pcm16(samples), sampleRate, channels));

/**
 * Reverses the encoding of a chunk: base64 to bytes, then two bytes per signed little-endian
 * sample.
 */
const samplesOf = (chunk: string) => {
  const bytes = Buffer.from(chunk, "base64");
  return Array.from({ length: bytes.length / 2 }, (_, i) => bytes.readInt16LE(i * 2));
};

describe("speech PCM", () => {
  it("mixes eSpeak's stereo down to mono and resamples 22050 Hz to 24000 Hz", () => {
    const frames = 22050;
    // The right channel lies 100 above the left, so their average is the left value plus 50. The
    // ramp rises by 1 per frame, which lets an output value reveal the input position it was taken
    // from.
    const interleaved = Array.from({ length: frames }, (_, i) => [i % 1000, (i % 1000) + 100]).flat();
    const pcm = toSpeechPcm(parseWav(wav(22050, 2, interleaved)));
    expect(pcm).toHaveLength(24000);
    // Each output step advances 22050 / 24000 = 0.91875 input samples, giving 50, 50.92 and 51.84,
    // which round to 50, 51 and 52.
    expect(Array.from(pcm.subarray(0, 3))).toEqual([50, 51, 52]);
    // 1000 output samples at 24 kHz are 918.75 input samples
    expect(pcm[1000]).toBe(Math.round(50 + 918.75));
  });

  it("keeps 24 kHz mono as it is", () => {
    // 32767 is the largest 16-bit sample, so any scaling or rounding on the way would show.
    expect(Array.from(toSpeechPcm(parseWav(wav(24000, 1, [1, -2, 32767]))))).toEqual([1, -2, 32767]);
  });

  it("refuses a WAV that is not 16-bit PCM", () => {
    const eightBit = wav(8000, 1, [0]);
    // Offset 34 of a standard WAV header holds the bits per sample; the file stays well formed
    // otherwise, so this field alone causes the refusal.
    new DataView(eightBit.buffer).setUint16(34, 8, true);
    expect(() => parseWav(eightBit)).toThrow(/16-bit/);
    expect(() => parseWav(new Uint8Array(10))).toThrow();
  });

  it("cuts 100 ms chunks of little-endian samples, the last one shorter", () => {
    const samples = Int16Array.from({ length: 5000 }, (_, i) => i - 2500);
    const chunks = chunkSpeechPcm(samples);
    // 100 ms at 24000 Hz are 2400 samples, so 5000 split into 2400, 2400 and a rest of 200, which
    // is not padded.
    expect(chunks.map((c) => samplesOf(c).length)).toEqual([2400, 2400, 200]);
    // The first sample is -2500, or 0xF63C in 16 bits, so the low byte 0x3C has to come first.
    expect(Buffer.from(chunks[0], "base64").subarray(0, 2)).toEqual(Buffer.from([0x3c, 0xf6]));
    expect(chunks.flatMap(samplesOf)).toEqual(Array.from(samples));
  });
});

describe("synthesizeSpeechChunks", () => {
  const voices: string[] = [];
  const fake: SpeechSynthesizer = async (_text, voice) => {
    voices.push(voice);
    // 3000 samples make two chunks, 2400 and 600, which is the length expected below.
    return { sampleRate: 24000, channels: 1, samples: new Int16Array(3000) };
  };

  it("speaks English, Spanish and French in their voices", async () => {
    voices.length = 0;
    for (const lang of ["en", "es", "fr"])
      await expect(synthesizeSpeechChunks("Hola", lang, fake)).resolves.toHaveLength(2);
    expect(voices).toEqual(["en-us", "es", "fr-fr"]);
  });

  it.each([
    ["blank text", "   ", "en"],
    ["text that is too long", "a".repeat(MAX_SPEECH_TEXT_CHARS + 1), "en"],
    ["an unknown language", "Hallo", "de"],
    ["a language name from the object prototype", "Hi", "constructor"],
  ])("refuses %s", async (_label, text, lang) => {
    await expect(synthesizeSpeechChunks(text, lang, fake)).rejects.toThrow();
  });
});

describe("GET /__speech", () => {
  let server: Server;
  let base: string;
  // Read by the route on each request, so a test can break the engine while the server runs. The
  // server is shared, so the flag has to be set back afterwards.
  let fail = false;
  beforeAll(async () => {
    const route = createSpeechRoute(async (text) => {
      if (fail) throw new Error("engine down");
      // The length follows the text: the 7 letters of "Bonjour" give 7000 samples, hence chunks of
      // 2400, 2400 and 2200.
      return { sampleRate: 24000, channels: 1, samples: new Int16Array(text.length * 1000) };
    });
    server = createServer(async (req, res) => {
      const context = { origin: "http://127.0.0.1", forTests: false };
      // The route resolves to a false value for a request that is not its own, and the 404 is then
      // left to the server. req.url holds just the path, so URL needs a base.
      if (!(await route(req, res, new URL(req.url ?? "/", "http://local"), context))) res.writeHead(404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it("answers the sample rate and the chunks", async () => {
    const response = await fetch(`${base}/__speech?text=${encodeURIComponent("Bonjour")}&lang=fr`);
    expect(response.status).toBe(200);
    const body = (await response.json()) as { sampleRate: number; chunks: string[] };
    expect(body.sampleRate).toBe(24000);
    expect(body.chunks.map((c) => samplesOf(c).length)).toEqual([2400, 2400, 2200]);
  });

  it("answers 400 for a bad request and 500 when synthesis fails", async () => {
    expect((await fetch(`${base}/__speech?lang=en`)).status).toBe(400);
    fail = true;
    // No lang is given, yet the request gets as far as the synthesis, so the parameter may be left
    // out.
    expect((await fetch(`${base}/__speech?text=hi`)).status).toBe(500);
    fail = false;
  });
});
