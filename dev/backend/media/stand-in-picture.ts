import type { Catalogue } from "../catalogue/catalogue";
import { cellAdvance, drawText, lineAdvance, textWidth, wrapText } from "./bitmap-font";
import { type GarmentShape, garmentShapes } from "./garment-shapes";
import { type PictureSubject, pictureSubject } from "./picture-subject";
import { encodePng } from "./png-encoder";
import { mixRgb, Raster, type Rgb } from "./raster";

const black: Rgb = [0, 0, 0];
const white: Rgb = [255, 255, 255];
const backdrops = {
  light: { top: [244, 242, 238], bottom: [226, 223, 217], text: [40, 40, 40] },
  dark: { top: [58, 62, 70], bottom: [24, 26, 30], text: [236, 236, 236] },
} as const satisfies Record<string, { top: Rgb; bottom: Rgb; text: Rgb }>;

// The caption holds about this many characters a line, whatever the picture's size.
const charactersPerLine = 26;
// Below this side the picture is too small for a garment to be told apart: it shows the colour alone.
const smallestDrawnSide = 72;

/** A colour that stands out from the backdrop: the garment's colour darkened on light, lightened on dark. */
const edgeOf = (colour: Rgb, backdrop: "light" | "dark"): Rgb =>
  backdrop === "light" ? mixRgb(colour, black, 0.55) : mixRgb(colour, white, 0.55);

function drawSwatch(raster: Raster, colour: Rgb): void {
  raster.fillRect(0, 0, raster.width, raster.height, colour);
  const edge = mixRgb(colour, black, 0.35);
  const border = Math.max(1, Math.round(Math.min(raster.width, raster.height) / 24));
  raster.fillRect(0, 0, raster.width, border, edge);
  raster.fillRect(0, raster.height - border, raster.width, border, edge);
  raster.fillRect(0, 0, border, raster.height, edge);
  raster.fillRect(raster.width - border, 0, border, raster.height, edge);
}

/** Draws a garment's shape fitted into the box, centred, keeping its proportions. */
function drawGarment(
  raster: Raster,
  shape: GarmentShape,
  box: Readonly<{ x: number; y: number; width: number; height: number }>,
  colour: Rgb,
  edge: Rgb,
): void {
  const height = Math.min(box.height, box.width / shape.aspect);
  const width = height * shape.aspect;
  const left = box.x + (box.width - width) / 2;
  const top = box.y + (box.height - height) / 2;
  const place = ([x, y]: readonly [number, number]): [number, number] => [left + x * width, top + y * height];
  const line = Math.max(1, height / 90);
  const outline = shape.outline.map(place);
  raster.fillPolygon(outline, colour);
  for (const seam of shape.seams) raster.strokeLine(seam.map(place), line * 0.8, edge);
  raster.strokeLine(outline, line * 1.4, edge, true);
  for (const button of shape.buttons) {
    const [x, y] = place(button);
    raster.fillCircle(x, y, line * 1.6, edge);
  }
}

/** A word in large letters across the middle, as a brand's logo stands in a banner's corner. */
function drawWordmark(raster: Raster, text: string): void {
  const { width, height } = raster;
  raster.fillRect(0, 0, width, height, backdrops.light.top);
  const unit = Math.max(1, Math.floor(Math.min((width * 0.8) / textWidth(text, 1), (height * 0.5) / 7)));
  const x = Math.round((width - textWidth(text, unit)) / 2);
  drawText(raster, text, x, Math.round((height - 7 * unit) / 2), unit, backdrops.light.text);
}

function drawGarments(
  raster: Raster,
  subject: Extract<PictureSubject, { type: "garments" }>,
  shift: number,
): void {
  const tone = backdrops[subject.backdrop];
  raster.fillVerticalGradient(tone.top, tone.bottom);
  const { width, height } = raster;
  const unit = Math.max(1, Math.round(Math.min(width, height * 0.75) / (charactersPerLine * cellAdvance)));
  // Views may show a picture cropped to another shape (3:4 as 1:1, 1:1 as 3:4): the caption keeps to the
  // middle 70 % of the width and starts below the top 14 %, which any such crop leaves.
  const maxCharacters = Math.floor((width * 0.7) / (cellAdvance * unit));
  // The name takes at most two lines, so that the colour's line below it is always there.
  const lines = subject.caption.flatMap((text, index) =>
    wrapText(text, maxCharacters).slice(0, index === 0 ? 2 : 1),
  );
  // The caption goes at the top: the views lay their own texts, dots and buttons over a picture's bottom.
  const captionHeight = lines.length * lineAdvance * unit;
  const margin = Math.round(Math.min(width, height) * 0.08);
  const captionTop = Math.round(height * 0.14);
  lines.forEach((text, index) => {
    const x = Math.round((width - textWidth(text, unit)) / 2);
    drawText(raster, text, x, captionTop + index * lineAdvance * unit, unit, tone.text);
  });
  // The garments share the space under the caption, one above the other.
  const top = lines.length > 0 ? captionTop + captionHeight + margin / 2 : margin;
  const area = { x: margin, y: top, width: width - 2 * margin, height: height - top - margin };
  const share = area.height / subject.garments.length;
  const backdrop = mixRgb(tone.top, tone.bottom, 0.5);
  subject.garments.forEach(({ kind, colour }, index) => {
    const box = { ...area, x: area.x + shift, y: area.y + index * share, height: share };
    const edge = edgeOf(colour, subject.backdrop);
    if (subject.faint) {
      drawGarment(
        raster,
        garmentShapes[kind],
        box,
        mixRgb(backdrop, colour, 0.3),
        mixRgb(backdrop, edge, 0.45),
      );
    } else {
      drawGarment(raster, garmentShapes[kind], box, colour, edge);
    }
  });
}

/**
 * Draws the picture of a name (see `pictureSubject`) into the raster, its garments moved `shift` pixels to the
 * right of their place: the stand-in videos move them from frame to frame.
 */
export function drawStandInPicture(raster: Raster, catalogue: Catalogue, name: string, shift = 0): void {
  const subject = pictureSubject(catalogue, name);
  if (subject.type === "wordmark") drawWordmark(raster, subject.text);
  else if (subject.type === "swatch") drawSwatch(raster, subject.colour);
  else if (Math.min(raster.width, raster.height) < smallestDrawnSide)
    drawSwatch(raster, subject.garments[0]?.colour ?? white);
  else drawGarments(raster, subject, shift);
}

/**
 * The stand-in backend's picture of a name at a size: a product's garment in its colour with its name and
 * colour, an outfit, a content picture or a colour chip (see `pictureSubject`), as a PNG file. The same name
 * and size give the same bytes on every run.
 */
export function standInPicture(catalogue: Catalogue, name: string, width: number, height: number): Buffer {
  const raster = new Raster(width, height, white);
  drawStandInPicture(raster, catalogue, name);
  return encodePng(width, height, raster.pixels);
}
