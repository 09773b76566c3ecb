// @vitest-environment happy-dom
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { spansOf } from "./face-coverage";
import { postedTasksAsTimers } from "./test-support/fake-frames";
import { longestHoldMs, stillForMs } from "./utils/hands-still";

const sheets = { read: [] as string[], readAtIdle: [] as number[] };
// The written sheets, in the order of their names.
const sheetNames = readdirSync(resolve(import.meta.dirname, "fonts"))
  .filter((name) => name.endsWith(".css"))
  .map((name) => name.replace(/\.css$/, ""))
  .sort();
const main = sheetNames.filter((name) => name.startsWith("kit-fonts-"));
const korean = sheetNames.filter((name) => name.startsWith("kit-korean-fonts-"));

/** The `unicode-range`s of a written sheet's faces. */
const rangesOfSheet = (name: string) =>
  [
    ...readFileSync(resolve(import.meta.dirname, "fonts", `${name}.css`), "utf8").matchAll(
      /unicode-range:([^;]+);/g,
    ),
  ].map(([, range = ""]) => range.replace(/\s+/g, ""));

/** A character that draws a glyph, held by the named sheet's faces and by no other sheet's. */
function onlyIn(name: string): string {
  const points = (sheet: string) =>
    rangesOfSheet(sheet).flatMap((range) =>
      spansOf(range).flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, at) => from + at)),
    );
  const elsewhere = new Set(sheetNames.filter((sheet) => sheet !== name).flatMap(points));
  const point = points(name).find((point) => point > 0x3000 && !elsewhere.has(point));
  if (point === undefined) throw new Error(`${name} holds no character of its own`);
  return String.fromCodePoint(point);
}

// The faces of the sheets read so far, as the page's font set lists them.
let faces: { unicodeRange: string }[] = [];

// The sheet whose load fails, with the failure, in a test that loses one.
let lostSheet: Readonly<{ name: string; failure: Error }> | undefined;

// Stands in for each written sheet, noting when it is read and putting its faces in the page's font set.
function mockSheets(): void {
  for (const name of sheetNames) {
    vi.doMock(`./fonts/${name}.css`, () => {
      if (lostSheet?.name === name) throw lostSheet.failure;
      sheets.read.push(name);
      faces.push(...rangesOfSheet(name).map((unicodeRange) => ({ unicodeRange })));
      return {};
    });
  }
}

beforeEach(() => {
  vi.resetModules();
  lostSheet = undefined;
  sheets.read = [];
  sheets.readAtIdle = [];
  faces = [];
  mockSheets();
  // A new tree for each test, so that the last test's module, waiting for its page's text to change, sees
  // none of this one's.
  const tree = document.createElement("html");
  tree.append(document.createElement("head"), document.createElement("body"));
  document.documentElement.remove();
  document.append(tree);
  document.documentElement.lang = "en";
  Object.defineProperty(document, "fonts", { configurable: true, get: () => faces });
  // Text that only the last sheet of each group draws, so that the page takes every sheet.
  document.body.textContent = `${onlyIn(main.at(-1) ?? "")}${onlyIn(korean.at(-1) ?? "")}`;
  // A page that takes web fonts, whose frames, posted tasks and idle moments come one task apart.
  vi.stubGlobal("FontFace", class {});
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => setTimeout(callback, 0));
  postedTasksAsTimers();
  vi.stubGlobal("cancelAnimationFrame", (frame: ReturnType<typeof setTimeout>) => clearTimeout(frame));
  vi.stubGlobal("requestIdleCallback", (callback: () => void) =>
    setTimeout(() => {
      sheets.readAtIdle.push(sheets.read.length);
      callback();
    }, 0),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, "fonts");
});

// Fake time for the tests that wait out the still moment before the later sheets.
const fakeTime = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
// A test's module goes on with its frames and sheets after the test; its sheets that are still loading land
// first, and its timers, all fake, end with it, so that no sheet of one test is read during the next.
afterEach(async () => {
  await vi.dynamicImportSettled();
  vi.useRealTimers();
});

it("adds the first sheet after the first frame, lets a waiting screen go on, then the rest one at a time", async () => {
  fakeTime();
  const fonts = await import("./kit-fonts");
  const goOn = vi.fn(() => [...sheets.read]);
  fonts.whenKitFontsAdded(goOn);
  fonts.scheduleKitFonts();
  fonts.scheduleKitFonts();
  expect(sheets.read).toEqual([]);
  await vi.advanceTimersByTimeAsync(10);
  expect(goOn).toHaveBeenCalledTimes(1);
  expect(main.length).toBeGreaterThan(1);
  expect(goOn.mock.results[0]?.value).toEqual(["kit-fonts-01"]);
  // Once the first faces are in, a screen that asks goes on at once.
  const later = vi.fn();
  fonts.whenKitFontsAdded(later);
  expect(later).toHaveBeenCalledTimes(1);
  // The screen drawn in the first faces is where the first taps come: no later sheet lays it out again until
  // the page has been still for a while, though nobody touched it.
  await vi.advanceTimersByTimeAsync(stillForMs - 20);
  expect(sheets.read).toEqual(["kit-fonts-01"]);
  await vi.advanceTimersByTimeAsync(100);
  expect(sheets.read).toEqual(main);
  await vi.advanceTimersByTimeAsync(longestHoldMs);
  expect(sheets.read).toEqual(main);
  // Each later sheet waited for an idle moment after the one before it had been read.
  expect(sheets.readAtIdle).toEqual(main.slice(1).map((_, index) => index + 1));
});

it.each([
  ["the first", 0],
  ["a later", 1],
])("reports %s sheet that fails to load once, and goes on with the others", async (_, failing) => {
  fakeTime();
  const lost = new TypeError(`Failed to fetch dynamically imported module: ${main[failing]}.css`);
  lostSheet = { name: main[failing] ?? "", failure: lost };
  const reported = vi.fn();
  vi.stubGlobal("reportError", reported);
  const fonts = await import("./kit-fonts");
  const goOn = vi.fn();
  fonts.whenKitFontsAdded(goOn);
  fonts.scheduleKitFonts();
  await vi.advanceTimersByTimeAsync(stillForMs + 100);
  expect(goOn).toHaveBeenCalledTimes(1);
  expect(sheets.read).toEqual(main.filter((_, at) => at !== failing));
  // The mock wraps the module's own failure in one of its own.
  expect(reported).toHaveBeenCalledTimes(1);
  expect(reported).toHaveBeenCalledWith(expect.objectContaining({ cause: lost }));
});

it("a Korean page reads the Korean faces first, then the others", async () => {
  fakeTime();
  document.documentElement.lang = "ko-KR";
  const fonts = await import("./kit-fonts");
  const goOn = vi.fn(() => [...sheets.read]);
  fonts.whenKitFontsAdded(goOn);
  fonts.scheduleKitFonts();
  await vi.advanceTimersByTimeAsync(10);
  expect(goOn).toHaveBeenCalledTimes(1);
  expect(goOn.mock.results[0]?.value).toEqual(["kit-korean-fonts-01", "kit-fonts-01"]);
  await vi.advanceTimersByTimeAsync(stillForMs + 100);
  expect(sheets.read).toHaveLength(sheetNames.length);
  expect(sheets.read.slice(2)).toEqual([...korean.slice(1), ...main.slice(1)]);
});

it("lets a screen go on at once on a page that takes no web fonts, and a cancelled wait never runs", async () => {
  vi.stubGlobal("FontFace", undefined);
  const fonts = await import("./kit-fonts");
  const goOn = vi.fn();
  fonts.whenKitFontsAdded(goOn);
  expect(goOn).toHaveBeenCalledTimes(1);
  vi.stubGlobal("FontFace", class {});
  vi.resetModules();
  mockSheets();
  const withFonts = await import("./kit-fonts");
  fakeTime();
  const cancelled = vi.fn();
  withFonts.whenKitFontsAdded(cancelled)();
  withFonts.scheduleKitFonts();
  await vi.advanceTimersByTimeAsync(stillForMs + 100);
  expect(sheets.read).toEqual(main);
  expect(cancelled).not.toHaveBeenCalled();
});

it("holds the later sheets while the shopper touches or types, and goes on once their hands are still", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  try {
    const fonts = await import("./kit-fonts");
    // The shopper touches the page as the first faces come in, and types a little later.
    fonts.whenKitFontsAdded(() => window.dispatchEvent(new Event("pointerdown")));
    fonts.scheduleKitFonts();
    await vi.advanceTimersByTimeAsync(10);
    expect(sheets.read).toEqual(["kit-fonts-01"]);
    await vi.advanceTimersByTimeAsync(stillForMs - 100);
    expect(sheets.read).toEqual(["kit-fonts-01"]);
    window.dispatchEvent(new Event("keydown"));
    await vi.advanceTimersByTimeAsync(stillForMs - 10);
    expect(sheets.read).toEqual(["kit-fonts-01"]);
    // Still hands: the next sheets come, one per idle moment, until a touch holds the rest again.
    await vi.advanceTimersByTimeAsync(20);
    const read = sheets.read.length;
    expect(read).toBeGreaterThan(1);
    expect(sheets.read).toEqual(main.slice(0, read));
    window.dispatchEvent(new Event("pointerdown"));
    await vi.advanceTimersByTimeAsync(stillForMs - 10);
    expect(sheets.read.length).toBeLessThanOrEqual(read + 1);
    await vi.advanceTimersByTimeAsync(200);
    expect(sheets.read).toEqual(main);
  } finally {
    vi.useRealTimers();
  }
});

it("holds a sheet for a shopper who never stops touching no longer than the most", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  try {
    const fonts = await import("./kit-fonts");
    const touch = () => window.dispatchEvent(new Event("touchmove"));
    // The shopper scrolls from the moment the first faces are in, a move every half of the still time.
    fonts.whenKitFontsAdded(touch);
    fonts.scheduleKitFonts();
    const touchEvery = stillForMs / 2;
    await vi.advanceTimersByTimeAsync(touchEvery);
    for (let at = touchEvery; at < longestHoldMs - touchEvery; at += touchEvery) {
      touch();
      await vi.advanceTimersByTimeAsync(touchEvery);
    }
    expect(sheets.read).toEqual(["kit-fonts-01"]);
    // The last move comes before the hold is up; the sheet comes at the most all the same.
    touch();
    await vi.advanceTimersByTimeAsync(touchEvery + 100);
    expect(sheets.read.slice(0, 2)).toEqual(main.slice(0, 2));
  } finally {
    vi.useRealTimers();
  }
});

// The font files that a written sheet names, by their names in the package.
const filesOfSheet = (name: string) =>
  [
    ...readFileSync(resolve(import.meta.dirname, "fonts", `${name}.css`), "utf8").matchAll(
      /files\/([^")]+)/g,
    ),
  ].map(([, file]) => file);

it.each([
  { lang: "en", family: "noto-sans-jp", firstSheet: "kit-fonts-01" },
  { lang: "ja-JP", family: "noto-sans-jp", firstSheet: "kit-fonts-01" },
  { lang: "en-US", family: "inter", firstSheet: "kit-fonts-01" },
  { lang: "ko-KR", family: "noto-sans-kr", firstSheet: "kit-korean-fonts-01" },
])(
  "a page in '$lang' asks for $family's Latin files of its first sheet as the fonts are scheduled",
  async ({ lang, family, firstSheet }) => {
    fakeTime();
    document.documentElement.lang = lang;
    document.head.replaceChildren();
    const fonts = await import("./kit-fonts");
    fonts.scheduleKitFonts();
    // Asked at once, before any sheet: the sheets come after the first frame.
    const links = [...document.head.querySelectorAll("link")];
    const expected = filesOfSheet(firstSheet).filter((file) => file?.startsWith(`${family}-latin-`));
    expect(expected.length).toBeGreaterThan(1);
    expect(links.map((link) => link.href.split("/").pop()).sort()).toEqual(expected.sort());
    for (const link of links) {
      // A preload that the face's own fetch does not match is fetched twice.
      expect([link.rel, link.getAttribute("as"), link.crossOrigin]).toEqual(["preload", "font", "anonymous"]);
    }
  },
);

/**
 * Schedules the fonts on a page whose tree `drawn` sets up, and waits until the first sheet is in and the page
 * has been still for longer than any sheet waits: the page's text needs no later sheet yet.
 */
async function restingPage(drawn: () => void): Promise<void> {
  fakeTime();
  drawn();
  const fonts = await import("./kit-fonts");
  const reads = vi.spyOn(document, "createTreeWalker");
  fonts.scheduleKitFonts();
  // The first sheet arrives in real time, as the module loader gives it; the page is at rest once the kit has
  // read its text after it, and from then on waits for a change.
  while (reads.mock.calls.length === 0) await vi.advanceTimersByTimeAsync(100);
  reads.mockRestore();
  expect(sheets.read).toEqual(["kit-fonts-01"]);
}

it("a page whose text the faces in it draw takes no later sheet until its text needs one, then up to that one", async () => {
  await restingPage(() => {
    document.body.textContent = "Sale: 50% off, 2 colours";
  });
  // A review in Japanese comes in with a character of the fourth sheet.
  const review = document.createElement("p");
  review.textContent = `レビュー${onlyIn("kit-fonts-04")}`;
  document.body.append(review);
  await vi.advanceTimersByTimeAsync(stillForMs + 100);
  expect(sheets.read).toEqual(main.slice(0, 4));
  await vi.advanceTimersByTimeAsync(longestHoldMs + stillForMs);
  expect(sheets.read).toEqual(main.slice(0, 4));
});

it("a character typed into a field brings the sheet that draws it", async () => {
  await restingPage(() => document.body.replaceChildren(document.createElement("input")));
  const field = document.querySelector("input");
  if (!field) throw new Error("the field is gone");
  // Typing changes the field's value, not the tree.
  field.value = onlyIn("kit-fonts-02");
  field.dispatchEvent(new Event("input", { bubbles: true }));
  await vi.advanceTimersByTimeAsync(stillForMs + 100);
  expect(sheets.read).toEqual(main.slice(0, 2));
});

it("reads a page whose text changes in every frame about once a second, not at every change", async () => {
  await restingPage(() => {
    document.body.textContent = "Row 0";
  });
  const reads = vi.spyOn(document, "createTreeWalker");
  // A list scrolled by script: new rows every 50 ms for three seconds, each in faces the page has.
  for (let row = 1; row <= 60; row++) {
    document.body.textContent = `Row ${row}`;
    await vi.advanceTimersByTimeAsync(50);
  }
  expect(reads.mock.calls.length).toBeGreaterThan(0);
  // Once a second over the three seconds and their edges; at every change it would be some sixty.
  expect(reads.mock.calls.length).toBeLessThanOrEqual(4);
  expect(sheets.read).toEqual(["kit-fonts-01"]);
});
