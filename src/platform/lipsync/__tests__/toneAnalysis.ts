// Frequency checks for the audio tests (Jest and the browser tests): where a recorded tone sits, and how
// loud the strongest other component is next to it.

function fftMagnitudes(re: Float64Array): Float64Array {
  const n = re.length;
  const im = new Float64Array(n);
  for (let i = 1, j = 0; i < n; i += 1) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) [re[i], re[j]] = [re[j], re[i]];
  }
  for (let len = 2; len <= n; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k += 1) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const a = i + k;
        const b = a + len / 2;
        const xr = re[b] * wr - im[b] * wi;
        const xi = re[b] * wi + im[b] * wr;
        re[b] = re[a] - xr;
        im[b] = im[a] - xi;
        re[a] += xr;
        im[a] += xi;
      }
    }
  }
  const mags = new Float64Array(n / 2);
  for (let k = 0; k < n / 2; k += 1) mags[k] = Math.hypot(re[k], im[k]);
  return mags;
}

/**
 * The strongest frequency of `samples` (taken from their middle, a power-of-two window), and the level in
 * dB of the strongest component away from it (outside its window main lobe), relative to it.
 */
export function analyseTone(samples: ArrayLike<number>, rate: number): { peakHz: number; spuriousDb: number } {
  let n = 1;
  while (n * 2 <= samples.length) n *= 2;
  const from = Math.floor((samples.length - n) / 2);
  const windowed = new Float64Array(n);
  // 4-term Blackman-Harris: side lobes under -92 dB, so a -60 dB spur is not the window's own leakage
  for (let i = 0; i < n; i += 1) {
    const x = (2 * Math.PI * i) / (n - 1);
    const w = 0.35875 - 0.48829 * Math.cos(x) + 0.14128 * Math.cos(2 * x) - 0.01168 * Math.cos(3 * x);
    windowed[i] = samples[from + i] * w;
  }
  const mags = fftMagnitudes(windowed);
  let peak = 1;
  for (let k = 1; k < mags.length; k += 1) if (mags[k] > mags[peak]) peak = k;
  // parabolic interpolation of the peak, for a frequency finer than a bin
  const [a, b, c] = [mags[peak - 1] ?? 0, mags[peak], mags[peak + 1] ?? 0].map((m) => Math.log(m + 1e-30));
  const offset = (a - c) / (2 * (a - 2 * b + c) || 1);
  let spur = 0;
  for (let k = 1; k < mags.length; k += 1) if (Math.abs(k - peak) > 6) spur = Math.max(spur, mags[k]);
  return { peakHz: ((peak + offset) * rate) / n, spuriousDb: 20 * Math.log10((spur + 1e-30) / mags[peak]) };
}
