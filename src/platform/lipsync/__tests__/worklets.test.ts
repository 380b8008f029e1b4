/*
 * Runs the real source of the playback and capture worklets in a simulated audio thread and checks
 * both the samples and the messages that come out. Playback cases post open, chunk and flush
 * messages, pull 128-frame quanta with render, then compare the sound and the order of the
 * replies. Capture cases go the other way: a tone is pushed in, a flush drains it, and the posted
 * PCM is joined and measured. A stream must be opened before it takes chunks, and playback moves
 * on only as quanta are rendered, so delays are counted in frames.
 */
import {
  CAPTURE_WORKLET_SOURCE,
  PLAYBACK_WORKLET_SOURCE,
  STREAM_FADE_MS,
  STREAM_PRE_ROLL_CAP_MS,
  STREAM_PRE_ROLL_MARGIN_MS,
  STREAM_PRE_ROLL_MS,
} from "@/platform/lipsync/worklets";
import { analyseTone } from "./toneAnalysis";
import { loadWorklet } from "./workletHost";

/**
 * Neighbouring samples differ, so a lost, repeated or swapped one shows: ramp(201, 100) runs from
 * 0.201 to 0.3 and continues ramp(1, 200) exactly.
 */
const ramp = (from: number, count: number) => Float32Array.from({ length: count }, (_, i) => (from + i) / 1000);

describe("playback worklet", () => {
  // At the PCM rate every source sample is one output sample, which keeps the expected output exact;
  // without pre-roll or fades, so these cases see the queue itself.
  const open = (options: Record<string, unknown> = {}) => {
    const w = loadWorklet(PLAYBACK_WORKLET_SOURCE, 24000, { preRollMs: 0, fadeMs: 0, ...options });
    w.send({ t: "open", gen: 1 });
    return w;
  };

  it("plays chunks back to back without a gap, and reports the start before accepting the first chunk", () => {
    const w = open();
    w.send({ t: "chunk", gen: 1, id: 1, data: ramp(1, 200), last: false });
    // Before the first quantum a chunk is only queued; an ack at this point would come before the
    // sound it stands for.
    expect(w.types()).toEqual([]);
    // two chunks before the first quantum: both are acknowledged once sound starts
    w.send({ t: "chunk", gen: 1, id: 2, data: ramp(201, 100), last: true });
    expect(w.types()).toEqual([]);
    const out = w.render(3);
    expect(Array.from(out.subarray(0, 300))).toEqual(Array.from(ramp(1, 300)));
    // Three quanta are 384 frames: 300 carry samples, the newest included because the turn is
    // closed, and 84 stay silent.
    expect(Array.from(out.subarray(300))).toEqual(new Array(84).fill(0));
    expect(w.types()).toEqual(["started", "accepted", "accepted", "chunkStart", "chunkStart", "ended"]);
  });

  it("a chunk sent while playing is accepted at once", () => {
    const w = open();
    w.send({ t: "chunk", gen: 1, id: 1, data: ramp(1, 500), last: false });
    w.render();
    w.send({ t: "chunk", gen: 1, id: 2, data: ramp(501, 100), last: false });
    expect(w.types()).toEqual(["started", "accepted", "chunkStart", "accepted"]);
  });

  it("plays silence through an underrun and carries on, without ending the turn", () => {
    const w = open();
    w.send({ t: "chunk", gen: 1, id: 1, data: ramp(1, 64), last: false });
    const first = w.render(2);
    // the last sample of a chunk waits for the next one, as interpolation needs it
    expect(Array.from(first.subarray(0, 63))).toEqual(Array.from(ramp(1, 63)));
    expect(first.subarray(63).every((s) => s === 0)).toBe(true);
    w.send({ t: "chunk", gen: 1, id: 2, data: ramp(65, 64), last: true });
    const second = w.render(1);
    // The held sample 64 comes first, then the 64 new ones, 65 in all; the last flag lets sample
    // 128 play without a successor.
    expect(Array.from(second.subarray(0, 65))).toEqual(Array.from(ramp(64, 65)));
    // The underrun stands after the second accepted, so here it is reported once new sound has
    // arrived, not while the queue is dry.
    expect(w.types()).toEqual(["started", "accepted", "chunkStart", "accepted", "underrun", "chunkStart", "ended"]);
  });

  it("holds the ack of a chunk larger than the free ring space until it is all in", () => {
    const w = open({ capacity: 256 });
    w.send({ t: "chunk", gen: 1, id: 1, data: ramp(1, 200), last: false });
    w.render();
    // One quantum has played 128 of the first 200 samples, so 72 still sit in the 256-sample ring;
    // 300 more cannot fit at once and go in as playback frees room.
    w.send({ t: "chunk", gen: 1, id: 2, data: ramp(201, 300), last: false });
    expect(w.types()).toEqual(["started", "accepted", "chunkStart"]);
    const out = w.render(3);
    // everything but the newest sample, which waits for the next chunk to interpolate towards
    expect(Array.from(out.subarray(0, 371))).toEqual(Array.from(ramp(129, 371)));
    expect(w.types()).toContain("accepted");
    expect(w.sent.filter((m) => m.t === "accepted").map((m) => m.id)).toEqual([1, 2]);
  });

  it("flush silences at once and refuses later chunks of the closed stream", () => {
    const w = open();
    w.send({ t: "chunk", gen: 1, id: 1, data: ramp(1, 1000), last: false });
    w.render();
    // The flush moves on to generation 2 and no open follows it, so even a chunk stamped 2 finds
    // no open stream.
    w.send({ t: "flush", gen: 2 });
    expect(w.render().every((s) => s === 0)).toBe(true);
    w.send({ t: "chunk", gen: 2, id: 2, data: ramp(1, 10), last: false });
    expect(w.sent[w.sent.length - 1]).toMatchObject({ t: "refused", id: 2, gen: 2 });
  });

  it("reports a stream that had nothing to play for too long as starved, and starts again on new sound", () => {
    const w = open({ starvationMs: 20 });
    w.send({ t: "chunk", gen: 1, id: 1, data: ramp(1, 10), last: false });
    // Five quanta at 24 kHz last about 26.7 ms, and the 10 samples fill less than half a
    // millisecond of it, so the silence passes the 20 ms limit.
    w.render(5);
    expect(w.types()).toContain("starved");
    w.send({ t: "chunk", gen: 1, id: 2, data: ramp(11, 10), last: false });
    w.render();
    // After starvation the next chunk counts as a fresh start, so started is sent again, which
    // does not happen after a mere underrun.
    expect(w.types().slice(-3)).toEqual(["started", "accepted", "chunkStart"]);
  });

  it("resamples to the device rate: 24 kHz plays for twice as many frames at 48 kHz", () => {
    const w = loadWorklet(PLAYBACK_WORKLET_SOURCE, 48000);
    w.send({ t: "open", gen: 1 });
    w.send({ t: "chunk", gen: 1, id: 1, data: ramp(0, 100), last: true });
    const out = w.render(2);
    expect(out[0]).toBeCloseTo(0);
    expect(out[1]).toBeCloseTo(0.0005);
    expect(out[2]).toBeCloseTo(0.001);
    // ramp(0, 100) begins with a real zero, so the search skips index 0; 100 samples at two frames
    // each run out near frame 200.
    const sounding = out.findIndex((s, i) => i > 0 && s === 0);
    expect(sounding).toBeGreaterThanOrEqual(198);
    expect(sounding).toBeLessThanOrEqual(200);
  });

  it("reports the RMS level of what it renders", () => {
    const w = open({ levelIntervalMs: 1 });
    w.send({ t: "chunk", gen: 1, id: 1, data: new Float32Array(512).fill(0.5), last: false });
    w.render();
    const levels = w.sent.filter((m) => m.t === "level").map((m) => m.rms as number);
    expect(levels[levels.length - 1]).toBeCloseTo(0.5);
  });
});

describe("jitter buffer of the playback worklet", () => {
  const RATE = 24000;
  const frames = (ms: number) => Math.round((ms * RATE) / 1000);
  const level = (value: number, count: number) => new Float32Array(count).fill(value);
  // Gives -1 when nothing sounds, which fails the lower bound the cases put on it, even where the
  // expected start is 0.
  const firstSound = (out: Float32Array, from = 0) => out.findIndex((s, i) => i >= from && s !== 0);
  const largestStep = (out: Float32Array) =>
    out.reduce((max, s, i) => (i > 0 ? Math.max(max, Math.abs(s - out[i - 1])) : 0), 0);
  const openAt24k = (options: Record<string, unknown> = {}) => {
    const w = loadWorklet(PLAYBACK_WORKLET_SOURCE, RATE, options);
    w.send({ t: "open", gen: 1 });
    return w;
  };

  it.each([
    {
      name: "a first chunk waits for the pre-roll",
      chunks: [{ n: 2400, last: false }],
      starts: frames(STREAM_PRE_ROLL_MS),
    },
    { name: "the turn's last chunk sounds at once", chunks: [{ n: 2400, last: true }], starts: 0 },
    {
      name: "a burst holding more than the pre-roll and a chunk sounds at once",
      chunks: [
        { n: 2400, last: false },
        { n: 2400, last: false },
      ],
      starts: 0,
    },
  ])("$name", ({ chunks, starts }) => {
    const w = openAt24k();
    chunks.forEach((c, i) => w.send({ t: "chunk", gen: 1, id: i + 1, data: level(0.5, c.n), last: c.last }));
    const out = w.render(30);
    const first = firstSound(out);
    // sound starts on the first quantum boundary past the pre-roll
    expect(first).toBeGreaterThanOrEqual(starts);
    expect(first).toBeLessThan(starts + 128);
    // the feed of the chunk is answered once it sounds, so "playing" is announced before
    expect(w.types().slice(0, 2)).toEqual(["started", "accepted"]);
  });

  it("fades out when the queue runs dry mid-turn and back in when sound comes again, never stepping", () => {
    const w = openAt24k();
    w.send({ t: "chunk", gen: 1, id: 1, data: level(0.5, 2400), last: false });
    const dry = w.render(40);
    w.send({ t: "chunk", gen: 1, id: 2, data: level(0.5, 2400), last: true });
    const back = w.render(40);
    const out = new Float32Array(dry.length + back.length);
    out.set(dry);
    out.set(back, dry.length);
    const sounding = out.subarray(0, out.findLastIndex((s) => s !== 0) + 1);
    // a DC level at 0.5 would click by 0.5; faded it moves by 0.5 over the fade (the turn's end aside)
    expect(largestStep(sounding)).toBeLessThanOrEqual((0.5 / frames(STREAM_FADE_MS)) * 1.01);
    // A silent sample after the first sound proves there was a gap; a stream that never ran dry
    // would pass the step check as well.
    expect(sounding.some((s, i) => i > firstSound(dry) && s === 0)).toBe(true);
    expect(back.some((s) => s === 0.5)).toBe(true);
    expect(w.types().filter((t) => ["started", "underrun", "ended", "starved"].includes(t))).toEqual([
      "started",
      "underrun",
      "ended",
    ]);
  });

  it.each([
    { late: 35 * 128 - 2400, waits: 35 * 128 - 2400 + frames(STREAM_PRE_ROLL_MARGIN_MS) },
    { late: 70 * 128 - 2400, waits: frames(STREAM_PRE_ROLL_CAP_MS) },
  ])("after a chunk $late frames late, it waits for that lateness and a margin again (capped)", ({ late, waits }) => {
    // a short first slack, so the first chunk has played out before the late one comes
    const w = openAt24k({ preRollMs: 40 });
    w.send({ t: "chunk", gen: 1, id: 1, data: level(0.5, 2400), last: false });
    // The first chunk holds 2400 frames, so the next one is due at frame 2400; 35 quanta put its
    // arrival at frame 4480, which is 2080 late. Both late values are built to make this a whole
    // number of quanta, 35 and 70.
    const quanta = (2400 + late) / 128;
    w.render(quanta);
    w.send({ t: "chunk", gen: 1, id: 2, data: level(0.5, 2400), last: false });
    const after = w.render(40);
    // The wait is counted from the late chunk's arrival, since this render begins right after it
    // was sent.
    expect(firstSound(after)).toBeGreaterThanOrEqual(waits);
    expect(firstSound(after)).toBeLessThan(waits + 128);
  });
});

describe("band-limited playback where the context refuses 24 kHz", () => {
  const sine = (hz: number, count: number) =>
    Float32Array.from({ length: count }, (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / 24000));

  it.each([48000, 44100])("a 1 kHz tone played at %i Hz has no image or alias above -60 dB", (rate) => {
    const w = loadWorklet(PLAYBACK_WORKLET_SOURCE, rate);
    w.send({ t: "open", gen: 1 });
    w.send({ t: "chunk", gen: 1, id: 1, data: sine(1000, 24000), last: true });
    // One second of tone takes 375 quanta at 48000 Hz and 345 at 44100 Hz, the latter rounded up
    // from about 344.5.
    const out = w.render(Math.ceil(rate / 128));
    const { peakHz, spuriousDb } = analyseTone(out.subarray(2000, rate - 2000), rate);
    expect(peakHz).toBeCloseTo(1000, 0);
    expect(spuriousDb).toBeLessThan(-60);
  });
});

describe("capture worklet", () => {
  const tone = (hz: number, rate: number, seconds: number) =>
    Float32Array.from({ length: Math.round(rate * seconds) }, (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / rate));
  // Joins the posted buffers in sending order into one take. Call it after the flush, or the
  // samples still held in the worklet are missing.
  const pcm = (w: ReturnType<typeof loadWorklet>) =>
    Int16Array.from(
      w.sent.filter((m) => m.t === "pcm").flatMap((m) => Array.from(new Int16Array(m.data as ArrayBuffer))),
    );
  // Dividing by 32768 brings 16-bit samples back to the -1 to 1 scale, so a sine of amplitude 0.5
  // measures about 0.354.
  const rms = (s: Int16Array) => Math.sqrt(s.reduce((sum, v) => sum + (v / 32768) ** 2, 0) / s.length);

  it.each([48000, 44100, 24000])("turns one second at %i Hz into 24000 samples and sends the rest on flush", (rate) => {
    const w = loadWorklet(CAPTURE_WORKLET_SOURCE, rate);
    w.capture(tone(440, rate, 1));
    w.send({ t: "flush" });
    // flushed has to be the final message, so whoever receives it already has the rest of the
    // samples.
    expect(w.sent[w.sent.length - 1]).toEqual({ t: "flushed" });
    const samples = pcm(w);
    expect(Math.abs(samples.length - 24000)).toBeLessThanOrEqual(128);
    expect(rms(samples.subarray(1000))).toBeCloseTo(0.5 / Math.SQRT2, 2);
  });

  it("filters out what 24 kHz cannot hold instead of folding it back into the speech band", () => {
    const speech = loadWorklet(CAPTURE_WORKLET_SOURCE, 48000);
    speech.capture(tone(3000, 48000, 0.5));
    // 20 kHz lies above the 12 kHz that a 24 kHz stream can hold; unfiltered it would fold to 24 -
    // 20 = 4 kHz and keep an RMS near 0.354.
    const above = loadWorklet(CAPTURE_WORKLET_SOURCE, 48000);
    above.capture(tone(20000, 48000, 0.5));
    [speech, above].forEach((w) => w.send({ t: "flush" }));
    expect(rms(pcm(speech).subarray(500))).toBeGreaterThan(0.3);
    expect(rms(pcm(above).subarray(500))).toBeLessThan(0.05);
  });
});
