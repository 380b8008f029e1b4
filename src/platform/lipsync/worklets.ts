// Code of the two audio worklets, run on the browser's audio thread. It is plain JavaScript in a string
// (loaded through a Blob URL) so the bundler never touches it: the audio thread has no module system.
import { PCM_SAMPLE_RATE } from "./audioFormat";

export const PLAYBACK_PROCESSOR = "norq-playback";
export const CAPTURE_PROCESSOR = "norq-capture";

/** Source frames (at the PCM rate) the playback ring holds: one second. */
export const PLAYBACK_RING_FRAMES = PCM_SAMPLE_RATE;
/** How often the playback worklet reports the output level. */
export const LEVEL_REPORT_INTERVAL_MS = 20;
/**
 * A stream that has had nothing to play for this long reports "starved" (no longer speaking); more than
 * the tutor service's own 7000 ms reply timeout, so a slow but live stream is never cut short.
 */
export const STREAM_STARVATION_MS = 8000;
/** Samples per message the capture worklet sends to the page: 100 ms. */
export const CAPTURE_BATCH_SAMPLES = PCM_SAMPLE_RATE / 10;
const CAPTURE_FILTER_TAPS = 31;

/*
 * Playback messages, page -> worklet: {t:"open", gen} opens a stream; {t:"chunk", gen, id, data, last}
 * appends samples at the PCM rate; {t:"flush", gen} silences and closes; {t:"clip", gen, data, rate}
 * plays a whole clip. Worklet -> page (each with gen): "accepted" {id} once a chunk is in the ring (for
 * the chunk that starts playback, only when its first sample is rendered, right after "started");
 * "started"; "chunkStart" {id}; "ended" (the last chunk played out); "starved"; "underrun" {frames};
 * "level" {rms}; "refused" {id}.
 */
export const PLAYBACK_WORKLET_SOURCE = `
const SOURCE_RATE = ${PCM_SAMPLE_RATE};
class NorqPlaybackProcessor extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const o = (options && options.processorOptions) || {};
    this.capacity = o.capacity || ${PLAYBACK_RING_FRAMES};
    this.ring = new Float32Array(this.capacity);
    this.step = SOURCE_RATE / sampleRate;
    this.starveLimit = Math.round(((o.starvationMs || ${STREAM_STARVATION_MS}) * sampleRate) / 1000);
    this.levelEvery = Math.max(128, Math.round(((o.levelIntervalMs || ${LEVEL_REPORT_INTERVAL_MS}) * sampleRate) / 1000));
    this.gen = 0;
    this.reset(false);
    this.port.onmessage = (event) => this.onMessage(event.data);
  }
  reset(open) {
    this.readIndex = 0;
    this.writeIndex = 0;
    this.frac = 0;
    this.open = open;
    this.lastFed = false;
    this.playing = false;
    this.pending = null;
    this.startAcks = [];
    this.boundaries = [];
    this.starvedFrames = 0;
    this.underrunFrames = 0;
    this.clip = null;
    this.levelSum = 0;
    this.levelCount = 0;
  }
  post(message) {
    message.gen = this.gen;
    this.port.postMessage(message);
  }
  free() {
    return this.capacity - (this.writeIndex - this.readIndex);
  }
  write(data, offset) {
    const count = Math.min(data.length - offset, this.free());
    for (let i = 0; i < count; i += 1) this.ring[(this.writeIndex + i) % this.capacity] = data[offset + i];
    this.writeIndex += count;
    return offset + count;
  }
  onMessage(m) {
    if (!m || typeof m.t !== "string") return;
    if (m.t === "open" || m.t === "flush") {
      this.gen = m.gen;
      this.reset(m.t === "open");
      this.post({ t: "level", rms: 0 });
      return;
    }
    if (m.t === "clip") {
      this.gen = m.gen;
      this.reset(false);
      this.clip = { data: m.data, pos: 0, step: m.rate / sampleRate, started: false };
      return;
    }
    if (m.t === "chunk") {
      if (m.gen !== this.gen || !this.open || this.lastFed || this.pending) {
        this.port.postMessage({ t: "refused", gen: m.gen, id: m.id });
        return;
      }
      const data = m.data;
      this.lastFed = !!m.last;
      const deferAck = !this.playing && data.length > 0;
      if (data.length > 0) this.boundaries.push({ id: m.id, start: this.writeIndex });
      const written = this.write(data, 0);
      if (written < data.length) this.pending = { id: m.id, data, offset: written, deferAck };
      else if (deferAck) this.startAcks.push(m.id);
      else this.post({ t: "accepted", id: m.id });
    }
  }
  drainPending() {
    const p = this.pending;
    if (!p) return;
    p.offset = this.write(p.data, p.offset);
    if (p.offset < p.data.length) return;
    this.pending = null;
    if (p.deferAck && !this.playing) this.startAcks.push(p.id);
    else this.post({ t: "accepted", id: p.id });
  }
  level(sample, force) {
    this.levelSum += sample * sample;
    this.levelCount += 1;
    if (this.levelCount >= this.levelEvery || force) {
      this.post({ t: "level", rms: Math.sqrt(this.levelSum / Math.max(1, this.levelCount)) });
      this.levelSum = 0;
      this.levelCount = 0;
    }
  }
  renderClip(out) {
    const c = this.clip;
    if (!c.started) {
      c.started = true;
      this.post({ t: "started" });
    }
    for (let i = 0; i < out.length; i += 1) {
      const k = Math.floor(c.pos);
      let s = 0;
      if (k < c.data.length) {
        const a = c.data[k];
        const b = k + 1 < c.data.length ? c.data[k + 1] : a;
        s = a + (b - a) * (c.pos - k);
        c.pos += c.step;
      }
      out[i] = s;
      this.level(s, false);
    }
    if (Math.floor(c.pos) >= c.data.length) {
      this.clip = null;
      this.level(0, true);
      this.post({ t: "ended" });
    }
  }
  renderStream(out) {
    this.drainPending();
    const finished = () => this.lastFed && !this.pending;
    const available = this.writeIndex - this.readIndex;
    // (a lone sample left over waits for the next chunk, as interpolation needs a neighbour)
    if (!this.playing && this.open && (available >= 2 || (available === 1 && finished()))) {
      this.playing = true;
      this.starvedFrames = 0;
      this.post({ t: "started" });
      for (const id of this.startAcks) this.post({ t: "accepted", id });
      this.startAcks = [];
    }
    if (!this.playing) {
      out.fill(0);
      return;
    }
    for (let i = 0; i < out.length; i += 1) {
      const available = this.writeIndex - this.readIndex;
      let s = 0;
      if (available >= 2 || (available === 1 && finished())) {
        if (this.underrunFrames > 0) {
          this.post({ t: "underrun", frames: this.underrunFrames });
          this.underrunFrames = 0;
        }
        this.starvedFrames = 0;
        while (this.boundaries.length > 0 && this.boundaries[0].start <= this.readIndex) {
          this.post({ t: "chunkStart", id: this.boundaries.shift().id });
        }
        const a = this.ring[this.readIndex % this.capacity];
        const b = available >= 2 ? this.ring[(this.readIndex + 1) % this.capacity] : a;
        s = a + (b - a) * this.frac;
        this.frac += this.step;
        while (this.frac >= 1) {
          this.frac -= 1;
          this.readIndex += 1;
        }
        if (this.readIndex > this.writeIndex) this.readIndex = this.writeIndex;
      } else if (available === 0 && finished()) {
        out.fill(0, i);
        this.playing = false;
        this.open = false;
        this.level(0, true);
        this.post({ t: "ended" });
        return;
      } else {
        this.underrunFrames += 1;
        this.starvedFrames += 1;
        if (this.starvedFrames >= this.starveLimit) {
          out.fill(0, i);
          this.playing = false;
          this.starvedFrames = 0;
          this.underrunFrames = 0;
          this.level(0, true);
          this.post({ t: "starved" });
          return;
        }
      }
      out[i] = s;
      this.level(s, false);
    }
    if (this.writeIndex === this.readIndex && finished()) {
      this.playing = false;
      this.open = false;
      this.level(0, true);
      this.post({ t: "ended" });
    }
  }
  process(inputs, outputs) {
    const output = outputs[0];
    if (!output || output.length === 0) return true;
    const first = output[0];
    if (this.clip) this.renderClip(first);
    else this.renderStream(first);
    for (let ch = 1; ch < output.length; ch += 1) output[ch].set(first);
    return true;
  }
}
registerProcessor("${PLAYBACK_PROCESSOR}", NorqPlaybackProcessor);
`;

/*
 * Capture: mixes the microphone down to mono, low-passes it when the device rate is above the PCM rate,
 * resamples it to the PCM rate and sends 16-bit batches to the page: {t:"pcm", data: ArrayBuffer}. On
 * {t:"flush"} it sends what it holds, then {t:"flushed"}, and stops.
 */
export const CAPTURE_WORKLET_SOURCE = `
const TARGET_RATE = ${PCM_SAMPLE_RATE};
const BATCH = ${CAPTURE_BATCH_SAMPLES};
const TAPS = ${CAPTURE_FILTER_TAPS};
function lowPassTaps(ratio) {
  if (ratio <= 1) return new Float32Array([1]);
  const cutoff = (0.5 / ratio) * 0.9;
  const middle = (TAPS - 1) / 2;
  const taps = new Float32Array(TAPS);
  let sum = 0;
  for (let k = 0; k < TAPS; k += 1) {
    const x = k - middle;
    const sinc = x === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * x) / (Math.PI * x);
    const window = 0.54 - 0.46 * Math.cos((2 * Math.PI * k) / (TAPS - 1));
    taps[k] = sinc * window;
    sum += taps[k];
  }
  for (let k = 0; k < TAPS; k += 1) taps[k] /= sum;
  return taps;
}
class NorqCaptureProcessor extends AudioWorkletProcessor {
  constructor() {
    super();
    this.ratio = sampleRate / TARGET_RATE;
    this.taps = lowPassTaps(this.ratio);
    this.history = new Float32Array(this.taps.length);
    this.historyAt = 0;
    this.inputCount = 0;
    this.nextPosition = 0;
    this.previous = 0;
    this.batch = new Int16Array(BATCH);
    this.batchLength = 0;
    this.recording = true;
    this.port.onmessage = (event) => {
      if (event.data && event.data.t === "flush") {
        this.send();
        this.recording = false;
        this.port.postMessage({ t: "flushed" });
      }
    };
  }
  send() {
    if (this.batchLength === 0) return;
    const data = this.batch.slice(0, this.batchLength);
    this.batchLength = 0;
    this.port.postMessage({ t: "pcm", data: data.buffer }, [data.buffer]);
  }
  emit(sample) {
    const s = sample > 1 ? 1 : sample < -1 ? -1 : sample;
    this.batch[this.batchLength] = Math.round(s < 0 ? s * 32768 : s * 32767);
    this.batchLength += 1;
    if (this.batchLength === BATCH) this.send();
  }
  filter(x) {
    const n = this.taps.length;
    if (n === 1) return x;
    this.history[this.historyAt] = x;
    let y = 0;
    for (let k = 0; k < n; k += 1) y += this.taps[k] * this.history[(this.historyAt - k + n) % n];
    this.historyAt = (this.historyAt + 1) % n;
    return y;
  }
  process(inputs) {
    if (!this.recording) return false;
    const input = inputs[0];
    if (!input || input.length === 0) return true;
    const frames = input[0].length;
    for (let i = 0; i < frames; i += 1) {
      let x = 0;
      for (let ch = 0; ch < input.length; ch += 1) x += input[ch][i];
      const y = this.filter(x / input.length);
      while (this.nextPosition <= this.inputCount) {
        const t = this.nextPosition - (this.inputCount - 1);
        this.emit(this.previous + (y - this.previous) * t);
        this.nextPosition += this.ratio;
      }
      this.previous = y;
      this.inputCount += 1;
    }
    return true;
  }
}
registerProcessor("${CAPTURE_PROCESSOR}", NorqCaptureProcessor);
`;
