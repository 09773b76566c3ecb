import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { iconAssetsToName } from "../../src/uikit/icons/icon-assets-to-name";
import { iconDrawing } from "../../src/uikit/icons/icon-drawing";
import { iconNames } from "../../src/uikit/icons/icon-name";
import { iconRoots, parseIconDrawing } from "./icon-drawing-table";

const publicFolder = resolve(import.meta.dirname, "../../public");

describe("the inline icon table", () => {
  it.each(iconRoots)("holds every drawing of %s as its file draws it", (root) => {
    for (const name of iconNames) {
      const file = join(publicFolder, root, iconAssetsToName[name]);
      expect(iconDrawing(root, name), name).toEqual(parseIconDrawing(file, readFileSync(file, "utf8")));
    }
  });

  it("holds no drawing for a folder it was not written from", () => {
    expect(iconDrawing("assets/xx/icons", "heart")).toBeUndefined();
  });

  it("reads a drawing's paint and view box, and leaves out the set's invisible frame", () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"
      stroke="#ABABAB" stroke-width="1.5" stroke-linecap="round"><path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M5 12l14 0" fill-rule="evenodd" /></svg>`;
    expect(parseIconDrawing("x.svg", svg)).toEqual({
      svg: {
        viewBox: "0 0 24 24",
        fill: "none",
        stroke: "#ABABAB",
        strokeWidth: "1.5",
        strokeLinecap: "round",
      },
      paths: [{ d: "M5 12l14 0", fillRule: "evenodd" }],
    });
  });

  it("refuses a drawing with an element other than paths", () => {
    const svg = `<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="3" /></svg>`;
    expect(() => parseIconDrawing("dot.svg", svg)).toThrow("dot.svg: a <circle> element");
  });
});
