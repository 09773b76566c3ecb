// Writes the kit's inline icon table from the brands' SVG files. Run with
// `npx tsx scripts/uikit/write-icon-drawings.ts` after changing a drawing (copy-kit-assets.ts runs it too).
import { writeIconDrawings } from "./icon-drawing-table";

writeIconDrawings();
