/** A colour as red, green and blue, 0 to 255 each. */
export type Rgb = readonly [number, number, number];
/** A point in pixels, x to the right and y down. */
export type Point = readonly [number, number];

// Rows are sampled four times, so slanted and curved edges are smoothed up and down as well as across.
const subRows = 4;

/** Mixes two colours: `share` 0 gives `from`, 1 gives `to`. */
export const mixRgb = (from: Rgb, to: Rgb, share: number): Rgb => [
  Math.round(from[0] + (to[0] - from[0]) * share),
  Math.round(from[1] + (to[1] - from[1]) * share),
  Math.round(from[2] + (to[2] - from[2]) * share),
];

/** A picture being drawn: RGB pixels, with smoothed polygons, thick lines and sharp rectangles. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  /** The colour of one pixel. */
  pixel(x: number, y: number): Rgb {
    const at = (y * this.width + x) * 3;
    return [this.pixels[at]!, this.pixels[at + 1]!, this.pixels[at + 2]!];
  }

  /** Fills whole pixels: the rectangle is rounded to the pixel grid and clipped to the picture. */
  fillRect(x: number, y: number, width: number, height: number, colour: Rgb): void {
    const x0 = Math.max(0, Math.round(x));
    const x1 = Math.min(this.width, Math.round(x + width));
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + height));
    for (let row = y0; row < y1; row++) {
      for (let column = x0; column < x1; column++) {
        const at = (row * this.width + column) * 3;
        this.pixels[at] = colour[0];
        this.pixels[at + 1] = colour[1];
        this.pixels[at + 2] = colour[2];
      }
    }
  }

  /** Fills the picture with a colour running from `from` at the top to `to` at the bottom. */
  fillVerticalGradient(from: Rgb, to: Rgb): void {
    for (let row = 0; row < this.height; row++) {
      this.fillRect(0, row, this.width, 1, mixRgb(from, to, row / Math.max(1, this.height - 1)));
    }
  }

  /** Fills a closed polygon (non-zero winding), its edges smoothed by the share of each pixel it covers. */
  fillPolygon(points: readonly Point[], colour: Rgb): void {
    if (points.length < 3) return;
    const ys = points.map(([, y]) => y);
    const xs = points.map(([x]) => x);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height, Math.ceil(Math.max(...ys)));
    const left = Math.max(0, Math.floor(Math.min(...xs)));
    const right = Math.min(this.width, Math.ceil(Math.max(...xs)));
    if (top >= bottom || left >= right) return;
    const coverage = new Float32Array(this.width + 1);
    const crossings: { x: number; winding: number }[] = [];
    for (let row = top; row < bottom; row++) {
      coverage.fill(0, left, right + 1);
      for (let sub = 0; sub < subRows; sub++) {
        const y = row + (sub + 0.5) / subRows;
        crossings.length = 0;
        for (let index = 0; index < points.length; index++) {
          const [x0, y0] = points[index]!;
          const [x1, y1] = points[(index + 1) % points.length]!;
          if (y0 === y1 || y < Math.min(y0, y1) || y >= Math.max(y0, y1)) continue;
          crossings.push({ x: x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), winding: y1 > y0 ? 1 : -1 });
        }
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let index = 0; index < crossings.length - 1; index++) {
          winding += crossings[index]!.winding;
          if (winding !== 0)
            this.#addSpan(coverage, crossings[index]!.x, crossings[index + 1]!.x, left, right);
        }
      }
      for (let column = left; column < right; column++) {
        const share = Math.min(1, coverage[column]!);
        if (share > 0) this.#blend(column, row, colour, share);
      }
    }
  }

  /** Draws a line through the points, `thickness` wide, with round joins and ends. */
  strokeLine(points: readonly Point[], thickness: number, colour: Rgb, closed = false): void {
    const half = thickness / 2;
    const count = closed ? points.length : points.length - 1;
    for (let index = 0; index < count; index++) {
      const [x0, y0] = points[index]!;
      const [x1, y1] = points[(index + 1) % points.length]!;
      const length = Math.hypot(x1 - x0, y1 - y0);
      if (length === 0) continue;
      const nx = (-(y1 - y0) / length) * half;
      const ny = ((x1 - x0) / length) * half;
      this.fillPolygon(
        [
          [x0 + nx, y0 + ny],
          [x1 + nx, y1 + ny],
          [x1 - nx, y1 - ny],
          [x0 - nx, y0 - ny],
        ],
        colour,
      );
    }
    for (const [x, y] of points) this.fillCircle(x, y, half, colour);
  }

  fillCircle(cx: number, cy: number, radius: number, colour: Rgb): void {
    const steps = Math.max(12, Math.ceil(radius * 2));
    this.fillPolygon(
      Array.from({ length: steps }, (_, step): Point => {
        const angle = (step / steps) * Math.PI * 2;
        return [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius];
      }),
      colour,
    );
  }

  #addSpan(coverage: Float32Array, from: number, to: number, left: number, right: number): void {
    const x0 = Math.max(left, from);
    const x1 = Math.min(right, to);
    if (x1 <= x0) return;
    const weight = 1 / subRows;
    const first = Math.floor(x0);
    const last = Math.floor(x1);
    if (first === last) {
      coverage[first] = (coverage[first] ?? 0) + (x1 - x0) * weight;
      return;
    }
    coverage[first] = (coverage[first] ?? 0) + (first + 1 - x0) * weight;
    for (let column = first + 1; column < last; column++) coverage[column] = (coverage[column] ?? 0) + weight;
    coverage[last] = (coverage[last] ?? 0) + (x1 - last) * weight;
  }

  #blend(x: number, y: number, colour: Rgb, share: number): void {
    const at = (y * this.width + x) * 3;
    for (let channel = 0; channel < 3; channel++) {
      const now = this.pixels[at + channel]!;
      this.pixels[at + channel] = Math.round(now + (colour[channel]! - now) * share);
    }
  }
}
