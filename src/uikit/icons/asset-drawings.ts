// Written by `npx tsx scripts/uikit/write-icon-drawings.ts` from the SVG files under public/; do not edit.
import type { IconDrawing } from "./icon-drawing";

const drawings: readonly IconDrawing[] = [
  {
    svg: { viewBox: "0 0 100 100", preserveAspectRatio: "none" },
    paths: [
      { d: "M0 0h100v100h-100z", fill: "#F4F4F4" },
      { d: "M0 0h100v100h-100z", fill: "#EAEAEA", opacity: "0.5" },
    ],
  },
  {
    svg: { viewBox: "0 0 100 100" },
    paths: [
      {
        fill: "none",
        stroke: "#BCBCBC",
        strokeWidth: "2",
        d: "M34 30l8-6h16l8 6 10 8-6 10-6-4v32H36V44l-6 4-6-10z",
      },
    ],
  },
  {
    svg: { viewBox: "0 0 300 100" },
    paths: [
      { d: "M0 0h300v100h-300z", fill: "#F4F4F4" },
      { d: "M130 35h40v30h-40z", fill: "none", stroke: "#BCBCBC", strokeWidth: "2" },
      { fill: "none", stroke: "#BCBCBC", strokeWidth: "2", d: "M130 60l12-12 10 10 6-6 12 12" },
    ],
  },
  {
    svg: { viewBox: "0 0 100 100" },
    paths: [
      { d: "M0 0h100v100h-100z", fill: "#F4F4F4" },
      { d: "M30 35h40v30h-40z", fill: "none", stroke: "#BCBCBC", strokeWidth: "2" },
      { fill: "none", stroke: "#BCBCBC", strokeWidth: "2", d: "M30 60l12-12 10 10 6-6 12 12" },
    ],
  },
  {
    svg: { width: "24", height: "24", viewBox: "0 0 24 24" },
    paths: [
      {
        d: "M12 20.5 4.2 12.9A4.9 4.9 0 0 1 12 6.6a4.9 4.9 0 0 1 7.8 6.3Z",
        fill: "none",
        stroke: "#1b1b1b",
        strokeWidth: "1.5",
        strokeLinejoin: "round",
      },
    ],
  },
  {
    svg: {
      width: "24",
      height: "24",
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#000000",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M6 9l6 6l6 -6" }],
  },
  {
    svg: {
      width: "24",
      height: "24",
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#000000",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M9 5h-2a2 2 0 0 0 -2 2v12a2 2 0 0 0 2 2h10a2 2 0 0 0 2 -2v-12a2 2 0 0 0 -2 -2h-2" },
      { d: "M9 5a2 2 0 0 1 2 -2h2a2 2 0 0 1 2 2a2 2 0 0 1 -2 2h-2a2 2 0 0 1 -2 -2" },
      { d: "M9 14l2 2l4 -4" },
    ],
  },
  { svg: { width: "14", height: "7", viewBox: "0 0 14 7" }, paths: [{ d: "M0 0h14L7 7z", fill: "#ababab" }] },
  {
    svg: {
      width: "24",
      height: "24",
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#FFFFFF",
      strokeWidth: "2.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M17 4l0 16" }, { d: "M7 12l10 0" }, { d: "M7 4l0 16" }],
  },
  {
    svg: {
      width: "24",
      height: "24",
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#FFFFFF",
      strokeWidth: "2.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M10 16v-8" }, { d: "M14 8v8" }, { d: "M10 12h4" }],
  },
  {
    svg: {
      width: "24",
      height: "24",
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#000000",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M3 21c-.667 -.667 3.262 -6.236 11.785 -16.709a3.5 3.5 0 1 1 5.078 4.791c-10.575 8.612 -16.196 12.585 -16.863 11.918",
      },
      { d: "M17.5 6.5l-1 1" },
      {
        d: "M17 7c-2.333 -2.667 -3.5 -4 -5 -4s-2 1 -2 2c0 4 8.161 8.406 6 11c-1.056 1.268 -3.363 1.285 -5.75 .808",
      },
      { d: "M5.739 15.425c-1.393 -.565 -3.739 -1.925 -3.739 -3.425" },
      { d: "M19.5 9.5l1.5 1.5" },
    ],
  },
  {
    svg: {
      width: "24",
      height: "24",
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#000000",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M8 12a4 4 0 1 0 8 0a4 4 0 1 0 -8 0" },
      { d: "M3 12h1m8 -9v1m8 8h1m-9 8v1m-6.4 -15.4l.7 .7m12.1 -.7l-.7 .7m0 11.4l.7 .7m-12.1 -.7l-.7 .7" },
    ],
  },
];

/** The drawings of the kit's pictures that first screens draw inline, by their path under the site. */
export const assetDrawings: Readonly<Record<string, IconDrawing | undefined>> = {
  "assets/image/loading_placeholder.svg": drawings[0],
  "assets/image/product_no_image.svg": drawings[1],
  "assets/image/no_image_banner.svg": drawings[2],
  "assets/image/no_image_banner_square.svg": drawings[3],
  "assets/image/like.svg": drawings[4],
  "assets/image/arrow_down.svg": drawings[5],
  "assets/image/quesionnaire.svg": drawings[6],
  "assets/image/fill.svg": drawings[7],
  "assets/images/halvik-jp.svg": drawings[8],
  "assets/images/halvik-en.svg": drawings[9],
  "assets/images/halvik-single.svg": drawings[8],
  "assets/images/sun-thread.svg": drawings[10],
  "assets/images/sun-thread-single.svg": drawings[11],
};
