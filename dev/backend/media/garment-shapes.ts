import type { Point } from "./raster";

/** The garments the stand-in pictures draw, one per kind of product in the catalogue. */
export type GarmentKind = "tshirt" | "sweater" | "vneck" | "cardigan" | "jacket" | "vest" | "pants" | "jeans";

/**
 * A garment's flat drawing in a box one high and `aspect` wide (x right, y down, both 0 to 1 of the box):
 * the outline, filled in the garment's colour, then seams as lines and buttons as dots.
 */
export type GarmentShape = Readonly<{
  aspect: number;
  outline: readonly Point[];
  seams: readonly (readonly Point[])[];
  buttons: readonly Point[];
}>;

/** Points along the lower half of an ellipse from (x0, y) to (x1, y), `depth` deep at the middle. */
function dip(x0: number, x1: number, y: number, depth: number, steps = 8): Point[] {
  return Array.from({ length: steps - 1 }, (_, index): Point => {
    const angle = Math.PI * ((index + 1) / steps);
    return [x0 + ((x1 - x0) * (1 - Math.cos(angle))) / 2, y + Math.sin(angle) * depth];
  });
}

const roundNeck = (top: number): Point[] => [[0.37, top], ...dip(0.37, 0.63, top, 0.09), [0.63, top]];
const vNeck = (top: number): Point[] => [
  [0.37, top],
  [0.5, 0.3],
  [0.63, top],
];

/** A top with long sleeves hanging at its sides, from a neck line given left to right. */
const longSleevedTop = (neck: readonly Point[]): Point[] => [
  ...neck,
  [0.84, 0.1],
  [0.95, 0.3],
  [1, 0.88],
  [0.87, 0.9],
  [0.8, 0.44],
  [0.8, 0.97],
  [0.2, 0.97],
  [0.2, 0.44],
  [0.13, 0.9],
  [0, 0.88],
  [0.05, 0.3],
  [0.16, 0.1],
];

const hemAndCuffs: readonly (readonly Point[])[] = [
  [
    [0.2, 0.91],
    [0.8, 0.91],
  ],
  [
    [0.02, 0.82],
    [0.14, 0.84],
  ],
  [
    [0.86, 0.84],
    [0.98, 0.82],
  ],
];

const trousers: Point[] = [
  [0.06, 0.02],
  [0.94, 0.02],
  [0.97, 0.14],
  [1, 0.98],
  [0.6, 0.98],
  [0.5, 0.3],
  [0.4, 0.98],
  [0, 0.98],
  [0.03, 0.14],
];
const waistband: readonly (readonly Point[])[] = [
  [
    [0.05, 0.09],
    [0.95, 0.09],
  ],
  [
    [0.5, 0.09],
    [0.5, 0.27],
  ],
];

const quilting = [0.32, 0.48, 0.64, 0.8].map((y): readonly Point[] => [
  [0.2, y],
  [0.8, y],
]);

export const garmentShapes: Readonly<Record<GarmentKind, GarmentShape>> = {
  tshirt: {
    aspect: 1,
    outline: [
      ...roundNeck(0.06),
      [0.86, 0.14],
      [1, 0.38],
      [0.84, 0.47],
      [0.78, 0.37],
      [0.78, 0.97],
      [0.22, 0.97],
      [0.22, 0.37],
      [0.16, 0.47],
      [0, 0.38],
      [0.14, 0.14],
    ],
    seams: [
      [
        [0.09, 0.41],
        [0.19, 0.43],
      ],
      [
        [0.81, 0.43],
        [0.91, 0.41],
      ],
    ],
    buttons: [],
  },
  sweater: { aspect: 0.95, outline: longSleevedTop(roundNeck(0.05)), seams: hemAndCuffs, buttons: [] },
  vneck: { aspect: 0.95, outline: longSleevedTop(vNeck(0.05)), seams: hemAndCuffs, buttons: [] },
  cardigan: {
    aspect: 0.95,
    outline: longSleevedTop(vNeck(0.05)),
    seams: [
      ...hemAndCuffs,
      [
        [0.5, 0.3],
        [0.5, 0.97],
      ],
    ],
    buttons: [0.42, 0.56, 0.7, 0.84].map((y): Point => [0.54, y]),
  },
  jacket: {
    aspect: 1,
    outline: longSleevedTop([
      [0.36, 0.02],
      [0.43, 0.12],
      [0.57, 0.12],
      [0.64, 0.02],
    ]),
    seams: [
      ...quilting,
      [
        [0.5, 0.12],
        [0.5, 0.97],
      ],
    ],
    buttons: [],
  },
  vest: {
    aspect: 0.72,
    outline: [
      [0.2, 0.02],
      [0.38, 0.12],
      [0.62, 0.12],
      [0.8, 0.02],
      [0.86, 0.08],
      [0.9, 0.3],
      [1, 0.42],
      [1, 0.97],
      [0, 0.97],
      [0, 0.42],
      [0.1, 0.3],
      [0.14, 0.08],
    ],
    seams: [
      ...[0.48, 0.64, 0.8].map((y): readonly Point[] => [
        [0.02, y],
        [0.98, y],
      ]),
      [
        [0.5, 0.12],
        [0.5, 0.97],
      ],
    ],
    buttons: [],
  },
  pants: { aspect: 0.62, outline: trousers, seams: waistband, buttons: [[0.5, 0.055]] },
  jeans: {
    aspect: 0.62,
    outline: trousers,
    seams: [
      ...waistband,
      [[0.08, 0.09], ...dip(0.08, 0.36, 0.09, 0.12, 5), [0.36, 0.09]],
      [[0.64, 0.09], ...dip(0.64, 0.92, 0.09, 0.12, 5), [0.92, 0.09]],
    ],
    buttons: [[0.5, 0.055]],
  },
};
