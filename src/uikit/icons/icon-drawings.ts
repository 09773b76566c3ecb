// Written by `npx tsx scripts/uikit/write-icon-drawings.ts` from the SVG files under public/; do not edit.
import type { IconDrawing } from "./icon-drawing";

/** Every distinct drawing of the brands' icon folders. */
export const iconDrawings: readonly IconDrawing[] = [
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M8 7a4 4 0 1 0 8 0a4 4 0 0 0 -8 0" },
      { d: "M16 19h6" },
      { d: "M19 16v6" },
      { d: "M6 21v-2a4 4 0 0 1 4 -4h4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M8 7a4 4 0 1 0 8 0a4 4 0 0 0 -8 0" }, { d: "M6 21v-2a4 4 0 0 1 4 -4h4a4 4 0 0 1 4 4v2" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M12 5l0 14" }, { d: "M5 12l14 0" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M9 12l2 2l1.5 -1.5m2 -2l.5 -.5" },
      {
        d: "M8.887 4.89a2.2 2.2 0 0 0 .863 -.53l.7 -.7a2.2 2.2 0 0 1 3.12 0l.7 .7c.412 .41 .97 .64 1.55 .64h1a2.2 2.2 0 0 1 2.2 2.2v1c0 .58 .23 1.138 .64 1.55l.7 .7a2.2 2.2 0 0 1 0 3.12l-.7 .7a2.2 2.2 0 0 0 -.528 .858m-.757 3.248a2.193 2.193 0 0 1 -1.555 .644h-1a2.2 2.2 0 0 0 -1.55 .64l-.7 .7a2.2 2.2 0 0 1 -3.12 0l-.7 -.7a2.2 2.2 0 0 0 -1.55 -.64h-1a2.2 2.2 0 0 1 -2.2 -2.2v-1a2.2 2.2 0 0 0 -.64 -1.55l-.7 -.7a2.2 2.2 0 0 1 0 -3.12l.7 -.7a2.2 2.2 0 0 0 .64 -1.55v-1c0 -.604 .244 -1.152 .638 -1.55",
      },
      { d: "M3 3l18 18" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M5 7.2a2.2 2.2 0 0 1 2.2 -2.2h1a2.2 2.2 0 0 0 1.55 -.64l.7 -.7a2.2 2.2 0 0 1 3.12 0l.7 .7c.412 .41 .97 .64 1.55 .64h1a2.2 2.2 0 0 1 2.2 2.2v1c0 .58 .23 1.138 .64 1.55l.7 .7a2.2 2.2 0 0 1 0 3.12l-.7 .7a2.2 2.2 0 0 0 -.64 1.55v1a2.2 2.2 0 0 1 -2.2 2.2h-1a2.2 2.2 0 0 0 -1.55 .64l-.7 .7a2.2 2.2 0 0 1 -3.12 0l-.7 -.7a2.2 2.2 0 0 0 -1.55 -.64h-1a2.2 2.2 0 0 1 -2.2 -2.2v-1a2.2 2.2 0 0 0 -.64 -1.55l-.7 -.7a2.2 2.2 0 0 1 0 -3.12l.7 -.7a2.2 2.2 0 0 0 .64 -1.55v-1",
      },
      { d: "M9 12l2 2l4 -4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M12 5l0 14" }, { d: "M18 13l-6 6" }, { d: "M6 13l6 6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M12 5l0 14" }, { d: "M18 11l-6 -6" }, { d: "M6 11l6 -6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M12 9v4" },
      {
        d: "M10.363 3.591l-8.106 13.534a1.914 1.914 0 0 0 1.636 2.871h16.214a1.914 1.914 0 0 0 1.636 -2.87l-8.106 -13.536a1.914 1.914 0 0 0 -3.274 0",
      },
      { d: "M12 16h.01" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M6 19a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" },
      { d: "M16 19a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" },
      { d: "M2 5h2.5l1.632 4.897a6 6 0 0 0 5.693 4.103h2.675a5.5 5.5 0 0 0 0 -11h-.5v6" },
      { d: "M6 9h14" },
      { d: "M9 17l1 -3" },
      { d: "M16 14l1 3" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M5 12h14" },
      { d: "M3 7v-2a2 2 0 0 1 2 -2h2" },
      { d: "M3 17v2a2 2 0 0 0 2 2h2" },
      { d: "M17 3h2a2 2 0 0 1 2 2v2" },
      { d: "M17 21h2a2 2 0 0 0 2 -2v-2" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M4 7v-1a2 2 0 0 1 2 -2h2" },
      { d: "M4 17v1a2 2 0 0 0 2 2h2" },
      { d: "M16 4h2a2 2 0 0 1 2 2v1" },
      { d: "M16 20h2a2 2 0 0 0 2 -2v-1" },
      { d: "M14 9v6" },
      { d: "M17 9v6" },
      { d: "M11 9h-1v6h1v-6" },
      { d: "M7 9v6" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M8 11a3 3 0 1 0 6 0a3 3 0 0 0 -6 0" },
      { d: "M16 16l-2.5 -2.5" },
      { d: "M3 7v-2a2 2 0 0 1 2 -2h2" },
      { d: "M3 17v2a2 2 0 0 0 2 2h2" },
      { d: "M17 3h2a2 2 0 0 1 2 2v2" },
      { d: "M17 21h2a2 2 0 0 0 2 -2v-2" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M10 5a2 2 0 1 1 4 0a7 7 0 0 1 4 6v3a4 4 0 0 0 2 3h-16a4 4 0 0 0 2 -3v-3a7 7 0 0 1 4 -6" },
      { d: "M9 17v1a3 3 0 0 0 6 0v-1" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M12 3l8 4.5l0 9l-8 4.5l-8 -4.5l0 -9l8 -4.5" },
      { d: "M12 12l8 -4.5" },
      { d: "M12 12l0 9" },
      { d: "M12 12l-8 -4.5" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M12 3c7.2 0 9 1.8 9 9c0 7.2 -1.8 9 -9 9c-7.2 0 -9 -1.8 -9 -9c0 -7.2 1.8 -9 9 -9" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M6.331 8h11.339a2 2 0 0 1 1.977 2.304l-1.255 8.152a3 3 0 0 1 -2.966 2.544h-6.852a3 3 0 0 1 -2.965 -2.544l-1.255 -8.152a2 2 0 0 1 1.977 -2.304",
      },
      { d: "M9 11v-5a3 3 0 0 1 6 0v5" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M5 12l5 5l10 -10" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M6 15l6 -6l6 6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M6 9l6 6l6 -6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M15 6l-6 6l6 6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M9 6l6 6l-6 6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M12 20l-7.5 -7.428a5 5 0 1 1 7.5 -6.566a5 5 0 1 1 7.96 6.053" },
      { d: "M16 19h6" },
      { d: "M19 16v6" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M19.5 12.572l-7.5 7.428l-7.5 -7.428a5 5 0 1 1 7.5 -6.566a5 5 0 1 1 7.5 6.572" }],
  },
  {
    svg: { viewBox: "0 0 24 24", fill: "currentColor" },
    paths: [
      {
        d: "M6.979 3.074a6 6 0 0 1 4.988 1.425l.037 .033l.034 -.03a6 6 0 0 1 4.733 -1.44l.246 .036a6 6 0 0 1 3.364 10.008l-.18 .185l-.048 .041l-7.45 7.379a1 1 0 0 1 -1.313 .082l-.094 -.082l-7.493 -7.422a6 6 0 0 1 3.176 -10.215z",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M7 11v8a1 1 0 0 1 -1 1h-2a1 1 0 0 1 -1 -1v-7a1 1 0 0 1 1 -1h3a4 4 0 0 0 4 -4v-1a2 2 0 0 1 4 0v5h3a2 2 0 0 1 2 2l-1 5a2 3 0 0 1 -2 2h-7a3 3 0 0 1 -3 -3",
      },
    ],
  },
  {
    svg: { viewBox: "0 0 24 24", fill: "currentColor" },
    paths: [
      {
        d: "M13 3a3 3 0 0 1 2.995 2.824l.005 .176v4h2a3 3 0 0 1 2.98 2.65l.015 .174l.005 .176l-.02 .196l-1.006 5.032c-.381 1.626 -1.502 2.796 -2.81 2.78l-.164 -.008h-8a1 1 0 0 1 -.993 -.883l-.007 -.117l.001 -9.536a1 1 0 0 1 .5 -.865a2.998 2.998 0 0 0 1.492 -2.397l.007 -.202v-1a3 3 0 0 1 3 -3z",
      },
      {
        d: "M5 10a1 1 0 0 1 .993 .883l.007 .117v9a1 1 0 0 1 -.883 .993l-.117 .007h-1a2 2 0 0 1 -1.995 -1.85l-.005 -.15v-7a2 2 0 0 1 1.85 -1.995l.15 -.005h1z",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0" }, { d: "M5.7 5.7l12.6 12.6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M15 4l6 2v5h-3v8a1 1 0 0 1 -1 1h-10a1 1 0 0 1 -1 -1v-8h-3v-5l6 -2a3 3 0 0 0 6 0" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 3l18 18" },
      { d: "M15 11v-1l4.553 -2.276a1 1 0 0 1 1.447 .894v6.764a1 1 0 0 1 -.675 .946" },
      { d: "M10 6h3a2 2 0 0 1 2 2v3m0 4v1a2 2 0 0 1 -2 2h-8a2 2 0 0 1 -2 -2v-8a2 2 0 0 1 2 -2h1" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M5 12l14 0" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#ABABAB",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M5 12l14 0" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M12 17.75l-6.172 3.245l1.179 -6.873l-5 -4.867l6.9 -1l3.086 -6.253l3.086 6.253l6.9 1l-5 4.867l1.179 6.873l-6.158 -3.245",
      },
    ],
  },
  {
    svg: { viewBox: "0 0 24 24", fill: "currentColor" },
    paths: [
      {
        d: "M12 1a.993 .993 0 0 1 .823 .443l.067 .116l2.852 5.781l6.38 .925c.741 .108 1.08 .94 .703 1.526l-.07 .095l-.078 .086l-4.624 4.499l1.09 6.355a1.001 1.001 0 0 1 -1.249 1.135l-.101 -.035l-.101 -.046l-5.693 -3l-5.706 3c-.105 .055 -.212 .09 -.32 .106l-.106 .01a1.003 1.003 0 0 1 -1.038 -1.06l.013 -.11l1.09 -6.355l-4.623 -4.5a1.001 1.001 0 0 1 .328 -1.647l.113 -.036l.114 -.023l6.379 -.925l2.853 -5.78a.968 .968 0 0 1 .904 -.56zm0 3.274v12.476a1 1 0 0 1 .239 .029l.115 .036l.112 .05l4.363 2.299l-.836 -4.873a1 1 0 0 1 .136 -.696l.07 -.099l.082 -.09l3.546 -3.453l-4.891 -.708a1 1 0 0 1 -.62 -.344l-.073 -.097l-.06 -.106l-2.183 -4.424z",
      },
    ],
  },
  {
    svg: { viewBox: "0 0 24 24", fill: "currentColor" },
    paths: [
      {
        d: "M8.243 7.34l-6.38 .925l-.113 .023a1 1 0 0 0 -.44 1.684l4.622 4.499l-1.09 6.355l-.013 .11a1 1 0 0 0 1.464 .944l5.706 -3l5.693 3l.1 .046a1 1 0 0 0 1.352 -1.1l-1.091 -6.355l4.624 -4.5l.078 -.085a1 1 0 0 0 -.633 -1.62l-6.38 -.926l-2.852 -5.78a1 1 0 0 0 -1.794 0l-2.853 5.78z",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "#ABABAB",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M12 5l0 14" }, { d: "M5 12l14 0" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M18 6l-12 12" }, { d: "M6 6l12 12" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.25",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M18 6l-12 12" }, { d: "M6 6l12 12" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M9 11a3 3 0 1 0 6 0a3 3 0 0 0 -6 0" },
      { d: "M17.657 16.657l-4.243 4.243a2 2 0 0 1 -2.827 0l-4.244 -4.243a8 8 0 1 1 11.314 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M17.2 7a6 7 0 1 0 0 10" }, { d: "M13 10h-8m0 4h8" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M12 6a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" },
      { d: "M4 6l8 0" },
      { d: "M16 6l4 0" },
      { d: "M6 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" },
      { d: "M4 12l2 0" },
      { d: "M10 12l10 0" },
      { d: "M15 18a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" },
      { d: "M4 18l11 0" },
      { d: "M19 18l1 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M4 10a2 2 0 1 0 4 0a2 2 0 0 0 -4 0" },
      { d: "M6 4v4" },
      { d: "M6 12v8" },
      { d: "M10 16a2 2 0 1 0 4 0a2 2 0 0 0 -4 0" },
      { d: "M12 4v10" },
      { d: "M12 18v2" },
      { d: "M16 7a2 2 0 1 0 4 0a2 2 0 0 0 -4 0" },
      { d: "M18 4v1" },
      { d: "M18 9v11" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M3 7l6 -3l6 3l6 -3v13l-6 3l-6 -3l-6 3v-13" }, { d: "M9 4v13" }, { d: "M15 7v13" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 9a1 1 0 0 1 1 -1h16a1 1 0 0 1 1 1v2a1 1 0 0 1 -1 1h-16a1 1 0 0 1 -1 -1l0 -2" },
      { d: "M12 8l0 13" },
      { d: "M19 12v7a2 2 0 0 1 -2 2h-10a2 2 0 0 1 -2 -2v-7" },
      { d: "M7.5 8a2.5 2.5 0 0 1 0 -5a4.8 8 0 0 1 4.5 5a4.8 8 0 0 1 4.5 -5a2.5 2.5 0 0 1 0 5" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 8a3 3 0 0 1 3 -3h12a3 3 0 0 1 3 3v8a3 3 0 0 1 -3 3h-12a3 3 0 0 1 -3 -3l0 -8" },
      { d: "M7 16l3 -3l3 3" },
      {
        d: "M8 13c-.789 0 -2 -.672 -2 -1.5s.711 -1.5 1.5 -1.5c1.128 -.02 2.077 1.17 2.5 3c.423 -1.83 1.372 -3.02 2.5 -3c.789 0 1.5 .672 1.5 1.5s-1.211 1.5 -2 1.5h-4",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 12a9 9 0 1 0 18 0a9 9 0 0 0 -18 0" },
      { d: "M3.6 9h16.8" },
      { d: "M3.6 15h16.8" },
      { d: "M11.5 3a17 17 0 0 0 0 18" },
      { d: "M12.5 3a17 17 0 0 1 0 18" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 12a9 9 0 1 0 18 0a9 9 0 0 0 -18 0" },
      { d: "M12 16v.01" },
      { d: "M12 13a2 2 0 0 0 .914 -3.782a1.98 1.98 0 0 0 -2.414 .483" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M3 12a9 9 0 1 0 18 0a9 9 0 0 0 -18 0" }, { d: "M12 9h.01" }, { d: "M11 12h1v4h1" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M6.5 7.5a1 1 0 1 0 2 0a1 1 0 1 0 -2 0" },
      {
        d: "M3 6v5.172a2 2 0 0 0 .586 1.414l7.71 7.71a2.41 2.41 0 0 0 3.408 0l5.592 -5.592a2.41 2.41 0 0 0 0 -3.408l-7.71 -7.71a2 2 0 0 0 -1.414 -.586h-5.172a3 3 0 0 0 -3 3",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M6 6a1 1 0 0 1 1 -1h2a1 1 0 0 1 1 1v12a1 1 0 0 1 -1 1h-2a1 1 0 0 1 -1 -1l0 -12" },
      { d: "M14 6a1 1 0 0 1 1 -1h2a1 1 0 0 1 1 1v12a1 1 0 0 1 -1 1h-2a1 1 0 0 1 -1 -1l0 -12" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M7 4v16l13 -8l-13 -8" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5l1.5 -2.5l5 2v4a2 2 0 0 1 -2 2a16 16 0 0 1 -15 -15a2 2 0 0 1 2 -2",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M7 9.667a2.667 2.667 0 0 1 2.667 -2.667h8.666a2.667 2.667 0 0 1 2.667 2.667v8.666a2.667 2.667 0 0 1 -2.667 2.667h-8.666a2.667 2.667 0 0 1 -2.667 -2.667l0 -8.666",
      },
      { d: "M4.012 16.737a2.005 2.005 0 0 1 -1.012 -1.737v-10c0 -1.1 .9 -2 2 -2h10c.75 0 1.158 .385 1.5 1" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M15 5l0 2" },
      { d: "M15 11l0 2" },
      { d: "M15 17l0 2" },
      {
        d: "M5 5h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-3a2 2 0 0 0 0 -4v-3a2 2 0 0 1 2 -2",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0" }, { d: "M21 21l-6 -6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.25",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0" }, { d: "M21 21l-6 -6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M11.5 20h-6.5a2 2 0 0 1 -2 -2v-9a2 2 0 0 1 2 -2h1a2 2 0 0 0 2 -2a1 1 0 0 1 1 -1h6a1 1 0 0 1 1 1a2 2 0 0 0 2 2h1a2 2 0 0 1 2 2v2.5",
      },
      { d: "M14.757 11.815a3 3 0 1 0 -3.431 4.109" },
      { d: "M15 18a3 3 0 1 0 6 0a3 3 0 1 0 -6 0" },
      { d: "M20.2 20.2l1.8 1.8" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M10 11h-4a1 1 0 0 1 -1 -1v-3a1 1 0 0 1 1 -1h3a1 1 0 0 1 1 1v6c0 2.667 -1.333 4.333 -4 5" },
      { d: "M19 11h-4a1 1 0 0 1 -1 -1v-3a1 1 0 0 1 1 -1h3a1 1 0 0 1 1 1v6c0 2.667 -1.333 4.333 -4 5" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0" },
      { d: "M15 6a3 3 0 1 0 6 0a3 3 0 1 0 -6 0" },
      { d: "M15 18a3 3 0 1 0 6 0a3 3 0 1 0 -6 0" },
      { d: "M8.7 10.7l6.6 -3.4" },
      { d: "M8.7 13.3l6.6 3.4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M19.875 12c.621 0 1.125 .512 1.125 1.143v5.714c0 .631 -.504 1.143 -1.125 1.143h-15.875a1 1 0 0 1 -1 -1v-5.857c0 -.631 .504 -1.143 1.125 -1.143h15.75",
      },
      { d: "M9 12v2" },
      { d: "M6 12v3" },
      { d: "M12 12v3" },
      { d: "M18 12v3" },
      { d: "M15 12v2" },
      { d: "M3 3v4" },
      { d: "M3 5h18" },
      { d: "M21 3v4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M17 3l4 4l-14 14l-4 -4l14 -14" },
      { d: "M16 7l-1.5 -1.5" },
      { d: "M13 10l-1.5 -1.5" },
      { d: "M10 13l-1.5 -1.5" },
      { d: "M7 16l-1.5 -1.5" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M3 9l4 -4l4 4m-4 -4v14" }, { d: "M21 15l-4 4l-4 -4m4 4v-14" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 21l18 0" },
      { d: "M3 7v1a3 3 0 0 0 6 0v-1m0 1a3 3 0 0 0 6 0v-1m0 1a3 3 0 0 0 6 0v-1h-18l2 -4h14l2 4" },
      { d: "M5 21l0 -10.15" },
      { d: "M19 21l0 -10.15" },
      { d: "M9 21v-4a2 2 0 0 1 2 -2h2a2 2 0 0 1 2 2v4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 21v-13l9 -4l9 4v13" },
      { d: "M13 13h4v8h-10v-6h6" },
      { d: "M13 21v-9a1 1 0 0 0 -1 -1h-2a1 1 0 0 0 -1 1v3" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M4 7l16 0" },
      { d: "M10 11l0 6" },
      { d: "M14 11l0 6" },
      { d: "M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2 -2l1 -12" },
      { d: "M9 7v-3a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v3" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M6 4h10l4 4v10a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2" },
      { d: "M10 14a2 2 0 1 0 4 0a2 2 0 1 0 -4 0" },
      { d: "M14 4l0 4l-6 0l0 -4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0" }, { d: "M10 10l4 4m0 -4l-4 4" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M4 7h16" },
      { d: "M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2 -2l1 -12" },
      { d: "M9 7v-3a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v3" },
      { d: "M10 12l4 4m0 -4l-4 4" },
    ],
  },
  {
    svg: { viewBox: "0 0 24 24", fill: "currentColor" },
    paths: [
      {
        d: "M12.707 2.293l9 9c.63 .63 .184 1.707 -.707 1.707h-1v6a3 3 0 0 1 -3 3h-1v-7a3 3 0 0 0 -2.824 -2.995l-.176 -.005h-2a3 3 0 0 0 -3 3v7h-1a3 3 0 0 1 -3 -3v-6h-1c-.89 0 -1.337 -1.077 -.707 -1.707l9 -9a1 1 0 0 1 1.414 0m.293 11.707a1 1 0 0 1 1 1v7h-4v-7a1 1 0 0 1 .883 -.993l.117 -.007z",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M5 12l-2 0l9 -9l9 9l-2 0" },
      { d: "M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2 -2v-7" },
      { d: "M9 21v-6a2 2 0 0 1 2 -2h2a2 2 0 0 1 2 2v6" },
    ],
  },
  {
    svg: { viewBox: "0 0 24 24", fill: "currentColor" },
    paths: [
      { d: "M10 3h-6a1 1 0 0 0 -1 1v6a1 1 0 0 0 1 1h6a1 1 0 0 0 1 -1v-6a1 1 0 0 0 -1 -1z" },
      { d: "M20 3h-6a1 1 0 0 0 -1 1v6a1 1 0 0 0 1 1h6a1 1 0 0 0 1 -1v-6a1 1 0 0 0 -1 -1z" },
      { d: "M10 13h-6a1 1 0 0 0 -1 1v6a1 1 0 0 0 1 1h6a1 1 0 0 0 1 -1v-6a1 1 0 0 0 -1 -1z" },
      { d: "M17 13a4 4 0 1 1 -3.995 4.2l-.005 -.2l.005 -.2a4 4 0 0 1 3.995 -3.8z" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M4 4h6v6h-6l0 -6" },
      { d: "M14 4h6v6h-6l0 -6" },
      { d: "M4 14h6v6h-6l0 -6" },
      { d: "M14 17a3 3 0 1 0 6 0a3 3 0 1 0 -6 0" },
    ],
  },
  {
    svg: { viewBox: "0 0 24 24", fill: "currentColor" },
    paths: [
      {
        d: "M14.235 19c.865 0 1.322 1.024 .745 1.668a3.992 3.992 0 0 1 -2.98 1.332a3.992 3.992 0 0 1 -2.98 -1.332c-.552 -.616 -.158 -1.579 .634 -1.661l.11 -.006h4.471z",
      },
      {
        d: "M12 2c1.358 0 2.506 .903 2.875 2.141l.046 .171l.008 .043a8.013 8.013 0 0 1 4.024 6.069l.028 .287l.019 .289v2.931l.021 .136a3 3 0 0 0 1.143 1.847l.167 .117l.162 .099c.86 .487 .56 1.766 -.377 1.864l-.116 .006h-16c-1.028 0 -1.387 -1.364 -.493 -1.87a3 3 0 0 0 1.472 -2.063l.021 -.143l.001 -2.97a8 8 0 0 1 3.821 -6.454l.248 -.146l.01 -.043a3.003 3.003 0 0 1 2.562 -2.29l.182 -.017l.176 -.004z",
      },
    ],
  },
  {
    svg: { viewBox: "0 0 24 24", fill: "currentColor" },
    paths: [
      { d: "M12 2a5 5 0 1 1 -5 5l.005 -.217a5 5 0 0 1 4.995 -4.783z" },
      { d: "M14 14a5 5 0 0 1 5 5v1a2 2 0 0 1 -2 2h-10a2 2 0 0 1 -2 -2v-1a5 5 0 0 1 5 -5h4z" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M5 12l14 0" }, { d: "M5 12l6 6" }, { d: "M5 12l6 -6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M5 12l14 0" }, { d: "M13 18l6 -6" }, { d: "M13 6l6 6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M8 9h8" },
      { d: "M8 13h6" },
      { d: "M18 4a3 3 0 0 1 3 3v8a3 3 0 0 1 -3 3h-5l-5 3v-3h-2a3 3 0 0 1 -3 -3v-8a3 3 0 0 1 3 -3h12" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M5 21v-16a2 2 0 0 1 2 -2h10a2 2 0 0 1 2 2v16l-3 -2l-2 2l-2 -2l-2 2l-2 -2l-3 2m4 -14h6m-6 4h6m-2 4h2",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0" },
      { d: "M12 3l0 18" },
      { d: "M12 9l4.65 -4.65" },
      { d: "M12 14.3l7.37 -7.37" },
      { d: "M12 19.6l8.85 -8.85" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 21l18 0" },
      { d: "M3 10l18 0" },
      { d: "M5 6l7 -3l7 3" },
      { d: "M4 10l0 11" },
      { d: "M20 10l0 11" },
      { d: "M8 14l0 3" },
      { d: "M12 14l0 3" },
      { d: "M16 14l0 3" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M5 7h1a2 2 0 0 0 2 -2a1 1 0 0 1 1 -1h6a1 1 0 0 1 1 1a2 2 0 0 0 2 2h1a2 2 0 0 1 2 2v9a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-9a2 2 0 0 1 2 -2",
      },
      { d: "M9 13a3 3 0 1 0 6 0a3 3 0 0 0 -6 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M9 15l6 -6" },
      { d: "M11 6l.463 -.536a5 5 0 0 1 7.071 7.072l-.534 .464" },
      { d: "M13 18l-.397 .534a5.068 5.068 0 0 1 -7.127 0a4.972 4.972 0 0 1 0 -7.071l.524 -.463" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M4 20h4l10.5 -10.5a2.828 2.828 0 1 0 -4 -4l-10.5 10.5v4" }, { d: "M13.5 6.5l4 4" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M4 5a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4" },
      { d: "M14 5a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4" },
      { d: "M4 15a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4" },
      { d: "M14 15a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M18 4a3 3 0 0 1 3 3v8a3 3 0 0 1 -3 3h-5l-5 3v-3h-2a3 3 0 0 1 -3 -3v-8a3 3 0 0 1 3 -3h12" },
      { d: "M9.5 9h.01" },
      { d: "M14.5 9h.01" },
      { d: "M9.5 13a3.5 3.5 0 0 0 5 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M2 8a2 2 0 0 1 2 -2h16a2 2 0 0 1 2 2v8a2 2 0 0 1 -2 2h-16a2 2 0 0 1 -2 -2l0 -8" },
      { d: "M6 10l0 .01" },
      { d: "M10 10l0 .01" },
      { d: "M14 10l0 .01" },
      { d: "M18 10l0 .01" },
      { d: "M6 14l0 .01" },
      { d: "M18 14l0 .01" },
      { d: "M10 14l4 .01" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M5 13a2 2 0 0 1 2 -2h10a2 2 0 0 1 2 2v6a2 2 0 0 1 -2 2h-10a2 2 0 0 1 -2 -2v-6" },
      { d: "M11 16a1 1 0 1 0 2 0a1 1 0 0 0 -2 0" },
      { d: "M8 11v-4a4 4 0 1 1 8 0v4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M4 5a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4" },
      { d: "M7 17l0 .01" },
      { d: "M14 5a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4" },
      { d: "M7 7l0 .01" },
      { d: "M4 15a1 1 0 0 1 1 -1h4a1 1 0 0 1 1 1v4a1 1 0 0 1 -1 1h-4a1 1 0 0 1 -1 -1l0 -4" },
      { d: "M17 7l0 .01" },
      { d: "M14 14l3 0" },
      { d: "M20 14l0 .01" },
      { d: "M14 14l0 3" },
      { d: "M14 20l3 0" },
      { d: "M17 17l3 0" },
      { d: "M20 17l0 3" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M6 5a2 2 0 0 1 2 -2h8a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-8a2 2 0 0 1 -2 -2v-14" },
      { d: "M11 4h2" },
      { d: "M12 17v.01" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M9 5h-2a2 2 0 0 0 -2 2v12a2 2 0 0 0 2 2h10a2 2 0 0 0 2 -2v-12a2 2 0 0 0 -2 -2h-2" },
      { d: "M9 5a2 2 0 0 1 2 -2h2a2 2 0 0 1 2 2a2 2 0 0 1 -2 2h-2a2 2 0 0 1 -2 -2" },
      { d: "M9 12l.01 0" },
      { d: "M13 12l2 0" },
      { d: "M9 16l.01 0" },
      { d: "M13 16l2 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M20 11a8.1 8.1 0 0 0 -15.5 -2m-.5 -4v4h4" },
      { d: "M4 13a8.1 8.1 0 0 0 15.5 2m.5 4v-4h-4" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0" },
      { d: "M9 10l.01 0" },
      { d: "M15 10l.01 0" },
      { d: "M9.5 15.25a3.5 3.5 0 0 1 5 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M10.325 4.317c.426 -1.756 2.924 -1.756 3.35 0a1.724 1.724 0 0 0 2.573 1.066c1.543 -.94 3.31 .826 2.37 2.37a1.724 1.724 0 0 0 1.065 2.572c1.756 .426 1.756 2.924 0 3.35a1.724 1.724 0 0 0 -1.066 2.573c.94 1.543 -.826 3.31 -2.37 2.37a1.724 1.724 0 0 0 -2.572 1.065c-.426 1.756 -2.924 1.756 -3.35 0a1.724 1.724 0 0 0 -2.573 -1.066c-1.543 .94 -3.31 -.826 -2.37 -2.37a1.724 1.724 0 0 0 -1.065 -2.572c-1.756 -.426 -1.756 -2.924 0 -3.35a1.724 1.724 0 0 0 1.066 -2.573c-.94 -1.543 .826 -3.31 2.37 -2.37c1 .608 2.296 .07 2.572 -1.065",
      },
      { d: "M9 12a3 3 0 1 0 6 0a3 3 0 0 0 -6 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0" },
      { d: "M9 10l.01 0" },
      { d: "M15 10l.01 0" },
      { d: "M9.5 15a3.5 3.5 0 0 0 5 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M17 22v-2" },
      { d: "M11 6l.463 -.536a5 5 0 0 1 7.071 7.072l-.534 .464" },
      { d: "M13 18l-.397 .534a5.068 5.068 0 0 1 -7.127 0a4.972 4.972 0 0 1 0 -7.071l.524 -.463" },
      { d: "M20 17h2" },
      { d: "M2 7h2" },
      { d: "M7 2v2" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M8 7a4 4 0 1 0 8 0a4 4 0 0 0 -8 0" }, { d: "M6 21v-2a4 4 0 0 1 4 -4h4a4 4 0 0 1 4 4v2" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M18 6l-12 12" }, { d: "M6 6l12 12" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M5 12l-2 0l9 -9l9 9l-2 0" },
      { d: "M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2 -2v-7" },
      { d: "M9 21v-6a2 2 0 0 1 2 -2h2a2 2 0 0 1 2 2v6" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.25",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M18 4a3 3 0 0 1 3 3v8a3 3 0 0 1 -3 3h-5l-5 3v-3h-2a3 3 0 0 1 -3 -3v-8a3 3 0 0 1 3 -3h12" },
      { d: "M9.5 9h.01" },
      { d: "M14.5 9h.01" },
      { d: "M9.5 13a3.5 3.5 0 0 0 5 0" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M10 5a2 2 0 1 1 4 0a7 7 0 0 1 4 6v3a4 4 0 0 0 2 3h-16a4 4 0 0 0 2 -3v-3a7 7 0 0 1 4 -6" },
      { d: "M9 17v1a3 3 0 0 0 6 0v-1" },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [{ d: "M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0" }, { d: "M21 21l-6 -6" }],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M15 5l0 2" },
      { d: "M15 11l0 2" },
      { d: "M15 17l0 2" },
      {
        d: "M5 5h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-3a2 2 0 0 0 0 -4v-3a2 2 0 0 1 2 -2",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "1.5",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      {
        d: "M5 21v-16a2 2 0 0 1 2 -2h10a2 2 0 0 1 2 2v16l-3 -2l-2 2l-2 -2l-2 2l-2 -2l-3 2m4 -14h6m-6 4h6m-2 4h2",
      },
    ],
  },
  {
    svg: {
      viewBox: "0 0 24 24",
      fill: "none",
      stroke: "currentColor",
      strokeWidth: "2",
      strokeLinecap: "round",
      strokeLinejoin: "round",
    },
    paths: [
      { d: "M12 12l8 -4.5" },
      { d: "M12 12v9" },
      { d: "M12 12l-8 -4.5" },
      { d: "M12 12l8 4.5" },
      { d: "M12 3v9" },
      { d: "M12 12l-8 4.5" },
    ],
  },
];

/** For each brand's icon root, the place in `iconDrawings` of each icon, in the order of the icon names. */
export const iconDrawingsOfRoot: Readonly<Record<string, readonly number[]>> = {
  "assets/hv/icons": [
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 22, 24, 25, 24, 26,
    27, 28, 29, 30, 31, 32, 33, 2, 34, 35, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51,
    52, 12, 53, 54, 27, 55, 56, 56, 57, 58, 59, 60, 61, 4, 62, 63, 64, 65, 66, 67, 68, 69, 70, 23, 22, 71, 12,
    72, 1, 73, 74, 75, 76, 77, 78, 79, 70, 69, 80, 16, 81, 82, 68, 83, 84, 85, 10, 10, 86, 86, 87, 88, 89, 90,
    91, 92, 93, 94, 72, 95, 96, 67, 97, 98, 71, 99, 100, 101, 102,
  ],
  "assets/zo/icons": [
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 22, 24, 25, 24, 26,
    27, 28, 29, 30, 31, 32, 33, 2, 34, 35, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51,
    52, 12, 53, 54, 27, 55, 56, 56, 57, 58, 59, 60, 61, 4, 62, 63, 64, 65, 66, 67, 68, 69, 70, 23, 22, 71, 12,
    72, 1, 73, 74, 75, 76, 77, 78, 79, 70, 69, 80, 16, 81, 82, 68, 83, 84, 85, 10, 10, 86, 86, 87, 88, 89, 90,
    91, 92, 93, 94, 72, 95, 96, 67, 97, 98, 71, 99, 100, 101, 102,
  ],
  "assets/dn/icons": [
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 22, 24, 25, 24, 26,
    27, 28, 29, 30, 31, 32, 33, 2, 34, 35, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51,
    52, 12, 53, 54, 27, 55, 56, 56, 57, 58, 59, 60, 61, 4, 62, 63, 64, 65, 66, 67, 68, 69, 70, 23, 22, 71, 12,
    72, 1, 73, 74, 75, 76, 77, 78, 79, 70, 69, 80, 16, 81, 82, 68, 83, 84, 85, 10, 10, 86, 86, 87, 88, 89, 90,
    91, 92, 93, 94, 72, 95, 96, 67, 97, 98, 71, 99, 100, 101, 102,
  ],
};
