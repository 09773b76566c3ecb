import { concat } from "./byte-runs";

/** One encoded VP8 frame: its time in milliseconds, whether it is a key frame, and its bytes. */
export type EncodedFrame = { timeMs: number; isKey: boolean; data: Uint8Array };

type Element = Uint8Array;

/** An EBML size as a variable-length integer of the fewest bytes. */
function size(value: number): Uint8Array {
  for (let width = 1; width <= 8; width++) {
    // All-ones is reserved for "unknown size", so each width holds one value less.
    if (value < 2 ** (7 * width) - 1) {
      const bytes = new Uint8Array(width);
      let rest = value;
      for (let index = width - 1; index >= 0; index--) {
        bytes[index] = rest % 256;
        rest = Math.floor(rest / 256);
      }
      bytes[0] = (bytes[0] ?? 0) | (0x80 >> (width - 1));
      return bytes;
    }
  }
  throw new Error(`EBML size too large: ${value}`);
}

function idBytes(id: number): Uint8Array {
  const bytes: number[] = [];
  for (let rest = id; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return Uint8Array.from(bytes);
}

function uintBytes(value: number, width?: number): Uint8Array {
  const bytes: number[] = [];
  for (let rest = value; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  while (bytes.length < (width ?? 1)) bytes.unshift(0);
  return Uint8Array.from(bytes);
}

const element = (id: number, ...children: Uint8Array[]): Element => {
  const body = concat(children);
  return concat([idBytes(id), size(body.length), body]);
};
const uint = (id: number, value: number, width?: number) => element(id, uintBytes(value, width));
const text = (id: number, value: string) => element(id, new TextEncoder().encode(value));
const float = (id: number, value: number) => {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value);
  return element(id, bytes);
};

const ids = {
  ebml: 0x1a45dfa3,
  segment: 0x18538067,
  seekHead: 0x114d9b74,
  seek: 0x4dbb,
  seekId: 0x53ab,
  seekPosition: 0x53ac,
  info: 0x1549a966,
  tracks: 0x1654ae6b,
  cluster: 0x1f43b675,
  cues: 0x1c53bb6b,
} as const;

function simpleBlock(frame: EncodedFrame, clusterTimeMs: number): Element {
  const head = new Uint8Array(4);
  head[0] = 0x81; // track 1
  new DataView(head.buffer).setInt16(1, frame.timeMs - clusterTimeMs);
  head[3] = frame.isKey ? 0x80 : 0x00;
  return element(0xa3, head, frame.data);
}

/**
 * A seekable WebM file of one VP8 video track: a seek head, the duration in the segment info, one cluster
 * per key frame and cues pointing at them, so that players know the length and can loop and seek.
 */
export function writeWebm(
  frames: readonly EncodedFrame[],
  video: { width: number; height: number; durationMs: number },
): Uint8Array {
  const header = element(
    ids.ebml,
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    text(0x4282, "webm"),
    uint(0x4287, 2),
    uint(0x4285, 2),
  );
  const info = element(
    ids.info,
    uint(0x2ad7b1, 1_000_000),
    float(0x4489, video.durationMs),
    text(0x4d80, "test-video-writer"),
    text(0x5741, "test-video-writer"),
  );
  const tracks = element(
    ids.tracks,
    element(
      0xae,
      uint(0xd7, 1),
      uint(0x73c5, 1),
      uint(0x83, 1),
      text(0x86, "V_VP8"),
      element(0xe0, uint(0xb0, video.width), uint(0xba, video.height)),
    ),
  );

  const groups: EncodedFrame[][] = [];
  for (const frame of frames) {
    if (frame.isKey || groups.length === 0) groups.push([]);
    groups.at(-1)?.push(frame);
  }
  const clusters = groups.map((group) => {
    const time = group[0]?.timeMs ?? 0;
    return { time, bytes: element(ids.cluster, uint(0xe7, time), ...group.map((f) => simpleBlock(f, time))) };
  });

  // The seek head's positions are written eight bytes wide, so its own length is known before the positions.
  const seekHeadFor = (positions: { info: number; tracks: number; cues: number }) =>
    element(
      ids.seekHead,
      ...(
        [
          [ids.info, positions.info],
          [ids.tracks, positions.tracks],
          [ids.cues, positions.cues],
        ] as const
      ).map(([id, position]) =>
        element(ids.seek, element(ids.seekId, idBytes(id)), uint(ids.seekPosition, position, 8)),
      ),
    );
  const seekHeadLength = seekHeadFor({ info: 0, tracks: 0, cues: 0 }).length;
  const infoAt = seekHeadLength;
  const tracksAt = infoAt + info.length;
  let clusterAt = tracksAt + tracks.length;
  const cuePoints = clusters.map((cluster) => {
    const point = element(
      0xbb,
      uint(0xb3, cluster.time),
      element(0xb7, uint(0xf7, 1), uint(0xf1, clusterAt)),
    );
    clusterAt += cluster.bytes.length;
    return point;
  });
  const cues = element(ids.cues, ...cuePoints);
  const seekHead = seekHeadFor({ info: infoAt, tracks: tracksAt, cues: clusterAt });
  const segment = element(ids.segment, seekHead, info, tracks, ...clusters.map((c) => c.bytes), cues);
  return concat([header, segment]);
}
