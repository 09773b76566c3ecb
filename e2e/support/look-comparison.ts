import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";

/**
 * How far a pixel's colour may be from the reference's and still count as the same, on pixelmatch's scale
 * (0 to 1, a weighted distance in YIQ). Pixels that pixelmatch takes for the anti-aliased edge of a shape
 * do not count either, since the rasteriser may blend an edge a shade differently on another run.
 */
export const pixelThreshold = 0.1;

/**
 * The share of a screen's pixels that may differ from its reference: 33 pixels of a 390 x 844 screen. One
 * short text in another face, in another colour or moved by 2 px changes three to a hundred times as many;
 * the same screen taken again changes none.
 */
export const changedShareLimit = 0.0001;

/** How a screenshot compares with its reference. */
export type LookComparison = Readonly<{
  /** Whether the two have the same width and height; when not, every pixel counts as changed. */
  sameSize: boolean;
  /** The pixels that differ. */
  changed: number;
  /** The changed pixels as a share of the screenshot's. */
  share: number;
  /** The screenshot with its changed pixels in red over a faded copy of the reference. */
  diff: PNG;
}>;

/** Compares a screenshot with its reference, pixel by pixel. */
export function compareLooks(actual: PNG, reference: PNG): LookComparison {
  const { width, height } = actual;
  const diff = new PNG({ width, height });
  const pixels = width * height;
  if (width !== reference.width || height !== reference.height) {
    return { sameSize: false, changed: pixels, share: 1, diff };
  }
  const changed = pixelmatch(reference.data, actual.data, diff.data, width, height, {
    threshold: pixelThreshold,
  });
  return { sameSize: true, changed, share: pixels === 0 ? 0 : changed / pixels, diff };
}

/** Whether a comparison stays within the limit: rendering noise, not a change a person would see. */
export const looksTheSame = (comparison: LookComparison): boolean =>
  comparison.sameSize && comparison.share <= changedShareLimit;

/** Where the references and a run's kept pictures live. */
export type ReferenceFolders = Readonly<{ references: string; kept: string }>;

export const referenceFolders: ReferenceFolders = {
  references: "e2e/references",
  kept: "test-results/screenshots",
};

/** What checking a screenshot against its reference found. */
export type ReferenceOutcome =
  | { readonly outcome: "same"; readonly share: number }
  | { readonly outcome: "written"; readonly reference: string }
  | { readonly outcome: "missing"; readonly reference: string; readonly actual: string }
  | {
      readonly outcome: "changed";
      readonly reference: string;
      readonly share: number;
      readonly sameSize: boolean;
      readonly actual: string;
      readonly diff: string;
    };

/**
 * Checks a screenshot (PNG bytes) against the reference of the name (`route-looks/pdp/hv-ja` is
 * e2e/references/route-looks/pdp/hv-ja.png). A missing or changed one keeps the screenshot, and the diff
 * of a changed one, beside the run's other screenshots, named after the reference; `write` (a run started
 * to write references) writes the screenshot as the reference instead, and leaves a reference that looks
 * the same as it is.
 */
export function checkAgainstReference(
  screenshot: Buffer,
  name: string,
  write: boolean,
  folders: ReferenceFolders = referenceFolders,
): ReferenceOutcome {
  const reference = join(folders.references, `${name}.png`);
  const kept = (suffix: string) => join(folders.kept, `${name.replaceAll("/", "-")}-${suffix}.png`);
  const keep = (path: string, bytes: Buffer) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  };
  const writeReference = (): ReferenceOutcome => {
    keep(reference, screenshot);
    return { outcome: "written", reference };
  };
  if (!existsSync(reference)) {
    if (write) return writeReference();
    const actual = kept("actual");
    keep(actual, screenshot);
    return { outcome: "missing", reference, actual };
  }
  const comparison = compareLooks(PNG.sync.read(screenshot), PNG.sync.read(readFileSync(reference)));
  if (looksTheSame(comparison)) return { outcome: "same", share: comparison.share };
  if (write) return writeReference();
  const actual = kept("actual");
  const diff = kept("diff");
  keep(actual, screenshot);
  if (comparison.sameSize) keep(diff, PNG.sync.write(comparison.diff));
  return {
    outcome: "changed",
    reference,
    share: comparison.share,
    sameSize: comparison.sameSize,
    actual,
    diff,
  };
}

/** Whether this run was started to write references (`UPDATE_REFERENCES=1`). */
export const writingReferences = (): boolean => process.env.UPDATE_REFERENCES === "1";

/** Throws, for a test's report, when the outcome is a missing or changed reference. */
export function failUnlessSame(outcome: ReferenceOutcome): void {
  if (outcome.outcome === "missing") {
    throw new Error(
      `no reference ${outcome.reference}: the screenshot is at ${outcome.actual}; a run with UPDATE_REFERENCES=1 writes it`,
    );
  }
  if (outcome.outcome === "changed") {
    const how = outcome.sameSize
      ? `${(outcome.share * 100).toFixed(3)}% of the pixels differ (at most ${(changedShareLimit * 100).toFixed(3)}% may)`
      : "the screenshot's size differs";
    const diff = outcome.sameSize ? `, the diff at ${outcome.diff}` : "";
    throw new Error(
      `the screen differs from ${outcome.reference}: ${how}; the screenshot is at ${outcome.actual}${diff}`,
    );
  }
}
