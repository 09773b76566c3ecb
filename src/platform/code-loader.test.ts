import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeLoadTimeout, codeLoadLimitMs } from "./code-load-limit";
import { type CodeFiles, isCodeLoadFailure, setCodeLoadFailureReport } from "./code-load-reports";
import {
  askOnceMore,
  codeAddress,
  installCodeLoader,
  loadCode,
  resetCodeLoader,
  stylesFailedEvent,
  stylesFailedMessage,
} from "./code-loader";

afterEach(resetCodeLoader);

const base = "https://module.test/assets/routes/route-a-1.js";

/**
 * A loader that fails the addresses named in `failing` once each, and records every address it was given;
 * the page's files as it leaves them, the failed ones missing.
 */
function network(failing: readonly string[]) {
  const asked: string[] = [];
  const failed = new Set<string>();
  const load = (address: string) => {
    asked.push(address);
    if (failing.includes(address) && !failed.has(address)) {
      failed.add(address);
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    }
    return Promise.resolve({ address });
  };
  const files: CodeFiles = {
    arrived: (address) => Promise.resolve(!failed.has(address)),
    doubtful: () => [...failed],
  };
  return { asked, load, files };
}

describe("loadCode", () => {
  it("loads a file from its own address, and after each failure from a new address of the same file", async () => {
    const file = "https://module.test/assets/routes/lower-2.js";
    const { asked, load, files } = network([file, `${file}?attempt=1`]);
    await expect(loadCode("./lower-2.js", base, load, files)).rejects.toThrow("Failed to fetch");
    await expect(loadCode("./lower-2.js", base, load, files)).rejects.toThrow("Failed to fetch");
    await expect(loadCode("./lower-2.js", base, load, files)).resolves.toEqual({
      address: `${file}?attempt=2`,
    });
    expect(asked).toEqual([file, `${file}?attempt=1`, `${file}?attempt=2`]);
    // A success keeps the address that worked: the module there is the one in use.
    expect(codeAddress(file)).toBe(`${file}?attempt=2`);
    expect(codeAddress("https://module.test/assets/catalog-3.js")).toBe(
      "https://module.test/assets/catalog-3.js",
    );
  });

  it("reports each failed load once", async () => {
    const { load, files } = network(["https://module.test/assets/a.js", "https://module.test/assets/b.js"]);
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    await expect(loadCode("../a.js", base, load, files)).rejects.toThrow();
    await expect(loadCode("../b.js", base, load, files)).rejects.toThrow();
    await expect(loadCode("../b.js", base, load, files)).resolves.toBeDefined();
    await vi.waitFor(() =>
      expect(report.mock.calls.map(([error]) => String(error))).toEqual([
        "TypeError: Failed to fetch dynamically imported module: https://module.test/assets/a.js",
        "TypeError: Failed to fetch dynamically imported module: https://module.test/assets/b.js",
      ]),
    );
  });

  it("counts a chunk that failed because a load it waited for failed as failed, reported by that load alone", async () => {
    const mark = "https://module.test/assets/routes/radio-mark-3.js";
    const sheet = "https://module.test/assets/routes/sort-sheet-4.js";
    const { asked, load, files } = network([mark]);
    // The sheet's chunk loads the mark through the loader as it starts, and fails with that load's error.
    const loadSheet = (address: string) =>
      address.startsWith(sheet)
        ? loadCode("./radio-mark-3.js", address, load, files).then(() => ({ address }))
        : load(address);
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    const failure = await loadCode("./sort-sheet-4.js", base, loadSheet, files).catch(
      (error: unknown) => error,
    );
    await expect(loadCode("./sort-sheet-4.js", base, loadSheet, files)).resolves.toEqual({
      address: `${sheet}?attempt=1`,
    });
    expect(asked).toEqual([mark, `${mark}?attempt=1`]);
    await vi.waitFor(() => expect(report.mock.calls).toEqual([[failure]]));
    expect(String(failure)).toContain(mark);
  });

  it("turns a loader that throws into a failed load", async () => {
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    const error = new Error("no loader");
    await expect(
      loadCode("./x.js", base, () => {
        throw error;
      }),
    ).rejects.toBe(error);
    // Reported naming the file, which the error's own words do not.
    expect(report.mock.calls.map(([reported]) => String(reported))).toEqual([
      `CodeFileBrokenError: ${new URL("./x.js", base).href} could not run: Error: no loader`,
    ]);
  });
});

describe("a load that does not answer", () => {
  afterEach(() => vi.useRealTimers());

  it("fails at the limit as a failed load, reported once; the next load asks at a new address, and the late answer is dropped", async () => {
    vi.useFakeTimers();
    const reported = vi.fn();
    setCodeLoadFailureReport(reported);
    const file = "https://module.test/assets/routes/sort-4.js";
    const asked: string[] = [];
    const answers: ((module: unknown) => void)[] = [];
    const load = (address: string) => {
      asked.push(address);
      return new Promise<unknown>((answer) => answers.push(answer));
    };
    const first = loadCode("./sort-4.js", base, load).catch((error: unknown) => error);
    const joined = loadCode("./sort-4.js", base, load).catch((error: unknown) => error);
    let outcome: unknown = "none yet";
    void first.then((settled) => {
      outcome = settled;
    });
    await vi.advanceTimersByTimeAsync(codeLoadLimitMs - 1);
    expect(outcome).toBe("none yet");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(CodeLoadTimeout);
    expect(String(outcome)).toBe(`CodeLoadTimeout: ${file} failed to load within ${codeLoadLimitMs} ms`);
    expect(await joined).toBe(outcome);
    expect(isCodeLoadFailure(outcome)).toBe(true);
    expect(reported.mock.calls).toEqual([[outcome]]);

    const next = loadCode("./sort-4.js", base, load);
    expect(asked).toEqual([file, `${file}?attempt=1`]);
    // The first load's file arrives after all: its caller has had the failure, and nothing more is reported.
    answers[0]?.({ address: file });
    answers[1]?.({ address: `${file}?attempt=1` });
    await expect(next).resolves.toEqual({ address: `${file}?attempt=1` });
    expect(await first).toBe(outcome);
    expect(reported).toHaveBeenCalledTimes(1);
  });
  it.each([
    { name: "that only it asks for", askedBefore: false },
    { name: "that the page asks for too", askedBefore: true },
  ])(
    "reports a chunk that waits for its import's file $name, which never comes, as that file only",
    async ({ askedBefore }) => {
      vi.useFakeTimers();
      const reported = vi.fn();
      setCodeLoadFailureReport(reported);
      const sheet = "https://module.test/assets/routes/sort-4.js";
      const mark = "https://module.test/assets/routes/mark-5.js";
      // The sheet's file comes after a second, and its code then waits for the mark's, which never comes.
      const load = (address: string): Promise<unknown> =>
        address === sheet
          ? new Promise((arrived) => setTimeout(arrived, 1000)).then(() =>
              loadCode("./mark-5.js", address, load),
            )
          : new Promise(() => {});
      const outcome = loadCode("./sort-4.js", base, load).catch((error: unknown) => error);
      // The page may ask for the mark itself, before the sheet's file has come to ask for it.
      const early = askedBefore ? loadCode("./mark-5.js", base, load).catch(() => undefined) : undefined;
      await vi.advanceTimersByTimeAsync(codeLoadLimitMs + 1000);
      await early;
      expect(await outcome).toBeInstanceOf(CodeLoadTimeout);
      // It is a failed load all the same, which no other catcher reports either.
      expect(isCodeLoadFailure(await outcome)).toBe(true);
      await vi.waitFor(() => expect(reported).toHaveBeenCalled());
      expect(reported.mock.calls.map(([error]) => String(error))).toEqual([
        `CodeLoadTimeout: ${mark} failed to load within ${codeLoadLimitMs} ms`,
      ]);
      // Both the sheet and the mark load from new addresses next time.
      expect([codeAddress(sheet), codeAddress(mark)]).toEqual([`${sheet}?attempt=1`, `${mark}?attempt=1`]);
    },
  );
});

describe("installCodeLoader", () => {
  it("counts a chunk's style sheet that failed to load as a failed load of code, reported once", () => {
    const page = new EventTarget();
    installCodeLoader(page);
    const reported = vi.fn();
    setCodeLoadFailureReport(reported);
    const failure = new Error(`${stylesFailedMessage} for https://module.test/assets/lower-2.css`);
    const failed = (payload: unknown) =>
      page.dispatchEvent(Object.assign(new Event(stylesFailedEvent, { cancelable: true }), { payload }));
    failed(failure);
    // A failed import comes with the same event: its own load has reported it.
    failed(
      new TypeError("Failed to fetch dynamically imported module: https://module.test/assets/route-a-1.js"),
    );
    expect(reported.mock.calls).toEqual([[failure]]);
    expect(isCodeLoadFailure(failure)).toBe(true);
    expect(isCodeLoadFailure(new Error("another"))).toBe(false);
  });
});

it("shares one load, and one report, among the loads of an address at once", async () => {
  const reported = vi.fn();
  setCodeLoadFailureReport(reported);
  const file = "https://module.test/assets/routes/area-5.js";
  const { asked, load, files } = network([file]);
  const both = await Promise.all([
    loadCode("./area-5.js", base, load, files).catch((error: unknown) => error),
    loadCode("./area-5.js", base, load, files).catch((error: unknown) => error),
  ]);
  expect(asked).toEqual([file]);
  expect(both[0]).toBe(both[1]);
  await vi.waitFor(() => expect(reported.mock.calls).toEqual([[both[0]]]));
  await expect(loadCode("./area-5.js", base, load, files)).resolves.toEqual({
    address: `${file}?attempt=1`,
  });
});

describe("askOnceMore", () => {
  const lost = new TypeError("Failed to fetch dynamically imported module");
  const late = new CodeLoadTimeout("https://example.test/assets/sheet.js", 30_000);

  it.each([
    { name: "a first ask that works", outcomes: ["in"], again: true, asks: 1, gives: "in" },
    { name: "a lost first ask, asked again", outcomes: [lost, "in"], again: true, asks: 2, gives: "in" },
    {
      name: "a lost first ask, not to be asked again",
      outcomes: [lost, "in"],
      again: false,
      asks: 1,
      gives: lost,
    },
    { name: "two lost asks", outcomes: [lost, lost, "in"], again: true, asks: 2, gives: lost },
    { name: "a first ask out of time", outcomes: [late, "in"], again: true, asks: 1, gives: late },
  ])("$name", async ({ outcomes, again, asks, gives }) => {
    let asked = 0;
    const ask = () => {
      const outcome = outcomes[asked++];
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    };
    const settled = await askOnceMore(ask, () => again).catch((error: unknown) => error);
    expect(settled).toBe(gives);
    expect(asked).toBe(asks);
  });
});
