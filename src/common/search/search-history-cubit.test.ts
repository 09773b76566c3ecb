/*
 * Runs the search history cubit against an in-memory host that logs each call and can be told to
 * fail. Saves are checked by the exact calls they make, then by the list that is left, including
 * saves started together and saves that fail. Fetching, removing and clearing follow the same
 * pattern. The expected call lists fix the order of reads and writes, because the cubit changes
 * the host's list by index.
 */
import { describe, expect, it } from "vitest";
import { SearchHistoryRepository } from "@/backend/repositories/search-history-repository";
import type { SearchItem } from "@/models/search/search-item";
import { recordStates } from "@/platform/state/test-support/record-states";
import { SearchHistoryCubit } from "./search-history-cubit";

/** The host's history in memory: newest first, with a log of the calls it received. */
class HostHistory extends SearchHistoryRepository {
  /**
   * Holds calls in the order they arrived, failed ones included, since each is logged before it
   * can fail.
   */
  calls: string[] = [];
  /**
   * The start of the call text that should fail: "create" fails "create B" as well as any other
   * create. Undefined lets everything through.
   */
  failOn: string | undefined;
  constructor(public entries: SearchItem[] = []) {
    super();
  }
  /**
   * Every operation awaits this before it touches the entries, so a failing call leaves them as
   * they were.
   */
  private async step(call: string) {
    // The pause lets operations started together interleave if the cubit does not queue them;
    // without it the concurrency tests would prove little.
    this.calls.push(call);
    // Each host round trip gives way to other work, as the real bridge does.
    await new Promise<void>((resolve) => setImmediate(resolve));
    if (this.failOn && call.startsWith(this.failOn)) throw new Error(`${call} failed`);
  }
  async create(item: SearchItem) {
    await this.step(`create ${item.title}`);
    // Stores the canonical form in front, so an entry's index is its age: 0 is the newest.
    this.entries = [this.canonicalize(item), ...this.entries];
  }
  async getAll() {
    await this.step("getAll");
    // A copy, so a list the cubit has published does not share its array with the host.
    return [...this.entries];
  }
  async removeAt(index: number) {
    await this.step(`removeAt ${index}`);
    this.entries = this.entries.filter((_, at) => at !== index);
  }
  async clearAll() {
    await this.step("clearAll");
    this.entries = [];
  }
}

/**
 * The url key is left out entirely when no url is given, rather than set to undefined.
 */
const keyword = (title: string, url?: string): SearchItem => ({
  type: "keyword",
  title,
  ...(url && { url }),
  category: {},
});
const titles = (items: readonly SearchItem[]) => items.map((item) => item.title);
/**
 * Titles run from k0, the newest, to the oldest: many(30) ends with k29.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => keyword(`k${index}`));

describe("SearchHistoryCubit.saveSearchHistory", () => {
  // With 30 entries, a new one makes 31, so index 30, the oldest, is removed. Moving k5 first
  // takes the count to 29, and creating it again gives 30, so there is nothing to trim. The last
  // getAll in each list is the reload that publishes the result.
  it.each([
    {
      name: "moves an existing entry to the front without trimming",
      history: ["A", "B", "C"].map((t) => keyword(t)),
      save: keyword("B"),
      calls: ["getAll", "removeAt 1", "create B", "getAll"],
      first: "B",
      length: 3,
    },
    {
      name: "trims the entry beyond the thirtieth",
      history: many(30),
      save: keyword("new"),
      calls: ["getAll", "create new", "removeAt 30", "getAll"],
      first: "new",
      length: 30,
    },
    {
      name: "moves an entry of a full history and trims nothing",
      history: many(30),
      save: keyword("k5"),
      calls: ["getAll", "removeAt 5", "create k5", "getAll"],
      first: "k5",
      length: 30,
    },
    {
      name: "matches a keyword saved with a url to the one without",
      history: [keyword("A"), keyword("linen")],
      save: keyword("linen", "https://x/search?q=linen"),
      calls: ["getAll", "removeAt 1", "create linen", "getAll"],
      first: "linen",
      length: 2,
    },
  ])("$name", async ({ history, save, calls, first, length }) => {
    const host = new HostHistory(history);
    const cubit = new SearchHistoryCubit({ repository: host });
    await cubit.saveSearchHistory(save);
    expect(host.calls).toEqual(calls);
    // The expected item has no url, also in the row that saves one: the canonical form drops it,
    // which is what lets the two linen entries match.
    expect(cubit.state.items[0]).toEqual({ type: "keyword", title: first, category: {} });
    expect(cubit.state.items).toHaveLength(length);
  });

  // From 29 entries the first x makes 30. The second x finds the first at index 0 and replaces it,
  // still 30. Then y makes 31 and the oldest entry goes, leaving y, x and 28 of the old ones.
  it("runs quick saves one after another: no duplicate, never above 30", async () => {
    const host = new HostHistory(many(29));
    const cubit = new SearchHistoryCubit({ repository: host });
    // All three start before any has finished; run side by side, both x saves would read a list
    // without x and create it twice.
    await Promise.all([
      cubit.saveSearchHistory(keyword("x")),
      cubit.saveSearchHistory(keyword("x")),
      cubit.saveSearchHistory(keyword("y")),
    ]);
    expect(titles(host.entries).slice(0, 2)).toEqual(["y", "x"]);
    expect(host.entries).toHaveLength(30);
    expect(titles(cubit.state.items)).toEqual(titles(host.entries));
  });

  it("ends a failed save without reloading, and the next save still runs", async () => {
    const host = new HostHistory([keyword("A")]);
    const cubit = new SearchHistoryCubit({ repository: host });
    const published = recordStates(cubit);
    host.failOn = "create";
    await cubit.saveSearchHistory(keyword("B"));
    // There is no second getAll, so the failed save never reached the reload, and its promise
    // still resolved.
    expect(host.calls).toEqual(["getAll", "create B"]);
    expect(published).toEqual([]);
    // The second save shows that the queue goes on after a failure; A was never lost, so it
    // follows C.
    host.failOn = undefined;
    await cubit.saveSearchHistory(keyword("C"));
    expect(titles(cubit.state.items)).toEqual(["C", "A"]);
  });
});

describe("SearchHistoryCubit.fetchSearchHistory", () => {
  it.each([
    {
      name: "publishes the host's entries",
      history: [keyword("A")],
      fail: undefined,
      state: { items: [keyword("A")], isEmpty: false },
    },
    {
      name: "shows an empty history when the host fails",
      history: [keyword("A")],
      fail: "getAll",
      state: { items: [], isEmpty: true },
    },
    { name: "marks an empty history", history: [], fail: undefined, state: { items: [], isEmpty: true } },
  ])("$name", async ({ history, fail, state }) => {
    const host = new HostHistory(history);
    host.failOn = fail;
    const cubit = new SearchHistoryCubit({ repository: host });
    const published = recordStates(cubit);
    await cubit.fetchSearchHistory();
    // Exactly one state is published even for an empty history, because the initial state has
    // isEmpty false and so differs from the result.
    expect(published).toEqual([state]);
  });
});

describe("SearchHistoryCubit remove and clear", () => {
  // Each row removes B. In the first, only the B at index 1 goes and the second one stays. In the
  // last, the shown list is empty because nothing was loaded before the removal failed, while the
  // host still holds both entries.
  it.each([
    {
      name: "removes the first equal entry and reloads",
      history: ["A", "B", "B"],
      failOn: undefined,
      calls: ["getAll", "removeAt 1", "getAll"],
      shown: ["A", "B"],
    },
    {
      name: "reloads when no entry is equal",
      history: ["A"],
      failOn: undefined,
      calls: ["getAll", "getAll"],
      shown: ["A"],
    },
    {
      name: "keeps the shown list when the removal fails",
      history: ["A", "B"],
      failOn: "removeAt",
      calls: ["getAll", "removeAt 1"],
      shown: [],
    },
  ])("removeSearchHistory $name", async ({ history, failOn, calls, shown }) => {
    const host = new HostHistory(history.map((title) => keyword(title)));
    const cubit = new SearchHistoryCubit({ repository: host });
    host.failOn = failOn;
    // The url is there on purpose: the removal must find the entry that was stored without one.
    await cubit.removeSearchHistory(keyword("B", "https://x/search?q=B"));
    expect(host.calls).toEqual(calls);
    expect(titles(cubit.state.items)).toEqual(shown);
  });

  // Unlike a save, a removal does not catch a failure of its first read, so callers have to handle
  // the rejection.
  it("fails a removal whose read of the entries fails", async () => {
    const host = new HostHistory([keyword("A")]);
    host.failOn = "getAll";
    await expect(
      new SearchHistoryCubit({ repository: host }).removeSearchHistory(keyword("A")),
    ).rejects.toThrow("getAll failed");
  });

  it("asks the host to clear an empty history too and shows the empty message", async () => {
    const host = new HostHistory();
    const cubit = new SearchHistoryCubit({ repository: host });
    await cubit.clearSearchHistory();
    // No read comes before the clear; the getAll is the reload, and it is what turns isEmpty to
    // true.
    expect(host.calls).toEqual(["clearAll", "getAll"]);
    expect(cubit.state).toEqual({ items: [], isEmpty: true });
  });

  it("keeps the list when clearing fails", async () => {
    const host = new HostHistory([keyword("A")]);
    const cubit = new SearchHistoryCubit({ repository: host });
    // Loads the list first, so that keeping it can be told apart from never having had it.
    await cubit.fetchSearchHistory();
    host.failOn = "clearAll";
    await cubit.clearSearchHistory();
    expect(titles(cubit.state.items)).toEqual(["A"]);
  });

  // The save leaves B, A and the removal then finds B at index 0. Had the removal read the list
  // before B was created, it would have found nothing and B would have stayed.
  it("runs a removal after a save started before it, on the list that save left", async () => {
    const host = new HostHistory([keyword("A")]);
    const cubit = new SearchHistoryCubit({ repository: host });
    await Promise.all([cubit.saveSearchHistory(keyword("B")), cubit.removeSearchHistory(keyword("B"))]);
    expect(titles(host.entries)).toEqual(["A"]);
    expect(titles(cubit.state.items)).toEqual(["A"]);
  });

  it("saves a typed keyword and swallows a failed save", async () => {
    const host = new HostHistory();
    const cubit = new SearchHistoryCubit({ repository: host });
    // The title comes back with its plus, space and ampersand unchanged, so nothing encodes it on
    // the way.
    await cubit.saveSearchHistoryWithKeyword("a+b & c");
    expect(titles(cubit.state.items)).toEqual(["a+b & c"]);
    host.failOn = "getAll";
    await expect(cubit.saveSearchHistoryWithKeyword("x")).resolves.toBeUndefined();
  });
});
