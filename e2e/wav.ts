// 16-bit PCM WAV files for the tests: a fake microphone's tone, a clip played from a blob, a speech answer.

/** The 44-byte header and the samples (little-endian, channels interleaved) of one WAV file. */
export function wavFile(pcm: Buffer, sampleRate: number, channels = 1): Buffer {
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write("WAVEfmt ", 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(channels, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * channels * 2, 28);
  header.writeUInt16LE(channels * 2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

/** 16-bit samples as little-endian bytes. */
export function pcm16(samples: ArrayLike<number>): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i += 1) data.writeInt16LE(samples[i], i * 2);
  return data;
}

/** A mono sine tone at `hz`, at 12000 of 32767. */
export function toneWav(hz: number, sampleRate: number, seconds: number): Buffer {
  const samples = Array.from({ length: sampleRate * seconds }, (_, i) =>
    Math.round(12000 * Math.sin((2 * Math.PI * hz * i) / sampleRate)),
  );
  return wavFile(pcm16(samples), sampleRate);
}
