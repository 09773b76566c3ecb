import type { Catalogue } from "../catalogue/catalogue";
import { H264PcmStream, type YuvFrame } from "./h264-pcm-stream";
import { writeMp4 } from "./mp4-writer";
import { Raster } from "./raster";
import { drawStandInPicture } from "./stand-in-picture";

/** The stand-in videos' frame: 3:4 like the product pictures, small, since every changed block is raw. */
export const standInVideoSize = { width: 240, height: 320 } as const;
const framesPerSecond = 10;
const frameCount = 20;
/** How far the garment sways to each side, as a share of the width. */
const swayShare = 0.06;

/** RGB pixels as 4:2:0 planes in BT.601 studio range, the chroma of each 2 x 2 block averaged. */
export function yuvOf(raster: Raster): YuvFrame {
  const { width, height, pixels } = raster;
  const y = new Uint8Array(width * height);
  const u = new Uint8Array((width * height) / 4);
  const v = new Uint8Array((width * height) / 4);
  for (let at = 0; at < width * height; at++) {
    const r = pixels[at * 3]!;
    const g = pixels[at * 3 + 1]!;
    const b = pixels[at * 3 + 2]!;
    y[at] = Math.round(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255);
  }
  for (let row = 0; row < height / 2; row++) {
    for (let column = 0; column < width / 2; column++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const at = ((row * 2 + dy) * width + column * 2 + dx) * 3;
        r += pixels[at]! / 4;
        g += pixels[at + 1]! / 4;
        b += pixels[at + 2]! / 4;
      }
      const at = row * (width / 2) + column;
      u[at] = Math.round(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255);
      v[at] = Math.round(128 + (112 * r - 93.786 * g - 18.214 * b) / 255);
    }
  }
  return { y, u, v };
}

/**
 * The stand-in backend's video of a name, as an MP4 file: the name's picture (see `pictureSubject`: a product's
 * garment in its colour, captioned) with the garment swaying from side to side, two seconds that loop without
 * a jump. The same name gives the same bytes on every run.
 */
export function standInVideo(catalogue: Catalogue, name: string): Buffer {
  const { width, height } = standInVideoSize;
  const stream = new H264PcmStream(width, height);
  const pictures = Array.from({ length: frameCount }, (_, index) => {
    const raster = new Raster(width, height, [255, 255, 255]);
    const shift = Math.sin((2 * Math.PI * index) / frameCount) * swayShare * width;
    drawStandInPicture(raster, catalogue, name, shift);
    return stream.encode(yuvOf(raster));
  });
  const bytes = writeMp4({
    width,
    height,
    framesPerSecond,
    sequenceParameterSet: stream.sequenceParameterSet(),
    pictureParameterSet: stream.pictureParameterSet(),
    pictures,
  });
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);
}
