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
/**
 * A turn starts sounding this long after its first chunk was fed (sooner when its last chunk is in) while
 * the link has not been heard yet. The audio queue hands each chunk over when the next one arrives, so the
 * first feed is as late or early as the link's second arrival: under ±40 ms of jitter two feeds fall up to
 * 80 ms apart, and this slack covers that, the fade-out a dry queue would start, and the audio thread's
 * own unevenness.
 */
export const STREAM_PRE_ROLL_MS = 90;
/** Once a turn of at least this many chunks has been heard, the link's own lateness sets the slack. */
export const STREAM_LINK_KNOWN_CHUNKS = 5;
/** The slack on a link whose chunks have come on time, or so little late that this slack covers them. */
export const STREAM_STEADY_PRE_ROLL_MS = 15;
/**
 * The pre-roll grows to the lateness the link has shown plus a margin, up to the cap: the lateness seen in
 * this turn, and the most that the last few long turns saw. The margin is a share of that lateness, within
 * bounds: arrivals that spread wide leave more room for one later than any seen, a steady link's few
 * milliseconds need only the fade-out and a little more. Earlier turns pass on their jitter only: a chunk
 * later than the capped slack could cover was a stall, which no slack helps.
 */
export const STREAM_PRE_ROLL_MARGIN_MS = 20;
export const STREAM_PRE_ROLL_MIN_MARGIN_MS = 6;
export const STREAM_PRE_ROLL_MARGIN_SHARE = 0.25;
export const STREAM_PRE_ROLL_CAP_MS = 150;
/** How many long turns the link's jitter is remembered for: a link that turns steady again is trusted after. */
export const STREAM_LINK_MEMORY_TURNS = 3;
/** Fade out when the queue runs dry mid-turn, and in again when it resumes, instead of a click. */
export const STREAM_FADE_MS = 4;
/** Samples per message the capture worklet sends to the page: 100 ms. */
export const CAPTURE_BATCH_SAMPLES = PCM_SAMPLE_RATE / 10;
const CAPTURE_FILTER_TAPS = 31;
/** Band-limited resampling for a context that is not at the PCM rate: taps each side, table phases. */
const SINC_HALF_TAPS = 16;
const SINC_PHASES = 2048;

/*
 * Playback messages, page -> worklet: {t:"open", gen} opens a stream; {t:"chunk", gen, id, data, last}
 * appends samples at the PCM rate; {t:"flush", gen} silences and closes; {t:"clip", gen, data, rate}
 * plays a whole clip through the same queue. Worklet -> page (each with gen): "accepted" {id} once a
 * chunk is in the ring (for chunks that arrive before the turn sounds, only once it sounds, right after
 * "started"); "started"; "chunkStart" {id}; "ended" (the last chunk played out); "starved"; "underrun"
 * {frames}, when sound resumes; "level" {rms}; "refused" {id}.
 *
 * When the context runs at the PCM rate every sample is copied as it is (the browser converts to the
 * device rate); otherwise a Kaiser-windowed sinc interpolates, so no images of the speech are heard.
 */
export const PLAYBACK_WORKLET_SOURCE = `
const SOURCE_RATE = ${PCM_SAMPLE_RATE};
const HALF = ${SINC_HALF_TAPS};
const PHASES = ${SINC_PHASES};
function besselI0(x) {
  let sum = 1;
  let term = 1;
  for (let k = 1; k < 40; k += 1) {
    term *= (x / (2 * k)) * (x / (2 * k));
    sum += term;
  }
  return sum;
}
// Row p holds the taps for a position p/PHASES past a sample, for the samples -HALF+1 .. HALF around it.
function sincTable(cutoff) {
  const beta = 8.6;
  const norm = besselI0(beta);
  const table = new Float32Array((PHASES + 1) * 2 * HALF);
  for (let p = 0; p <= PHASES; p += 1) {
    const f = p / PHASES;
    let sum = 0;
    for (let j = 0; j < 2 * HALF; j += 1) {
      const u = f - (j - HALF + 1);
      const r = u / HALF;
      const w = r * r < 1 ? besselI0(beta * Math.sqrt(1 - r * r)) / norm : 0;
      const x = 2 * cutoff * u;
      const h = u === 0 ? 2 * cutoff : (2 * cutoff * Math.sin(Math.PI * x)) / (Math.PI * x);
      table[p * 2 * HALF + j] = h * w;
      sum += h * w;
    }
    for (let j = 0; j < 2 * HALF; j += 1) table[p * 2 * HALF + j] /= sum;
  }
  return table;
}
const tables = new Map();
class NorqPlaybackProcessor extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const o = (options && options.processorOptions) || {};
    const ms = (value, fallback) => Math.round(((typeof value === "number" ? value : fallback) * sampleRate) / 1000);
    this.capacity = o.capacity || ${PLAYBACK_RING_FRAMES};
    this.ring = new Float32Array(this.capacity);
    this.starveLimit = ms(o.starvationMs, ${STREAM_STARVATION_MS});
    this.levelEvery = Math.max(128, ms(o.levelIntervalMs, ${LEVEL_REPORT_INTERVAL_MS}));
    this.preRoll = ms(o.preRollMs, ${STREAM_PRE_ROLL_MS});
    this.preRollMargin = ms(o.preRollMarginMs, ${STREAM_PRE_ROLL_MARGIN_MS});
    this.preRollMinMargin = Math.min(this.preRollMargin, ms(o.preRollMinMarginMs, ${STREAM_PRE_ROLL_MIN_MARGIN_MS}));
    this.preRollMarginShare = typeof o.preRollMarginShare === "number" ? o.preRollMarginShare : ${STREAM_PRE_ROLL_MARGIN_SHARE};
    this.preRollCap = Math.max(this.preRoll, ms(o.preRollCapMs, ${STREAM_PRE_ROLL_CAP_MS}));
    this.fade = ms(o.fadeMs, ${STREAM_FADE_MS});
    this.steadyPreRoll = Math.min(this.preRoll, ms(o.steadyPreRollMs, ${STREAM_STEADY_PRE_ROLL_MS}));
    this.linkMemory = Math.max(1, o.linkMemoryTurns || ${STREAM_LINK_MEMORY_TURNS});
    // what earlier turns of this link showed: a steady link starts its turns sooner, a jittery one with the
    // slack it needs
    this.linkKnown = false;
    this.linkJitters = [];
    this.linkLateness = 0;
    this.clock = 0;
    this.gen = 0;
    this.reset(false, SOURCE_RATE);
    this.port.onmessage = (event) => this.onMessage(event.data);
  }
  reset(open, rate) {
    // a turn long enough to tell takes the place of the oldest one remembered; a short one only adds to
    // the newest
    if (this.turnChunks >= ${STREAM_LINK_KNOWN_CHUNKS}) {
      this.linkKnown = true;
      this.linkJitters.push(this.jitter);
      if (this.linkJitters.length > this.linkMemory) this.linkJitters.shift();
    } else if (this.jitter > 0) {
      if (this.linkJitters.length === 0) this.linkJitters.push(this.jitter);
      else this.linkJitters[this.linkJitters.length - 1] = Math.max(this.jitter, this.linkJitters[this.linkJitters.length - 1]);
    }
    this.linkLateness = this.linkJitters.reduce((most, jitter) => Math.max(most, jitter), 0);
    this.turnChunks = 0;
    this.step = rate / sampleRate;
    this.resampling = Math.abs(this.step - 1) > 1e-9;
    if (this.resampling) {
      const cutoff = 0.42 * Math.min(1, sampleRate / rate);
      if (!tables.has(cutoff)) tables.set(cutoff, sincTable(cutoff));
      this.table = tables.get(cutoff);
    }
    // samples held back while more may come: the interpolation's look-ahead, and what a fade-out plays
    this.lookahead = this.resampling ? HALF : 1;
    this.reserve = this.lookahead + Math.max(0, Math.round(this.fade * this.step));
    this.history = this.resampling ? HALF : 0;
    this.readIndex = 0;
    this.writeIndex = 0;
    this.frac = 0;
    this.open = open;
    this.lastFed = false;
    this.playing = false;
    this.waiting = false;
    this.gain = 1;
    this.pending = null;
    this.startAcks = [];
    this.boundaries = [];
    this.starvedFrames = 0;
    this.underrunFrames = 0;
    this.bufferSince = -1;
    this.fedFrames = 0;
    this.earliestDue = null;
    this.lateness = 0;
    this.jitterDue = null;
    this.jitter = 0;
    this.latestJitter = 0;
    this.largestChunk = 0;
    this.levelSum = 0;
    this.levelCount = 0;
  }
  post(message) {
    message.gen = this.gen;
    this.port.postMessage(message);
  }
  free() {
    return this.capacity - this.history - (this.writeIndex - this.readIndex);
  }
  write(data, offset) {
    const count = Math.max(0, Math.min(data.length - offset, this.free()));
    for (let i = 0; i < count; i += 1) this.ring[(this.writeIndex + i) % this.capacity] = data[offset + i];
    this.writeIndex += count;
    return offset + count;
  }
  // How late a chunk is against the earliest arrival seen for its place in the turn, in output frames.
  noteArrival(frames) {
    const arrived = this.clock;
    const due = arrived - this.fedFrames / this.step;
    if (this.earliestDue === null || due < this.earliestDue) this.earliestDue = due;
    else this.lateness = Math.max(this.lateness, due - this.earliestDue);
    // what the next turns plan for: a chunk later than the capped slack could have covered is a stall, not
    // jitter, and no slack would help; what follows it is timed from it
    if (this.jitterDue === null || due < this.jitterDue || due - this.jitterDue + this.preRollMargin > this.preRollCap)
      this.jitterDue = due;
    else this.noteJitter(due - this.jitterDue);
    this.fedFrames += frames;
    this.turnChunks += 1;
    this.largestChunk = Math.max(this.largestChunk, frames / this.step);
    if ((!this.playing || this.waiting) && this.bufferSince < 0) this.bufferSince = arrived;
  }
  // A turn passes on the second latest of its chunks: one late hand-over is the page being busy once, which
  // a slack held for the next turns would not have helped; arrivals that spread do so more than once.
  noteJitter(late) {
    if (late > this.latestJitter) {
      this.jitter = this.latestJitter;
      this.latestJitter = late;
    } else if (late > this.jitter) this.jitter = late;
  }
  preRollFrames() {
    const lateness = Math.max(this.lateness, this.linkLateness);
    const margin = Math.min(this.preRollMargin, Math.max(this.preRollMinMargin, lateness * this.preRollMarginShare));
    const adapted = lateness > 0 ? lateness + margin : 0;
    return Math.min(this.preRollCap, Math.max(this.linkKnown ? this.steadyPreRoll : this.preRoll, adapted));
  }
  onMessage(m) {
    if (!m || typeof m.t !== "string") return;
    if (m.t === "open" || m.t === "flush") {
      this.gen = m.gen;
      this.reset(m.t === "open", SOURCE_RATE);
      this.post({ t: "level", rms: 0 });
      return;
    }
    if (m.t === "clip") {
      this.gen = m.gen;
      const data = m.data;
      this.reset(data.length > 0, m.rate || SOURCE_RATE);
      if (data.length === 0) {
        this.post({ t: "started" });
        this.post({ t: "ended" });
        return;
      }
      this.lastFed = true;
      const written = this.write(data, 0);
      if (written < data.length) this.pending = { id: undefined, data, offset: written, deferAck: false };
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
      if (data.length > 0) {
        this.boundaries.push({ id: m.id, start: this.writeIndex });
        this.noteArrival(data.length);
      }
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
    if (p.id === undefined) return;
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
  // In how many frames of this quantum there is enough queued to sound (-1: not in this one): at once for
  // the whole rest of the turn, else once more than the reserve is queued and the pre-roll has passed
  // since the first chunk came in (at once when more than the pre-roll and a chunk is queued already).
  soundsIn(available, finished, frames) {
    if (finished) return available > 0 ? 0 : -1;
    if (available <= this.reserve) return -1;
    if (this.pending) return 0;
    const preRoll = this.preRollFrames();
    if (available / this.step >= preRoll + this.largestChunk) return 0;
    const waited = this.bufferSince < 0 ? 0 : this.clock - this.bufferSince;
    const lead = Math.max(0, preRoll - waited);
    return lead < frames ? lead : -1;
  }
  sample() {
    if (!this.resampling) return this.ring[this.readIndex % this.capacity];
    const table = this.table;
    const row = Math.round(this.frac * PHASES) * 2 * HALF;
    const base = this.readIndex - HALF + 1;
    let y = 0;
    for (let j = 0; j < 2 * HALF; j += 1) {
      const n = base + j;
      if (n >= 0 && n < this.writeIndex) y += this.ring[n % this.capacity] * table[row + j];
    }
    return y;
  }
  advance() {
    this.frac += this.step;
    while (this.frac >= 1) {
      this.frac -= 1;
      this.readIndex += 1;
    }
    if (this.readIndex > this.writeIndex) this.readIndex = this.writeIndex;
  }
  endTurn(out, from, message) {
    out.fill(0, from);
    this.playing = false;
    this.waiting = false;
    this.bufferSince = -1;
    this.level(0, true);
    this.post({ t: message });
  }
  renderStream(out) {
    this.drainPending();
    const finished = this.lastFed && !this.pending;
    const fadeStep = this.fade > 0 ? 1 / this.fade : 1;
    const lead = !this.playing || this.waiting ? this.soundsIn(this.writeIndex - this.readIndex, finished, out.length) : 0;
    if ((!this.playing || this.waiting) && this.open && lead >= 0) {
      // from silence, fade in rather than jump to the signal
      this.gain = this.fade > 0 ? 0 : 1;
      if (!this.playing) {
        this.playing = true;
        this.post({ t: "started" });
        for (const id of this.startAcks) this.post({ t: "accepted", id });
        this.startAcks = [];
      } else {
        this.post({ t: "underrun", frames: this.underrunFrames + lead });
      }
      this.waiting = false;
      this.underrunFrames = 0;
      this.starvedFrames = 0;
      this.bufferSince = -1;
    }
    if (!this.playing) {
      out.fill(0);
      return;
    }
    // the pre-roll may end inside this quantum: silence up to there (an underrun's silence goes on)
    for (let i = 0; i < lead; i += 1) {
      out[i] = 0;
      this.level(0, false);
    }
    for (let i = Math.max(0, lead); i < out.length; i += 1) {
      const available = this.writeIndex - this.readIndex;
      if (!this.waiting && available === 0 && finished) {
        this.open = false;
        this.endTurn(out, i, "ended");
        return;
      }
      if (!this.waiting && !finished && (available <= this.lookahead || (this.gain <= 0 && available <= this.reserve))) {
        this.waiting = true;
        this.bufferSince = -1;
      }
      if (this.waiting) {
        this.underrunFrames += 1;
        this.starvedFrames += 1;
        if (this.starvedFrames >= this.starveLimit) {
          this.starvedFrames = 0;
          this.underrunFrames = 0;
          // what comes after this long a silence starts afresh, without its lateness
          this.fedFrames = 0;
          this.earliestDue = null;
          this.lateness = 0;
          this.jitterDue = null;
          this.endTurn(out, i, "starved");
          return;
        }
        out[i] = 0;
        this.level(0, false);
        continue;
      }
      // the queue is down to the reserve: fade out over it; more sound coming in fades back up
      const fadingOut = !finished && available <= this.reserve;
      if (!fadingOut) this.gain = Math.min(1, this.gain + fadeStep);
      while (this.boundaries.length > 0 && this.boundaries[0].start <= this.readIndex) {
        this.post({ t: "chunkStart", id: this.boundaries.shift().id });
      }
      const s = this.sample() * this.gain;
      if (fadingOut) this.gain = Math.max(0, this.gain - fadeStep);
      this.advance();
      out[i] = s;
      this.level(s, false);
    }
    if (this.writeIndex === this.readIndex && finished) {
      this.open = false;
      this.endTurn(out, out.length, "ended");
    }
  }
  process(inputs, outputs) {
    const output = outputs[0];
    if (output && output.length > 0) {
      const first = output[0];
      this.renderStream(first);
      for (let ch = 1; ch < output.length; ch += 1) output[ch].set(first);
    }
    this.clock += output && output[0] ? output[0].length : 128;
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
