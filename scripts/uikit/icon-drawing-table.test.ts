/*
 * Guards the generated icon and picture tables against drifting from the SVG files under public/,
 * and fixes the rules of the parsers that fill them. The table tests parse each file afresh and
 * compare it with the entry in src/uikit/icons, so a changed SVG fails here until the tables are
 * written again. The parser tests use short SVG texts, and their file names serve only to appear
 * in error messages.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { assetDrawings } from "../../src/uikit/icons/asset-drawings";
import { iconAssetsToName } from "../../src/uikit/icons/icon-assets-to-name";
import { iconDrawing } from "../../src/uikit/icons/icon-drawing";
import { iconNames } from "../../src/uikit/icons/icon-name";
import { iconRoots, inlineAssets, parseAssetDrawing, parseIconDrawing } from "./icon-drawing-table";

const publicFolder = resolve(import.meta.dirname, "../../public");

describe("the inline icon table", () => {
  it.each(iconRoots)("holds every drawing of %s as its file draws it", (root) => {
    for (const name of iconNames) {
      const file = join(publicFolder, root, iconAssetsToName[name]);
      // The name is passed as the assertion's message, since one test goes through all icons of a
      // root and would not otherwise say which differs.
      expect(iconDrawing(root, name), name).toEqual(parseIconDrawing(file, readFileSync(file, "utf8")));
    }
  });

  it("holds no drawing for a folder it was not written from", () => {
    // An unknown root must give undefined rather than throw or fall back to another brand's
    // drawing.
    expect(iconDrawing("assets/xx/icons", "heart")).toBeUndefined();
  });

  it("reads a drawing's paint and view box, and leaves out the set's invisible frame", () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"
      stroke="#ABABAB" stroke-width="1.5" stroke-linecap="round"><path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M5 12l14 0" fill-rule="evenodd" /></svg>`;
    // The frame goes because its stroke and fill are both "none"; the second path sets neither and
    // stays. Hyphenated names turn into camel case, as `stroke-width` into `strokeWidth`, and the
    // root's `xmlns`, `width` and `height` are dropped.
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
    // A string given to `toThrow` need only be part of the message, so the explanation after it
    // may change freely.
    expect(() => parseIconDrawing("dot.svg", svg)).toThrow("dot.svg: a <circle> element");
  });
});

describe("the inline picture table", () => {
  it("holds every inline picture as its file draws it, and no other", () => {
    for (const path of inlineAssets) {
      const file = join(publicFolder, path);
      expect(assetDrawings[path], path).toEqual(parseAssetDrawing(file, readFileSync(file, "utf8")));
    }
    // The loop above would not notice an entry left over from a removed picture; comparing the
    // keys does. The list is copied because `sort` works in place and `inlineAssets` is readonly.
    expect(Object.keys(assetDrawings).sort()).toEqual([...inlineAssets].sort());
  });

  it("keeps a picture's own size and reads a plain rectangle as the path around it", () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="7" viewBox="0 0 14 7">
      <rect width="14" height="7" fill="#F4F4F4"/><rect x="2" y="1" width="10" height="5" opacity="0.5"/></svg>`;
    // The first rectangle has no `x` or `y`, so both count as 0: `M0 0`, 14 right, 7 down, 14
    // back, close. The second starts at 2 1. Attributes other than position and size, here `fill`
    // and `opacity`, pass to the path.
    expect(parseAssetDrawing("box.svg", svg)).toEqual({
      svg: { width: "14", height: "7", viewBox: "0 0 14 7" },
      paths: [
        { d: "M0 0h14v7h-14z", fill: "#F4F4F4" },
        { d: "M2 1h10v5h-10z", opacity: "0.5" },
      ],
    });
  });

  it("hands a group's paint down to what it holds, under their own, and not past the group's end", () => {
    const svg = `<svg viewBox="0 0 4 4"><g fill="none" stroke="#BCBCBC"><rect width="4" height="2"/>
      <path d="M0 4h4" stroke="#000"/></g><path d="M0 3h4"/></svg>`;
    // The rectangle takes both of the group's paints, the first path replaces the stroke but keeps
    // the fill, and the last path, after `</g>`, gets neither. A fill of "none" alone does not
    // drop an element; the stroke must be "none" too.
    expect(parseAssetDrawing("g.svg", svg).paths).toEqual([
      { d: "M0 0h4v2h-4z", fill: "none", stroke: "#BCBCBC" },
      { d: "M0 4h4", fill: "none", stroke: "#000" },
      { d: "M0 3h4" },
    ]);
  });

  it.each([
    ["a rounded rectangle", `<rect width="4" height="4" rx="1"/>`, "a <rect> without a plain size"],
    ["a group's opacity", `<g opacity="0.5"><path d="M0 0h4"/></g>`, "a group's opacity"],
    ["a circle", `<circle cx="2" cy="2" r="1"/>`, "a <circle> element"],
  ])("refuses %s", (_, body, why) => {
    // The rounded rectangle fails on its `rx`; the group fails at its own tag, before its path is
    // read, because opacity is not among the paints handed down.
    expect(() => parseAssetDrawing("p.svg", `<svg viewBox="0 0 4 4">${body}</svg>`)).toThrow(`p.svg: ${why}`);
  });
});
