/*
 * Judges the encoder by the size of its output, without decoding it: a first picture sets the
 * reference, a second differs from it in chosen macroblocks, and the byte count shows how many
 * were sent. The 64 by 32 frame has four columns and two rows of macroblocks, so indexes run from
 * 0 to 7.
 */
import { describe, expect, it } from "vitest";
import { H264PcmStream, type YuvFrame } from "./h264-pcm-stream";

const width = 64;
const height = 32;

/** A grey frame, with the luma of the macroblocks at the given indexes (row by row) brightened. */
function frame(changed: readonly number[] = []): YuvFrame {
  const y = new Uint8Array(width * height).fill(120);
  for (const index of changed) {
    const column = index % (width / 16);
    const row = Math.floor(index / (width / 16));
    for (let line = 0; line < 16; line++) {
      y.fill(200, (row * 16 + line) * width + column * 16, (row * 16 + line) * width + column * 16 + 16);
    }
  }
  const chroma = () => new Uint8Array((width * height) / 4).fill(128);
  return { y, u: chroma(), v: chroma() };
}

const sizeOf = (picture: { nalUnits: readonly Uint8Array[] }) =>
  picture.nalUnits.reduce((sum, unit) => sum + unit.length, 0);

describe("H264PcmStream", () => {
  // One macroblock is 384 raw bytes: 256 luma and 64 for each chroma plane. The margin above that
  // leaves room for headers, skip runs and alignment.
  it.each([
    { name: "an unchanged picture sends no macroblock", changed: [], least: 0, most: 16 },
    { name: "one changed macroblock sends that one", changed: [5], least: 384, most: 384 + 16 },
    { name: "three changed macroblocks send three", changed: [0, 3, 7], least: 3 * 384, most: 3 * 384 + 24 },
  ])("$name after the key picture", ({ changed, least, most }) => {
    const stream = new H264PcmStream(width, height);
    const key = stream.encode(frame());
    expect(key.isKey).toBe(true);
    // All eight macroblocks' samples, with the slice header and the emulation-prevention bytes.
    expect(sizeOf(key)).toBeGreaterThanOrEqual(8 * 384);
    const next = stream.encode(frame(changed));
    expect(next.isKey).toBe(false);
    expect(sizeOf(next)).toBeGreaterThanOrEqual(least);
    expect(sizeOf(next)).toBeLessThanOrEqual(most);
  });

  it("names Constrained Baseline in its parameter sets and refuses sides that are not whole macroblocks", () => {
    const sequence = new H264PcmStream(width, height).sequenceParameterSet();
    // The first byte is the NAL header, (3 << 5) | 7 = 0x67.
    expect([...sequence.subarray(0, 3)]).toEqual([0x67, 66, 0xc0]);
    expect(() => new H264PcmStream(100, 32)).toThrow("multiples of 16");
  });
});
