/*
 * Builds a whole MP4 file in memory from already encoded H.264 pictures. Number and text helpers
 * yield big-endian bytes, which nested box calls wrap from the innermost box outwards. The
 * pictures become length-prefixed samples first, because the index tables are derived from their
 * sizes, count and key flags. The index is then built twice, once to measure it and once with the
 * real data offset.
 */
import { concat } from "./byte-runs";
import type { EncodedPicture } from "./h264-pcm-stream";

type Box = Uint8Array;

const u8 = (...values: number[]) => Uint8Array.from(values);
function u16(value: number): Uint8Array {
  return u8((value >>> 8) & 0xff, value & 0xff);
}
function u32(value: number): Uint8Array {
  return u8((value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff);
}
const ascii = (text: string) => new TextEncoder().encode(text);
const zeros = (count: number) => new Uint8Array(count);

/**
 * The size field counts its own four bytes and the four of the type, so an empty box has size 8.
 * The type must be four ASCII characters, or the size and the body's start no longer agree.
 */
function box(type: string, ...children: Uint8Array[]): Box {
  const body = concat(children);
  return concat([u32(body.length + 8), ascii(type), body]);
}
const fullBox = (type: string, version: number, flags: number, ...children: Uint8Array[]): Box =>
  box(type, u8(version, (flags >>> 16) & 0xff, (flags >>> 8) & 0xff, flags & 0xff), ...children);

/** The identity transform of the movie and track headers. */
const matrix = concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

export type Mp4Video = Readonly<{
  width: number;
  height: number;
  framesPerSecond: number;
  /**
   * Starts with its NAL header byte, without a start code: writeMp4 reads bytes 1 to 3 as profile,
   * compatibility and level.
   */
  sequenceParameterSet: Uint8Array;
  pictureParameterSet: Uint8Array;
  pictures: readonly EncodedPicture[];
}>;

/**
 * An MP4 file of one H.264 video track, every picture one sample in one chunk, its parameter sets in the
 * sample description and the index before the pictures, so that a player can start before it has them all.
 */
export function writeMp4(video: Mp4Video): Uint8Array {
  const { width, height, framesPerSecond, pictures } = video;
  // One picture lasts 1000 ticks of this timescale: 60 pictures at 30 a second give 60000 ticks at
  // 30000 a second, and a movieDuration of 2000 milliseconds.
  const timescale = framesPerSecond * 1000;
  const delta = 1000;
  const duration = pictures.length * delta;
  const movieDuration = Math.round((pictures.length * 1000) / framesPerSecond);
  const samples = pictures.map((picture) =>
    concat(picture.nalUnits.flatMap((unit) => [u32(unit.length), unit])),
  );
  // Sample numbers start at 1, so key pictures at indexes 0 and 30 are listed as 1 and 31.
  const keys = pictures.flatMap((picture, index) => (picture.isKey ? [index + 1] : []));

  const ftyp = box("ftyp", ascii("isom"), u32(0x200), ascii("isomiso2avc1mp41"));
  // The low two bits of 0xff announce four-byte NAL lengths, matching the u32 prefixes in the
  // samples; the low five bits of 0xe1 announce one sequence parameter set.
  const avcC = box(
    "avcC",
    u8(1, video.sequenceParameterSet[1] ?? 66, video.sequenceParameterSet[2] ?? 0),
    u8(video.sequenceParameterSet[3] ?? 40, 0xff, 0xe1),
    u16(video.sequenceParameterSet.length),
    video.sequenceParameterSet,
    u8(1),
    u16(video.pictureParameterSet.length),
    video.pictureParameterSet,
  );
  const avc1 = box(
    "avc1",
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    zeros(4),
    u16(1), // frame_count
    zeros(32), // compressorname
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
  const moovFor = (dataOffset: number) => {
    const stbl = box(
      "stbl",
      fullBox("stsd", 0, 0, u32(1), avc1),
      fullBox("stts", 0, 0, u32(1), u32(pictures.length), u32(delta)),
      fullBox("stss", 0, 0, u32(keys.length), ...keys.map(u32)),
      fullBox("stsc", 0, 0, u32(1), u32(1), u32(pictures.length), u32(1)),
      fullBox("stsz", 0, 0, u32(0), u32(samples.length), ...samples.map((sample) => u32(sample.length))),
      fullBox("stco", 0, 0, u32(1), u32(dataOffset)),
    );
    const minf = box(
      "minf",
      fullBox("vmhd", 0, 1, zeros(8)),
      box("dinf", fullBox("dref", 0, 0, u32(1), fullBox("url ", 0, 1))),
      stbl,
    );
    const mdia = box(
      "mdia",
      fullBox("mdhd", 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
      fullBox("hdlr", 0, 0, u32(0), ascii("vide"), zeros(12), ascii("VideoHandler\0")),
      minf,
    );
    // The duration here is in the movie's milliseconds, not the track's timescale. Width and
    // height are 16.16 fixed point, so 640 is written as 0x02800000.
    const tkhd = fullBox(
      "tkhd",
      0,
      3,
      u32(0),
      u32(0),
      u32(1), // track_ID
      zeros(4),
      u32(movieDuration),
      zeros(8),
      u16(0),
      u16(0),
      u16(0),
      zeros(2),
      matrix,
      u32(width * 0x10000),
      u32(height * 0x10000),
    );
    const mvhd = fullBox(
      "mvhd",
      0,
      0,
      u32(0),
      u32(0),
      u32(1000),
      u32(movieDuration),
      u32(0x00010000),
      u16(0x0100),
      zeros(10),
      matrix,
      zeros(24),
      u32(2), // next_track_ID
    );
    return box("moov", mvhd, box("trak", tkhd, mdia));
  };
  // The chunk's offset is written into the index, whose size does not depend on it.
  const headerSize = ftyp.length + moovFor(0).length + 8;
  // The 8 in headerSize is the mdat box's own header: with 32 bytes of ftyp and 700 of moov, the
  // first sample starts at 740.
  return concat([ftyp, moovFor(headerSize), box("mdat", ...samples)]);
}
