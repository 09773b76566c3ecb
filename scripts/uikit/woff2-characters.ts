import { brotliDecompressSync } from "node:zlib";

// The WOFF2 table tags that a table directory entry names by index, in the format's order; 63 means that
// the tag itself follows.
const knownTags = (
  "cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH " +
  "PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc " +
  "bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill"
)
  .split(" ")
  .map((tag) => tag.replace("_", " "));

/** A WOFF2 variable-length unsigned integer at `at`, and where the next field starts. */
function base128(bytes: Buffer, at: number): [value: number, next: number] {
  let value = 0;
  for (let index = 0; index < 5; index++) {
    const byte = bytes[at + index] ?? 0;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + index + 1];
  }
  throw new Error("a WOFF2 length runs past five bytes");
}

/** The font's `cmap` table, out of a single-font WOFF2 file. */
function cmapOf(woff2: Buffer): Buffer {
  if (woff2.toString("latin1", 0, 4) !== "wOF2") throw new Error("not a WOFF2 file");
  const tables = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  let at = 48;
  const entries: { tag: string; length: number }[] = [];
  for (let index = 0; index < tables; index++) {
    const flags = woff2[at] ?? 0;
    at += 1;
    let tag = knownTags[flags & 0x3f] ?? "";
    if ((flags & 0x3f) === 63) {
      tag = woff2.toString("latin1", at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const [original, afterOriginal] = base128(woff2, at);
    at = afterOriginal;
    // glyf and loca are transformed at version 0, every other table at any version but 0.
    const transformed = tag === "glyf" || tag === "loca" ? version === 0 : version !== 0;
    let length = original;
    if (transformed) [length, at] = base128(woff2, at);
    entries.push({ tag, length });
  }
  const data = brotliDecompressSync(woff2.subarray(at, at + compressedLength));
  let offset = 0;
  for (const { tag, length } of entries) {
    if (tag === "cmap") return data.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error("the font has no cmap table");
}

/** The code points that a format 4 or format 12 character map gives a glyph. */
function mappedPoints(cmap: Buffer): Set<number> {
  const records = Array.from({ length: cmap.readUInt16BE(2) }, (_, index) => ({
    platform: cmap.readUInt16BE(4 + index * 8),
    encoding: cmap.readUInt16BE(6 + index * 8),
    offset: cmap.readUInt32BE(8 + index * 8),
  }));
  const full = records.find((record) => record.platform === 3 && record.encoding === 10);
  const basic = records.find((record) => record.platform === 3 && record.encoding === 1);
  const points = new Set<number>();
  if (full && cmap.readUInt16BE(full.offset) === 12) {
    const groups = cmap.readUInt32BE(full.offset + 12);
    for (let index = 0; index < groups; index++) {
      const group = full.offset + 16 + index * 12;
      for (let point = cmap.readUInt32BE(group); point <= cmap.readUInt32BE(group + 4); point++)
        points.add(point);
    }
    return points;
  }
  if (!basic || cmap.readUInt16BE(basic.offset) !== 4)
    throw new Error("no Unicode character map of format 4 or 12");
  const table = basic.offset;
  const segments = cmap.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment++) {
    const end = cmap.readUInt16BE(ends + segment * 2);
    const start = cmap.readUInt16BE(starts + segment * 2);
    const delta = cmap.readUInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = cmap.readUInt16BE(rangeOffsetAt);
    for (let point = start; point <= end && point !== 0xffff; point++) {
      const glyph =
        rangeOffset === 0
          ? (point + delta) & 0xffff
          : cmap.readUInt16BE(rangeOffsetAt + rangeOffset + (point - start) * 2);
      if (glyph !== 0) points.add(point);
    }
  }
  return points;
}

/** The code points that a WOFF2 font file draws: those its character map gives a glyph. */
export const charactersOfWoff2 = (woff2: Buffer): Set<number> => mappedPoints(cmapOf(woff2));
