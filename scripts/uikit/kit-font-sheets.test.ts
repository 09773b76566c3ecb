import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { fontFaceRules, kitFontSheets, koreanFamilies, rulesOfSheet, tokenWeights } from "./kit-font-sheets";

const repository = resolve(import.meta.dirname, "../..");

describe("the kit's font sheets", () => {
  it.each(Object.entries(kitFontSheets))(
    "%s holds the rules written from the packages and tokens",
    (name, families) => {
      const written = rulesOfSheet(readFileSync(resolve(repository, "src/uikit/fonts", name), "utf8"));
      expect(written).toEqual(fontFaceRules(families));
      for (const rule of written)
        expect(existsSync(resolve(repository, "node_modules", rule.file)), rule.file).toBe(true);
    },
  );

  it("names only the weights the typography tokens use", () => {
    expect(tokenWeights()).toEqual([300, 400, 600, 700]);
    const weights = Object.values(kitFontSheets).flatMap((families) =>
      fontFaceRules(families).map((rule) => rule.weight),
    );
    expect(new Set(weights)).toEqual(new Set(tokenWeights()));
  });

  it("bundles Latin in Inter's Latin subset only, and Japanese in Noto Sans JP's numbered subsets", () => {
    const main = fontFaceRules(kitFontSheets["kit-fonts.css"]);
    const subsets = new Set(main.map((rule) => /files\/(.+)-\d{3}-normal/.exec(rule.file)?.[1]));
    expect([...subsets].filter((subset) => subset?.startsWith("inter"))).toEqual(["inter-latin"]);
    expect([...subsets].filter((subset) => !/^(inter-latin|noto-sans-jp-\d+)$/.test(subset ?? ""))).toEqual(
      [],
    );
  });

  it.each([
    { name: "Hangul with a few Hanja", range: "U+AC00-AC10, U+4E00", bundled: true },
    { name: "Hanja alone", range: "U+4E00-4E10, U+F900", bundled: false },
    { name: "CJK punctuation and symbols", range: "U+3000-303F, U+FF01", bundled: true },
  ])("a Korean subset of $name is bundled: $bundled", ({ range, bundled }) => {
    expect(koreanFamilies[0]?.bundles("[7]", range)).toBe(bundled);
    expect(koreanFamilies[0]?.bundles("korean", range)).toBe(false);
  });
});
