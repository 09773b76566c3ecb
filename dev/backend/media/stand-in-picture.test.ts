/*
 * Checks the finished PNG files by decoding them back to pixels and measuring how much of a
 * picture lies near a given colour. The product and its two colours are picked from the catalogue
 * at load time, and the tests build picture names from them. Whole-file comparisons cover captions
 * and repeatability.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { Catalogue } from "../catalogue/catalogue";
import { colourOfCode } from "./picture-subject";
import { standInPicture } from "./stand-in-picture";

const catalogue = new Catalogue();
const products = catalogue.productIds.map((id) => catalogue.product(id)!);

/** The RGB pixels of a PNG file written with unfiltered rows. */
function pixelsOf(png: Buffer): { width: number; height: number; rgb: Uint8Array } {
  // The signature takes 8 bytes and the first chunk's length and type another 8, so IHDR's width
  // is at 16 and its height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString("ascii", at + 4, at + 8) === "IDAT") data.push(png.subarray(at + 8, at + 8 + length));
    // Length, type and checksum add 12 bytes to the data: from 8, the 13-byte IHDR leads to 33.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const rgb = new Uint8Array(width * height * 3);
  // The byte before each row is its filter type and is skipped: at width 300 a row takes 901
  // bytes, and row 1's pixels start at 902.
  for (let y = 0; y < height; y++)
    rgb.set(raw.subarray(y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1)), y * width * 3);
  return { width, height, rgb };
}

/** The share of the picture's pixels within a few steps of the colour. */
function shareOf(png: Buffer, colour: readonly number[]): number {
  const { rgb } = pixelsOf(png);
  let near = 0;
  for (let at = 0; at < rgb.length; at += 3) {
    if (colour.every((channel, index) => Math.abs(rgb[at + index]! - channel) <= 6)) near++;
  }
  return near / (rgb.length / 3);
}

// Saturated colours, which neither backdrop nor caption comes near.
const vivid = ["69", "15", "56", "12"];
const twoColoured = products.find(
  (product) => product.colors.filter((color) => vivid.includes(color.displayCode)).length >= 2,
)!;
const [one, other] = twoColoured.colors.filter((color) => vivid.includes(color.displayCode));

describe("standInPicture", () => {
  it.each([
    { size: [300, 400], name: "a tile" },
    { size: [600, 800], name: "a product page picture" },
    { size: [1600, 900], name: "a wide poster" },
  ])("draws $name of a product mostly in the asked colour, not in its other one", ({ size: [w, h] }) => {
    const picture = standInPicture(catalogue, `${twoColoured.l1Id}_${one!.displayCode}`, w!, h!);
    expect(pixelsOf(picture)).toMatchObject({ width: w, height: h });
    expect(shareOf(picture, colourOfCode[one!.displayCode]!)).toBeGreaterThan(0.08);
    // Not zero, since smoothed edges may blend into a near match: a 300 by 400 tile may have fewer
    // than 120 such pixels.
    expect(shareOf(picture, colourOfCode[other!.displayCode]!)).toBeLessThan(0.001);
  });

  it("tells two products of one colour apart by their names, and draws a name the same on every run", () => {
    const code = one!.displayCode;
    const inColour = products.filter((product) => product.colors.some((color) => color.displayCode === code));
    const a = inColour[0]!;
    // A different name is required because two products can share a garment kind, leaving the
    // caption as the only difference.
    const b = inColour.find((product) => product.name !== a.name)!;
    const draw = (l1Id: string) => standInPicture(catalogue, `${l1Id}_${code}`, 300, 400);
    expect(draw(a.l1Id).equals(draw(b.l1Id))).toBe(false);
    expect(draw(a.l1Id).equals(standInPicture(new Catalogue(), `${a.l1Id}_${code}`, 300, 400))).toBe(true);
  });

  it("draws a chip, or a picture too small for a garment, as its colour alone", () => {
    // The darker border keeps the share below 1: at 48 by 48 it is 2 pixels wide, leaving 44 × 44
    // of 2304 pixels, about 0.84. The 40 by 60 picture also comes to 0.84.
    const colour = colourOfCode[one!.displayCode]!;
    expect(
      shareOf(standInPicture(catalogue, `chip_${twoColoured.l1Id}_${one!.displayCode}`, 48, 48), colour),
    ).toBeGreaterThan(0.8);
    expect(
      shareOf(standInPicture(catalogue, `${twoColoured.l1Id}_${one!.displayCode}`, 40, 60), colour),
    ).toBeGreaterThan(0.8);
  });
});
