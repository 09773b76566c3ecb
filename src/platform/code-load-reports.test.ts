/*
 * Checks which error reaches the reporter when code fails to load, which file it names, and that
 * one lost or broken file gives one report. The cases pass errors to the reporting functions
 * together with a description of the page's files, so no browser is asked. A failure goes through
 * the reports' module state (errors seen, files reported, the reporter), and the reset after a
 * case clears the files and the reporter. `doubtfulScripts` is checked apart, on plain request
 * records.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CodeFiles,
  doubtfulScripts,
  isCodeLoadFailure,
  reportCodeLoadFailure,
  reportScriptNotRun,
  resetCodeLoadReports,
  setCodeLoadFailureReport,
  setSharedCodeCheck,
} from "./code-load-reports";

afterEach(resetCodeLoadReports);

/**
 * The `.js` ending matters: the reports recognise a file of code in an error's words, and a script
 * among the requests, by it.
 */
const at = (name: string) => `https://module.test/assets/routes/${name}.js`;

/** What the browser rejects a module's load with when the module's file, or a file it imports, did not come. */
const lostUnder = (name: string) => new TypeError(`Failed to fetch dynamically imported module: ${at(name)}`);

/** A page whose files named in `missing` did not arrive; the page's records list them as doubtful. */
const pageMissing = (...missing: string[]): CodeFiles => ({
  // Addresses not named in `missing` count as arrived, including ones the page did not ask for.
  arrived: (address) => Promise.resolve(!missing.some((name) => at(name) === address)),
  doubtful: () => missing.map(at),
});

/** What a report tells: the error's own words. */
const told = (error: unknown) => String(error);

describe("reportCodeLoadFailure", () => {
  // The two errors are shared because a row needs the same object twice: a repeated failure is
  // recognised by identity. The reset does not clear the errors already seen, so an error used in
  // one row would go unreported in another.
  const radioMarkLost = lostUnder("radio-mark");
  const brokenRadioMark = new SyntaxError("Unexpected end of input");

  // In the row of the lost core, the first failure gives the candidates `content-operations` and
  // `routes-core`. The first arrived, the second did not, and the error's words do not contain it,
  // so a `CodeFileMissingError` is sent. The second failure finds `routes-core` again, already
  // reported, and adds nothing.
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
      name: "a chunk that arrived broken: its error, naming the chunk",
      files: pageMissing(),
      failures: [{ error: new SyntaxError("Unexpected end of input"), address: at("sort-sheet") }],
      reports: [
        `CodeFileBrokenError: ${at("sort-sheet")} could not run: SyntaxError: Unexpected end of input`,
      ],
    },
    {
      name: "a chunk that waited for a broken one: one report, naming the broken one",
      files: pageMissing(),
      failures: [
        { error: brokenRadioMark, address: at("radio-mark") },
        { error: brokenRadioMark, address: at("sort-sheet") },
      ],
      reports: [
        `CodeFileBrokenError: ${at("radio-mark")} could not run: SyntaxError: Unexpected end of input`,
      ],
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
        // The rejection is caught and taken as no missing file found, so the failure itself is
        // reported rather than lost.
        arrived: () => Promise.reject(new ReferenceError("document is not defined")),
        doubtful: () => [],
      },
      failures: [{ error: lostUnder("area"), address: at("area") }],
      reports: [told(lostUnder("area"))],
    },
  ])("$name", async ({ files, failures, reports }) => {
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    // The failures are handled one after another, since the rows' expected reports depend on which
    // came first.
    for (const { error, address } of failures) await reportCodeLoadFailure(error, address, files);
    expect(report.mock.calls.map(([error]) => told(error))).toEqual(reports);
    // A failure that added no report of its own still counts as a failed load of code.
    for (const { error } of failures) expect(isCodeLoadFailure(error)).toBe(true);
  });

  it("reports a missing file once when two failures look for it at once", async () => {
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    const files = pageMissing("routes-core");
    // Both calls wait for the page's files before either has recorded the core. The check and the
    // recording of a file then run with no await between them, so the second call finds it
    // recorded.
    await Promise.all([
      reportCodeLoadFailure(lostUnder("route-home"), undefined, files),
      reportCodeLoadFailure(lostUnder("content-operations"), at("content-operations"), files),
    ]);
    expect(report.mock.calls.map(([error]) => told(error))).toEqual([
      `CodeFileMissingError: failed to load ${at("routes-core")}`,
    ]);
  });

  it("reports a script of the page's own that did not run once, though a later failed load finds it missing", async () => {
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    reportScriptNotRun(at("start-hint"));
    // The second call stops at the recorded address, as there is no error object to recognise it
    // by.
    reportScriptNotRun(at("start-hint"));
    // Both files are found missing here. `start-hint` is skipped as reported already, and the
    // error names `sort-sheet`, so it is sent as it is.
    await reportCodeLoadFailure(
      lostUnder("sort-sheet"),
      at("sort-sheet"),
      pageMissing("start-hint", "sort-sheet"),
    );
    expect(report.mock.calls.map(([error]) => told(error))).toEqual([
      `CodeFileMissingError: failed to load ${at("start-hint")}`,
      told(lostUnder("sort-sheet")),
    ]);
  });

  it("names the start's file that arrived broken, not the chunk that imports it and failed with it", async () => {
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    const unreadable = new SyntaxError("Unexpected end of input");
    // The check's answer takes precedence over the address given by the caller, so `start-view` is
    // named and not `review-operations`.
    setSharedCodeCheck((error) => Promise.resolve(error === unreadable ? at("start-view") : undefined));
    await reportCodeLoadFailure(unreadable, at("review-operations"), pageMissing());
    // The same error object comes back without an address and is dropped before the check is asked
    // again.
    await reportCodeLoadFailure(unreadable, undefined, pageMissing());
    expect(report.mock.calls.map(([error]) => told(error))).toEqual([
      `CodeFileBrokenError: ${at("start-view")} could not run: SyntaxError: Unexpected end of input`,
    ]);
  });

  it("keeps the failures that come before start-up names the reporter, and hands them to it", async () => {
    // No reporter is set at this point, so the error is queued.
    await reportCodeLoadFailure(lostUnder("sort-sheet"), at("sort-sheet"), pageMissing("sort-sheet"));
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    // The setter hands the queue over before it returns, so there is nothing to wait for.
    expect(report.mock.calls.map(([error]) => told(error))).toEqual([told(lostUnder("sort-sheet"))]);
  });
});

describe("doubtfulScripts", () => {
  // A status outside 200 to 399 makes a script doubtful whatever its type: 0 and 404 both do.
  // Within that range the type decides, and a type that was not kept counts in the script's
  // favour.
  it.each([
    { name: "a script whose request failed", record: { responseStatus: 0 }, doubtful: true },
    { name: "a script refused", record: { responseStatus: 404, contentType: "text/plain" }, doubtful: true },
    {
      name: "a script answered as a page of text",
      record: { responseStatus: 200, contentType: "text/html" },
      doubtful: true,
    },
    {
      name: "a script that came as a script",
      record: { responseStatus: 200, contentType: "text/javascript" },
      doubtful: false,
    },
    { name: "a script that came, its type not kept", record: { responseStatus: 200 }, doubtful: false },
  ])("$name: $doubtful", ({ record, doubtful }) => {
    // The style sheet gets the same answer as the script, to show that its address keeps it off
    // the list even when its request failed.
    const requests = [
      { name: at("sort-sheet"), ...record },
      { name: "https://module.test/assets/sort-sheet.css", ...record },
    ];
    expect(doubtfulScripts(requests)).toEqual(doubtful ? [at("sort-sheet")] : []);
  });
});
