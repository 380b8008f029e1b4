// A small stand-in of the audio thread that runs a worklet's own code: shared by the worklet tests and
// the simulated link.
type Message = Record<string, unknown> & { t: string };
type Processor = {
  port: { onmessage: ((event: { data: unknown }) => void) | null };
  process(inputs: Float32Array[][], outputs: Float32Array[][]): boolean;
};

/** Runs a worklet's code in a small stand-in of the audio thread at the given device rate. */
export function loadWorklet(source: string, sampleRate: number, options: Record<string, unknown> = {}) {
  const sent: Message[] = [];
  let Registered: (new (options: unknown) => Processor) | null = null;
  class AudioWorkletProcessor {
    port = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      postMessage: (message: Message) => sent.push(message),
    };
  }
  new Function("AudioWorkletProcessor", "registerProcessor", "sampleRate", source)(
    AudioWorkletProcessor,
    (_name: string, ctor: new (options: unknown) => Processor) => {
      Registered = ctor;
    },
    sampleRate,
  );
  const processor = new Registered!({ processorOptions: options });
  return {
    sent,
    processor,
    send: (data: unknown) => processor.port.onmessage?.({ data }),
    /** Renders `quanta` blocks of 128 frames and gives the first channel's samples. */
    render(quanta = 1): Float32Array {
      const out = new Float32Array(quanta * 128);
      for (let q = 0; q < quanta; q += 1) {
        const block = [new Float32Array(128), new Float32Array(128)];
        processor.process([], [block]);
        out.set(block[0], q * 128);
      }
      return out;
    },
    capture(input: Float32Array): void {
      for (let at = 0; at < input.length; at += 128) processor.process([[input.subarray(at, at + 128)]], []);
    },
    types: () => sent.map((m) => m.t).filter((t) => t !== "level"),
  };
}
