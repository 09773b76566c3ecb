/*
 * Checks when the trending block shows and which words it keeps, by comparing the cubit's state
 * after each read. The in-process backend serves the plain success and the injected failure;
 * hand-made repositories serve the cases that need exact words, a success followed by a failure,
 * or an empty list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TrendingWordsRepository } from "@/backend/repositories/trending-words-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { recordStates } from "@/platform/state/test-support/record-states";
import { TrendingWordsCubit } from "./trending-words-cubit";

const backend = inProcessBackend();
afterEach(() => backend.faults.clear());

const cubitOn = () =>
  new TrendingWordsCubit({
    repository: new TrendingWordsRepository(backend.options()),
    analytics: { sendSearchByTrendwordEvent: vi.fn() },
  });

describe("TrendingWordsCubit.fetchTrendingWords", () => {
  it("shows the proxy's trending words", async () => {
    const cubit = cubitOn();
    await cubit.fetchTrendingWords();
    expect(cubit.state.isVisible).toBe(true);
    expect(cubit.state.model?.length).toBeGreaterThan(0);
  });

  it("hides the block on a failure and keeps the words read before", async () => {
    const words = { status: "ok", result: { items: [{ type: "keyword", title: "linen" }] } };
    // The first read resolves and the second rejects, so one cubit goes through both outcomes in
    // order.
    const getTrendingWords = vi.fn().mockResolvedValueOnce(words).mockRejectedValueOnce(new Error("503"));
    const cubit = new TrendingWordsCubit({ repository: { getTrendingWords } });
    await cubit.fetchTrendingWords();
    // Recording starts after the successful read, so the list below holds only what the failing
    // read publishes.
    const published = recordStates(cubit);
    await cubit.fetchTrendingWords();
    // The failure publishes a single state that changes only the visibility. The empty `category`
    // is not in the answer above; it is added when the answer is mapped to search items.
    expect(published).toEqual([
      { isVisible: false, model: [{ type: "keyword", title: "linen", category: {} }] },
    ]);
  });

  it("hides the block when the proxy fails", async () => {
    backend.faults.add({
      path: "/trending-words",
      status: 500,
      body: { status: "nok", error: { code: 500 } },
    });
    const cubit = cubitOn();
    await cubit.fetchTrendingWords();
    // The block starts visible, so `false` shows that the failure was handled. `model` stays
    // undefined because no read succeeded before it.
    expect(cubit.state).toEqual({ isVisible: false, model: undefined });
  });

  it("hides the block when there are no words", async () => {
    const cubit = new TrendingWordsCubit({
      repository: { getTrendingWords: async () => ({ status: "ok", result: { items: [] } }) },
    });
    await cubit.fetchTrendingWords();
    // An empty answer leaves an empty list, while a failed first read leaves `model` undefined, so
    // the two cases can still be told apart.
    expect(cubit.state).toEqual({ isVisible: false, model: [] });
  });
});
