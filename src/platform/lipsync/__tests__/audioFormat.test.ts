import { decodePcm16Base64, encodePcm16Base64, pcmBase64SampleCount } from "@/platform/lipsync/audioFormat";

describe("PCM chunks", () => {
  it("are 16-bit little-endian: bytes 01 80 ff 7f are -32767 and 32767", () => {
    const chunk = Buffer.from([0x01, 0x80, 0xff, 0x7f]).toString("base64");
    expect(Array.from(decodePcm16Base64(chunk))).toEqual([-32767 / 32768, 32767 / 32768]);
    expect(Buffer.from(encodePcm16Base64(Int16Array.from([-32767, 32767])), "base64")).toEqual(
      Buffer.from([0x01, 0x80, 0xff, 0x7f]),
    );
  });

  it("round-trip, and a large take encodes in one piece", () => {
    const samples = Int16Array.from({ length: 100_000 }, (_, i) => ((i * 7919) % 65536) - 32768);
    const text = encodePcm16Base64(samples);
    expect(pcmBase64SampleCount(text)).toBe(samples.length);
    expect(Array.from(decodePcm16Base64(text), (s) => Math.round(s * 32768))).toEqual(Array.from(samples));
  });

  it.each([
    ["an odd trailing byte is dropped", Buffer.from([1, 0, 2]).toString("base64"), 1],
    ["line breaks are ignored", "AQAC\nAA==", 2],
    ["empty text is no samples", "", 0],
  ])("%s", (_label, chunk, count) => {
    expect(decodePcm16Base64(chunk)).toHaveLength(count);
    expect(pcmBase64SampleCount(chunk)).toBe(count);
  });

  it("refuses text that is not base64", () => {
    expect(() => decodePcm16Base64("not base64 !")).toThrow();
  });
});
