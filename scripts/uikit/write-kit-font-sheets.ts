// Writes the kit's font-face style sheets from the font packages and the typography tokens. Run with
// `npx tsx scripts/uikit/write-kit-font-sheets.ts` after changing a token's weight or a font package.
import { writeKitFontSheets } from "./kit-font-sheets";

writeKitFontSheets();
