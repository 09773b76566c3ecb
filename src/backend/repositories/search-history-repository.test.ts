/*
 * Drives the native-bridge search history against a modelled host: entries go in through the
 * repository or straight into the host's list, and come back through the DTO reader and mapper.
 * The cases share one repository, which keeps no entries itself, so what a read returns depends on
 * the host's state alone.
 */
import { describe, expect, it } from "vitest";
import type { SearchItem } from "@/models/search/search-item";
import { modelHostPerTest } from "../../../dev/host/model/bridge-method-cases";
import { SearchHistoryNativeBridgeRepository } from "./search-history-repository";

const connection = modelHostPerTest();
const repository = new SearchHistoryNativeBridgeRepository();

const keyword: SearchItem = {
  type: "keyword",
  title: "linen shirt",
  url: "https://shop.example/s",
  category: {},
};
/**
 * The three levels differ on purpose: a full one, one with an id but no name, and an empty one
 * that the round trip drops.
 */
const category: SearchItem = {
  type: "category",
  title: "Shirts",
  url: "https://shop.example/women/shirts",
  category: { l1: { id: 1, name: "Women" }, l2: { id: 12 }, l3: {} },
};

describe("SearchHistoryNativeBridgeRepository", () => {
  it("keeps entries in the host, in its order (newest first), as the host hands them back", async () => {
    await repository.create(keyword);
    await repository.create(category);
    expect(await repository.getAll()).toEqual([
      repository.canonicalize(category),
      repository.canonicalize(keyword),
    ]);
    expect(repository.canonicalize(keyword)).toEqual({ type: "keyword", title: "linen shirt", category: {} });
    expect(repository.canonicalize(category).category).toEqual({
      l1: { id: 1, name: "Women" },
      l2: { id: 12 },
    });
    // Index 0 is the newest entry, here the category, so the keyword created first is the one
    // left.
    await repository.removeAt(0);
    expect((await repository.getAll()).map((item) => item.title)).toEqual(["linen shirt"]);
    await repository.clearAll();
    expect(await repository.getAll()).toEqual([]);
  });

  it("drops entries of unknown kinds and fails the whole read on an unreadable entry", async () => {
    const history = connection.model.state.productList.searchHistory;
    // Pushed past the repository, so these entries skip the outgoing mapper and only the read path
    // is tested.
    history.push(
      { type: "brand", title: "X" },
      { type: "feature", title: "Linen week", url: "https://shop.example/f" },
    );
    expect(await repository.getAll()).toEqual([
      { type: "feature", title: "Linen week", url: "https://shop.example/f", category: {} },
    ]);
    // The id is text here, and the rejection must name that key; the valid feature entry beside it
    // is not returned either.
    history.push({ type: "keyword", l1Id: "1" });
    await expect(repository.getAll()).rejects.toThrow("l1Id");
  });

  it("reads no answer from the host as an empty history", async () => {
    connection.model.force("com.tessmark.styling_detail", "getAllSearchHistory", { result: null });
    expect(await repository.getAll()).toEqual([]);
  });
});
