// The one audio format of the avatar module, both ways: the tutor's streamed speech chunks and the
// learner's recorded takes. 16-bit signed little-endian PCM, mono, 24000 Hz, carried as base64 text in
// JSON. dev-backend states the same format on its side on purpose (it shares no code with the app).

export const PCM_SAMPLE_RATE = 24000;
export const PCM_CHANNELS = 1;
export const PCM_BYTES_PER_SAMPLE = 2;

/** A take shorter than this is refused ("too short"). */
export const MIN_RECORDING_SAMPLES = PCM_SAMPLE_RATE;

const BASE64_CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += BASE64_CHUNK) {
    binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + BASE64_CHUNK)));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Samples in [-1, 1] from base64 PCM; a trailing odd byte is dropped. Throws on text that is not base64. */
export function decodePcm16Base64(chunk: string): Float32Array {
  const bytes = fromBase64(chunk.replace(/\s+/g, ""));
  const count = bytes.length >> 1;
  const view = new DataView(bytes.buffer, bytes.byteOffset, count * 2);
  const out = new Float32Array(count);
  for (let i = 0; i < count; i += 1) out[i] = view.getInt16(i * 2, true) / 32768;
  return out;
}

/** Base64 PCM of 16-bit samples. */
export function encodePcm16Base64(samples: Int16Array): string {
  const bytes = new Uint8Array(samples.length * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < samples.length; i += 1) view.setInt16(i * 2, samples[i], true);
  return toBase64(bytes);
}

/** Number of samples a base64 PCM text holds, without decoding it. */
export function pcmBase64SampleCount(chunk: string): number {
  const clean = chunk.replace(/\s+/g, "");
  const padding = clean.endsWith("==") ? 2 : clean.endsWith("=") ? 1 : 0;
  return Math.floor((Math.floor((clean.length * 3) / 4) - padding) / PCM_BYTES_PER_SAMPLE);
}
