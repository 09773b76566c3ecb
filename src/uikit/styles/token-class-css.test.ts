import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { tokenCssFiles } from "./token-class-css";

it.each(Object.entries(tokenCssFiles))(
  "%s matches the token slots (run scripts/uikit/write-token-css.ts)",
  (file, css) => {
    expect(readFileSync(join(import.meta.dirname, file), "utf8")).toBe(css());
  },
);
