// Writes the kit's token class style sheets; run with `npx tsx scripts/uikit/write-token-css.ts`.
import { writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { tokenCssFiles } from "../../src/uikit/styles/token-class-css";

const folder = resolve(dirname(new URL(import.meta.url).pathname), "../../src/uikit/styles");
for (const [file, css] of Object.entries(tokenCssFiles)) writeFileSync(join(folder, file), css());
