/*
 * Pins down how a chunk is loaded on demand: which address an ask goes to, when it runs out of
 * time, what a later ask does with a load still on its way, and which failure is reported. The
 * cases hand `loadCode` their own load, page files and preload, so nothing touches a network.
 * `network` settles its loads at once and suits the cases about failures; `link` makes files take
 * a set time and runs on fake timers. Reports are read through a reporter that a case sets before
 * the failure it looks for.
 */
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

// Several cases use the same file names and expect the first ask to go to the plain address, so
// the attempts counted in one case must not reach the next.
afterEach(resetCodeLoader);

/**
 * The importing chunk's address, against which specifiers resolve: `./lower-2.js` is under
 * `/assets/routes/`, `../a.js` under `/assets/`.
 */
const base = "https://module.test/assets/routes/route-a-1.js";

/**
 * A loader that fails the addresses named in `failing` once each, and records every address it was given;
 * the page's files as it leaves them, the failed ones missing.
 */
function network(failing: readonly string[]) {
  const asked: string[] = [];
  const failed = new Set<string>();
  const load = (address: string) => {
    // Recorded before the outcome is known, so failed asks are listed as well.
    asked.push(address);
    // An address fails on its first ask and works from the second on. To make a file fail twice in
    // a row, a case therefore names both its plain address and its `?attempt=1`.
    if (failing.includes(address) && !failed.has(address)) {
      failed.add(address);
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    }
    // The module carries the address it came from, which lets a case tell which attempt was the
    // one that served.
    return Promise.resolve({ address });
  };
  const files: CodeFiles = {
    // A failed address stays missing even after another address of the same file has worked.
    arrived: (address) => Promise.resolve(!failed.has(address)),
    doubtful: () => [...failed],
  };
  return { asked, load, files };
}

/**
 * A link on which each address's file comes the given ms after it is first fetched (never, where undefined),
 * fetched once per address as the page's module map does: a preload fetches it without running it, a load
 * runs its module's code once. Gives the addresses loaded, those fetched and the modules whose code ran, in order.
 */
function link(takesMs: Readonly<Record<string, number | undefined>>) {
  const asked: string[] = [];
  const ran: string[] = [];
  const fetched = new Map<string, Promise<void>>();
  const fetch = (address: string) => {
    // A second ask joins the first fetch, finished or not, so time already spent on an address is
    // not spent again.
    const known = fetched.get(address);
    if (known) return known;
    const takes = takesMs[address];
    // For an address without a time no timer is set and the promise stays pending for good, like a
    // stalled request.
    const coming = new Promise<void>((come) => {
      if (takes !== undefined) setTimeout(come, takes);
    });
    fetched.set(address, coming);
    return coming;
  };
  const load = (address: string) => {
    // `asked` lists loads alone. A preload goes straight to `fetch` and shows in `fetched` but
    // neither here nor in `ran`.
    asked.push(address);
    return fetch(address).then(() => {
      // Code runs once its file has come, and a second load of the same address adds no second
      // run. Two addresses of one file would both be listed, which is how a case would notice a
      // duplicate copy.
      if (!ran.includes(address)) ran.push(address);
      return { address };
    });
  };
  // `runs` and `fetched` give copies taken when called, while `asked` is the live list.
  return { asked, runs: () => [...ran], fetched: () => [...fetched.keys()], load, preload: fetch };
}

describe("loadCode", () => {
  it("loads a file from its own address, and after each failure from a new address of the same file", async () => {
    const file = "https://module.test/assets/routes/lower-2.js";
    // The first two addresses fail once each, so the three asks go to the plain address,
    // `?attempt=1` and `?attempt=2`.
    const { asked, load, files } = network([file, `${file}?attempt=1`]);
    await expect(loadCode("./lower-2.js", base, load, files)).rejects.toThrow("Failed to fetch");
    await expect(loadCode("./lower-2.js", base, load, files)).rejects.toThrow("Failed to fetch");
    await expect(loadCode("./lower-2.js", base, load, files)).resolves.toEqual({
      address: `${file}?attempt=2`,
    });
    expect(asked).toEqual([file, `${file}?attempt=1`, `${file}?attempt=2`]);
    // A success keeps the address that worked: the module there is the one in use.
    expect(codeAddress(file)).toBe(`${file}?attempt=2`);
    // A file that has not failed keeps its plain address: attempts are counted per file.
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
    // The third ask goes to a new address of `b.js`, which works, so a success after a failure
    // must add no report.
    await expect(loadCode("../b.js", base, load, files)).resolves.toBeDefined();
    // A fetch failure is reported after the page has been asked about its files, which takes
    // further promise steps, so the reports are waited for.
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
    // The sheet's load ends with the mark's own error object. That identity is what lets the
    // reports see one failure instead of two.
    const failure = await loadCode("./sort-sheet-4.js", base, loadSheet, files).catch(
      (error: unknown) => error,
    );
    // Both files have failed once, so the sheet is asked at `?attempt=1`, and its code in turn
    // asks for the mark at `?attempt=1`.
    await expect(loadCode("./sort-sheet-4.js", base, loadSheet, files)).resolves.toEqual({
      address: `${sheet}?attempt=1`,
    });
    // The sheet's own address is handled by `loadSheet` and does not reach `load`, so just the
    // mark's two asks are listed.
    expect(asked).toEqual([mark, `${mark}?attempt=1`]);
    await vi.waitFor(() => expect(report.mock.calls).toEqual([[failure]]));
    expect(String(failure)).toContain(mark);
  });

  it("turns a loader that throws into a failed load", async () => {
    const report = vi.fn();
    setCodeLoadFailureReport(report);
    const error = new Error("no loader");
    // The loader throws before it returns a promise, yet the caller must get a rejection with the
    // same error. It is no fetch failure, so the page's files are not asked about.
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
  // Runs beside the reset above; a case that fails midway would otherwise leave fake timers to the
  // ones after it.
  afterEach(() => vi.useRealTimers());

  it("fails at the limit as a failed load, reported once; a request that stalled does not hold up the next load, which asks at a new address", async () => {
    vi.useFakeTimers();
    const reported = vi.fn();
    setCodeLoadFailureReport(reported);
    const file = "https://module.test/assets/routes/sort-4.js";
    // The plain address stalls for good and the new one takes a second.
    const { asked, load, preload } = link({ [file]: undefined, [`${file}?attempt=1`]: 1000 });
    // The failure is turned into a value at once, so the rejection is handled when the timers
    // bring it and the error can be compared later.
    const first = loadCode("./sort-4.js", base, load, undefined, preload).catch((error: unknown) => error);
    const joined = loadCode("./sort-4.js", base, load, undefined, preload).catch((error: unknown) => error);
    let outcome: unknown = "none yet";
    // Copied into a variable because awaiting a load that is still pending would hang the case.
    void first.then((settled) => {
      outcome = settled;
    });
    // One millisecond short of the limit, 29,999 ms in, nothing may have settled; the next
    // millisecond brings the failure.
    await vi.advanceTimersByTimeAsync(codeLoadLimitMs - 1);
    expect(outcome).toBe("none yet");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(CodeLoadTimeout);
    expect(String(outcome)).toBe(`CodeLoadTimeout: ${file} failed to load within ${codeLoadLimitMs} ms`);
    // The second ask joined the first load, so it fails with the same error object and adds no
    // report.
    expect(await joined).toBe(outcome);
    expect(isCodeLoadFailure(outcome)).toBe(true);
    // The time-out's words contain the file's address, so it is sent as it is, without a
    // `CodeFileBrokenError` around it.
    expect(reported.mock.calls).toEqual([[outcome]]);

    // The first request is still pending here. The load must get its result from the new address
    // without waiting for the old one.
    const next = loadCode("./sort-4.js", base, load, undefined, preload);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(next).resolves.toEqual({ address: `${file}?attempt=1` });
    expect(asked).toEqual([file, `${file}?attempt=1`]);
    expect(codeAddress(file)).toBe(`${file}?attempt=1`);
    expect(await first).toBe(outcome);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // The first load fails at 30 s and its file comes at 40 s. In the first row the next ask, at 45
  // s, finds the file there. In the second it comes at 31 s and ends 9 s later with the first
  // file, long before a new address fetched then could arrive at 71 s.
  it.each([
    { name: "comes after the limit, before the next load", nextAtMs: 45_000, endsAtMs: 45_000 },
    { name: "is still on its way at the next load", nextAtMs: 31_000, endsAtMs: 40_000 },
  ])(
    "a file on a slow link that $name: the next load ends with it, and its code runs once",
    async ({ nextAtMs, endsAtMs }) => {
      vi.useFakeTimers();
      const file = "https://module.test/assets/routes/routes-core-5.js";
      // Every address of the file takes 40 s to come: a new one is no faster than the first.
      const { runs, load, preload } = link({ [file]: 40_000, [`${file}?attempt=1`]: 40_000 });
      const first = loadCode("./routes-core-5.js", base, load, undefined, preload).catch(
        (error: unknown) => error,
      );
      await vi.advanceTimersByTimeAsync(nextAtMs);
      expect(await first).toBeInstanceOf(CodeLoadTimeout);
      let outcome: unknown = "none yet";
      void loadCode("./routes-core-5.js", base, load, undefined, preload).then(
        (module) => (outcome = module),
        (error: unknown) => (outcome = error),
      );
      // The first row advances by 0 ms, which still lets the pending promise steps run.
      await vi.advanceTimersByTimeAsync(endsAtMs - nextAtMs);
      expect(outcome).toEqual({ address: file });
      // Another 60 s takes the second row to 100 s, past the 71 s at which the new address would
      // be in. Its code must not have run even then.
      await vi.advanceTimersByTimeAsync(2 * codeLoadLimitMs);
      expect(runs()).toEqual([file]);
      expect(codeAddress(file)).toBe(file);
      // A later load gets the module already in use, with no further run.
      await expect(loadCode("./routes-core-5.js", base, load, undefined, preload)).resolves.toEqual({
        address: file,
      });
      expect(runs()).toEqual([file]);
    },
  );

  it("a file on a slow link that needs more than two limits: the third load ends with it, one new address fetched beside the first", async () => {
    vi.useFakeTimers();
    const file = "https://module.test/assets/routes/routes-core-5.js";
    // The loads start at 0, 30 and 60 s. The plain address arrives at 70 s, 10 s into the third,
    // while `?attempt=1`, fetched from 30 s on, would need until 100 s.
    const { runs, fetched, load, preload } = link({
      [file]: 70_000,
      [`${file}?attempt=1`]: 70_000,
      [`${file}?attempt=2`]: 70_000,
    });
    const ask = () => loadCode("./routes-core-5.js", base, load, undefined, preload);
    const outcomes: unknown[] = [];
    // Each load after the one before it has failed at its limit; the file comes 10 s into the third.
    for (const waitMs of [codeLoadLimitMs, codeLoadLimitMs, 10_000]) {
      // Not awaited, since the clock has to move before the load can settle; outcomes are
      // collected in the order they come.
      void ask().then(
        (module) => outcomes.push(module),
        (error: unknown) => outcomes.push(error),
      );
      await vi.advanceTimersByTimeAsync(waitMs);
    }
    expect(outcomes.map((outcome) => outcome instanceof CodeLoadTimeout)).toEqual([true, true, false]);
    expect(outcomes[2]).toEqual({ address: file });
    // The third load fetches no `?attempt=2`: on a slow link, yet another copy would compete with
    // the two on their way.
    expect(fetched()).toEqual([file, `${file}?attempt=1`]);
    expect(runs()).toEqual([file]);
  });

  it("ends the next load with the new address when the load still on its way fails meanwhile", async () => {
    vi.useFakeTimers();
    const file = "https://module.test/assets/routes/sort-4.js";
    const lost = new TypeError(`Failed to fetch dynamically imported module: ${file}`);
    // The plain address has no time here because the `load` below answers for it and passes the
    // other addresses on.
    const { load: fromLink, preload } = link({ [`${file}?attempt=1`]: 10_000 });
    // The first request fails 35 s after it left, once the first load has run out of time.
    const load = (address: string) =>
      address === file ? new Promise((_, fail) => setTimeout(() => fail(lost), 35_000)) : fromLink(address);
    const first = loadCode("./sort-4.js", base, load, undefined, preload).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(codeLoadLimitMs + 1000);
    expect(await first).toBeInstanceOf(CodeLoadTimeout);
    // Asked at 31 s, while the first request is still out. That request fails at 35 s, which must
    // not end this load, as the new address arrives at 41 s.
    const next = loadCode("./sort-4.js", base, load, undefined, preload);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(next).resolves.toEqual({ address: `${file}?attempt=1` });
  });

  it("waits again for a chunk out of time whose code runs already, waiting for its import: no second copy runs", async () => {
    vi.useFakeTimers();
    const sheet = "https://module.test/assets/routes/sort-4.js";
    const mark = "https://module.test/assets/routes/mark-5.js";
    const asked: string[] = [];
    // The sheet's file comes after a second, and its code then waits for the mark's, which comes after 40 s.
    const load = (address: string): Promise<unknown> => {
      asked.push(address);
      // The prefix matches a new address of the sheet as well, so a second copy would run its code
      // and show in `asked`.
      return address.startsWith(sheet)
        ? new Promise((arrived) => setTimeout(arrived, 1000)).then(() =>
            loadCode("./mark-5.js", address, load, undefined, preload).then(() => ({ address })),
          )
        : new Promise((arrived) => setTimeout(() => arrived({ address }), 40_000));
    };
    // Any new address is fetched at once, so a slow fetch cannot be what keeps a second copy from
    // running.
    const preload = () => Promise.resolve();
    const first = loadCode("./sort-4.js", base, load, undefined, preload).catch((error: unknown) => error);
    // At 30.5 s the sheet is out of time, but its code has run since 1 s and waits for the mark,
    // whose own limit ends at 31 s.
    await vi.advanceTimersByTimeAsync(codeLoadLimitMs + 500);
    expect(await first).toBeInstanceOf(CodeLoadTimeout);
    let outcome: unknown = "none yet";
    void loadCode("./sort-4.js", base, load, undefined, preload).then(
      (module) => (outcome = module),
      (error: unknown) => (outcome = error),
    );
    await vi.advanceTimersByTimeAsync(500);
    // No `?attempt=1` of the sheet appears: the second ask waits for the copy that is already
    // running.
    expect(asked).toEqual([sheet, mark]);
    // The mark's bound passes: the sheet's code fails with it, and the wait ends with that failure.
    expect(outcome).toBeInstanceOf(CodeLoadTimeout);
    // The mark's name shows that the failure came through the sheet's code. The second ask's own
    // limit would end at 60.5 s.
    expect(String(outcome)).toContain(mark);
  });

  // Asked for by the sheet alone, the mark starts at 1 s and runs out at 31 s, a second after the
  // sheet. Asked for by the page too, it starts at 0 and runs out at 30 s together with the sheet.
  // Either way the report has to name the mark.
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
      // 31 s covers both limits in both rows.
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
    // A bare `EventTarget` is enough, as the loader needs just a place to listen for the event.
    const page = new EventTarget();
    installCodeLoader(page);
    const reported = vi.fn();
    setCodeLoadFailureReport(reported);
    const failure = new Error(`${stylesFailedMessage} for https://module.test/assets/lower-2.css`);
    // Mirrors the event's shape: the error travels as a `payload` property on a cancelable event.
    const failed = (payload: unknown) =>
      page.dispatchEvent(Object.assign(new Event(stylesFailedEvent, { cancelable: true }), { payload }));
    failed(failure);
    // A failed import comes with the same event: its own load has reported it.
    failed(
      new TypeError("Failed to fetch dynamically imported module: https://module.test/assets/route-a-1.js"),
    );
    // Checked without waiting: the error's words name a `.css` file, and the reports send such an
    // error before their first await.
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
  // Both asks start before either has settled, which is what makes them share the load.
  const both = await Promise.all([
    loadCode("./area-5.js", base, load, files).catch((error: unknown) => error),
    loadCode("./area-5.js", base, load, files).catch((error: unknown) => error),
  ]);
  expect(asked).toEqual([file]);
  expect(both[0]).toBe(both[1]);
  await vi.waitFor(() => expect(reported.mock.calls).toEqual([[both[0]]]));
  // The shared failure counts as one attempt, not one per caller, so the next address is
  // `?attempt=1`. It also shows that a failed load is not kept for later asks.
  await expect(loadCode("./area-5.js", base, load, files)).resolves.toEqual({
    address: `${file}?attempt=1`,
  });
});

describe("askOnceMore", () => {
  const lost = new TypeError("Failed to fetch dynamically imported module");
  // A time-out is an error of its own kind here, and its row expects no second ask even though
  // `again` is true.
  const late = new CodeLoadTimeout("https://example.test/assets/sheet.js", 30_000);

  // Most rows list one outcome more than should be used, so an ask too many would change both the
  // count and the result.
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
      // `asked` picks the next outcome and counts the asks at once.
      const outcome = outcomes[asked++];
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    };
    const settled = await askOnceMore(ask, () => again).catch((error: unknown) => error);
    // Compared by identity: the caller gets the very error of the failed ask, not a wrapped one.
    expect(settled).toBe(gives);
    expect(asked).toBe(asks);
  });
});
