/*
 * Checks the screenshot comparison on a real reference image, first in memory and then through
 * files. Small helpers decode that reference and alter a few pixels, so each case knows what
 * differs from the original. The in-memory cases hold the share of changed pixels against the
 * limit, while the file cases give each test its own temporary folders and follow what is read,
 * written or kept there.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  changedShareLimit,
  checkAgainstReference,
  compareLooks,
  failUnlessSame,
  type ReferenceFolders,
  referenceFolders,
} from "../e2e/support/look-comparison";

/** A real reference: the review page's first screen in HALVIK's English. */
const referenceBytes = readFileSync(join(referenceFolders.references, "route-looks/review/hv-en.png"));
/**
 * Decodes anew on each call, so a helper may change its copy without touching the image that it is
 * compared with.
 */
const read = () => PNG.sync.read(referenceBytes);

/** The band of rows that holds the page's product name. */
const band = { top: 70, bottom: 105 };

/** The reference with the band's pixels moved down by `by` rows. */
function movedDown(by: number): PNG {
  const png = read();
  const moved = read();
  const rowBytes = png.width * 4;
  // Rows are copied out of the untouched decode, because source and target overlap: with `by` at
  // 2, row 70 lands on row 72, which is itself still to be copied to row 74. Rows 70 and 71 keep
  // their old pixels.
  for (let y = band.top; y < band.bottom; y++) {
    png.data.copy(moved.data, (y + by) * rowBytes, y * rowBytes, (y + 1) * rowBytes);
  }
  return moved;
}

/** The reference with the dark pixels of the band drawn in a grey. */
function darkGreyed(): PNG {
  const png = read();
  for (let y = band.top; y < band.bottom; y++) {
    for (let x = 0; x < png.width; x++) {
      const at = (y * png.width + x) * 4;
      // A pixel takes four bytes, and the fill ends before the fourth, so the alpha stays as it
      // was.
      if (png.data[at]! < 80 && png.data[at + 1]! < 80 && png.data[at + 2]! < 80)
        png.data.fill(110, at, at + 3);
    }
  }
  return png;
}

/** The reference with `count` pixels along one row changed by one step of each channel. */
function nudged(count: number): PNG {
  const png = read();
  for (let x = 0; x < count; x++) {
    const at = (400 * png.width + x) * 4;
    // Flipping the lowest bit moves the value by exactly one and cannot leave the byte range: 254
    // becomes 255, and 255 becomes 254.
    png.data[at] = png.data[at]! ^ 1;
  }
  return png;
}

describe("compareLooks", () => {
  it.each([
    { change: "none", png: read, same: true },
    { change: "one step of colour in a row of pixels", png: () => nudged(390), same: true },
    { change: "the product name moved 2 px down", png: () => movedDown(2), same: false },
    { change: "the product name moved 1 px down", png: () => movedDown(1), same: false },
    { change: "the product name in grey", png: darkGreyed, same: false },
  ])("with $change, looks the same: $same", ({ png, same }) => {
    const comparison = compareLooks(png(), read());
    expect(comparison.sameSize).toBe(true);
    expect(comparison.share <= changedShareLimit).toBe(same);
  });

  it("counts every pixel as changed when the sizes differ", () => {
    // One row shorter than the reference, which is 390 by 844.
    const comparison = compareLooks(new PNG({ width: 390, height: 843 }), read());
    expect(comparison).toMatchObject({ sameSize: false, share: 1 });
  });

  it("marks the changed pixels in the diff", () => {
    const { diff, changed } = compareLooks(movedDown(2), read());
    let red = 0;
    for (let at = 0; at < diff.data.length; at += 4) {
      if (diff.data[at] === 255 && diff.data[at + 1] === 0 && diff.data[at + 2] === 0) red++;
    }
    expect(red).toBe(changed);
    // Without this, a comparison that found nothing would pass with zero on both sides.
    expect(red).toBeGreaterThan(0);
  });
});

describe("checkAgainstReference", () => {
  let folders: ReferenceFolders;
  beforeEach(() => {
    const root = mkdtempSync(join(tmpdir(), "looks-"));
    // Neither folder is created here, so the check itself has to make them before it writes.
    folders = { references: join(root, "references"), kept: join(root, "kept") };
  });
  // The root is local to the setup, so it is reached as the parent of the references folder.
  afterEach(() => rmSync(join(folders.references, ".."), { recursive: true, force: true }));

  const reference = () => join(folders.references, "route-looks/review/hv-en.png");
  // Kept files lie flat in one folder: the slashes of the reference's name become hyphens.
  const kept = (suffix: string) => join(folders.kept, `route-looks-review-hv-en-${suffix}.png`);
  const check = (bytes: Buffer, write: boolean) =>
    checkAgainstReference(bytes, "route-looks/review/hv-en", write, folders);

  it("fails on a missing reference and writes none, keeping the screenshot for a person", () => {
    const outcome = check(referenceBytes, false);
    expect(outcome.outcome).toBe("missing");
    expect(existsSync(reference())).toBe(false);
    expect(readFileSync(kept("actual"))).toEqual(referenceBytes);
    expect(() => failUnlessSame(outcome)).toThrow(/no reference .*UPDATE_REFERENCES=1/);
  });

  it("writes a missing reference in a run that writes references", () => {
    expect(check(referenceBytes, true).outcome).toBe("written");
    expect(readFileSync(reference())).toEqual(referenceBytes);
    expect(check(referenceBytes, false)).toEqual({ outcome: "same", share: 0 });
  });

  it("fails on a changed screen with its share, keeping the screenshot and the diff", () => {
    check(referenceBytes, true);
    const moved = PNG.sync.write(movedDown(2));
    const outcome = check(moved, false);
    expect(outcome.outcome).toBe("changed");
    // A run that does not write leaves the old reference in place, even when the screen changed.
    expect(readFileSync(reference())).toEqual(referenceBytes);
    expect(readFileSync(kept("actual"))).toEqual(moved);
    expect(PNG.sync.read(readFileSync(kept("diff")))).toMatchObject({ width: 390, height: 844 });
    expect(() => failUnlessSame(outcome)).toThrow(/\d\.\d{3}% of the pixels differ/);
  });

  it("replaces a changed reference in a run that writes references, and leaves a same one as it is", () => {
    check(referenceBytes, true);
    // Ten nudged pixels give other file bytes but stay within the limit, so even a writing run
    // keeps the original file.
    const nudge = PNG.sync.write(nudged(10));
    expect(check(nudge, true).outcome).toBe("same");
    expect(readFileSync(reference())).toEqual(referenceBytes);
    const moved = PNG.sync.write(movedDown(2));
    expect(check(moved, true).outcome).toBe("written");
    expect(readFileSync(reference())).toEqual(moved);
  });
});
