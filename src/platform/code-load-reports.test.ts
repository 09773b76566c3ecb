import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CodeFiles,
  isCodeLoadFailure,
  reportCodeLoadFailure,
  resetCodeLoadReports,
  setCodeLoadFailureReport,
} from "./code-load-reports";

afterEach(resetCodeLoadReports);

const at = (name: string) => `https://module.test/assets/routes/${name}.js`;

/** What the browser rejects a module's load with when the module's file, or a file it imports, did not come. */
const lostUnder = (name: string) => new TypeError(`Failed to fetch dynamically imported module: ${at(name)}`);

/** A page whose files named in `missing` did not arrive; the page's records list them as doubtful. */
const pageMissing = (...missing: string[]): CodeFiles => ({
  arrived: (address) => Promise.resolve(!missing.some((name) => at(name) === address)),
  doubtful: () => missing.map(at),
});

/** What a report tells: the error's own words. */
const told = (error: unknown) => String(error);

describe("reportCodeLoadFailure", () => {
  const radioMarkLost = lostUnder("radio-mark");

  it.each([
    {
      name: "a file lost on its own: its load's error",
      files: pageMissing("sort-sheet"),
      failures: [{ error: lostUnder("sort-sheet"), address: at("sort-sheet") }],
      reports: [told(lostUnder("sort-sheet"))],
    },
    {
      name: "a chunk whose load failed because a load it waited for failed: one report for both",
      files: pageMissing("radio-mark"),
      failures: [
        { error: radioMarkLost, address: at("radio-mark") },
        { error: radioMarkLost, address: at("sort-sheet") },
      ],
      reports: [told(radioMarkLost)],
    },
    {
      name: "the routes' core lost: the route's load and its area's, one report naming the core",
      files: pageMissing("routes-core"),
      failures: [
        { error: lostUnder("content-operations"), address: at("content-operations") },
        { error: lostUnder("route-home"), address: undefined },
      ],
      reports: [`CodeFileMissingError: failed to load ${at("routes-core")}`],
    },
    {
      name: "the start's view lost: the start's load and an area's that imports it, one report naming the view",
      files: pageMissing("start-view"),
      failures: [
        { error: lostUnder("start-view"), address: undefined },
        { error: lostUnder("content-operations"), address: at("content-operations") },
      ],
      reports: [told(lostUnder("start-view"))],
    },
    {
      name: "the start's texts lost, the view that imports them failing first: one report naming the texts",
      files: pageMissing("start-texts"),
      failures: [
        { error: lostUnder("start-view"), address: undefined },
        { error: lostUnder("start-texts"), address: undefined },
      ],
      reports: [`CodeFileMissingError: failed to load ${at("start-texts")}`],
    },
    {
      name: "two files lost under one load: one report each",
      files: pageMissing("routes-core", "routes-share"),
      failures: [{ error: lostUnder("route-home"), address: undefined }],
      reports: [
        `CodeFileMissingError: failed to load ${at("routes-core")}`,
        `CodeFileMissingError: failed to load ${at("routes-share")}`,
      ],
    },
    {
      name: "a chunk that arrived broken: its error",
      files: pageMissing(),
      failures: [{ error: new SyntaxError("Unexpected token '<'"), address: at("sort-sheet") }],
      reports: ["SyntaxError: Unexpected token '<'"],
    },
    {
      name: "a failed fetch that no missing file explains: its error",
      files: pageMissing(),
      failures: [{ error: lostUnder("area"), address: at("area") }],
      reports: [told(lostUnder("area"))],
    },
    {
      name: "a page that cannot be asked about its files: the error",
      files: {
        arrived: () => Promise.reject(new ReferenceError("document is not defined")),
        doubtful: () => [],
      },
      failures: [{ error: lostUnder("area"), address: at("area") }],
      reports: [told(lostUnder("area"))],
    },
  ])("$name", async ({ files, failures, reports }) => {
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    for (const { error, address } of failures) await reportCodeLoadFailure(error, address, files);
    expect(report.mock.calls.map(([error]) => told(error))).toEqual(reports);
    for (const { error } of failures) expect(isCodeLoadFailure(error)).toBe(true);
  });

  it("reports a missing file once when two failures look for it at once", async () => {
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    const files = pageMissing("routes-core");
    await Promise.all([
      reportCodeLoadFailure(lostUnder("route-home"), undefined, files),
      reportCodeLoadFailure(lostUnder("content-operations"), at("content-operations"), files),
    ]);
    expect(report.mock.calls.map(([error]) => told(error))).toEqual([
      `CodeFileMissingError: failed to load ${at("routes-core")}`,
    ]);
  });

  it("keeps the failures that come before start-up names the reporter, and hands them to it", async () => {
    await reportCodeLoadFailure(lostUnder("sort-sheet"), at("sort-sheet"), pageMissing("sort-sheet"));
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    expect(report.mock.calls.map(([error]) => told(error))).toEqual([told(lostUnder("sort-sheet"))]);
  });
});
