import {
  SearchHistoryNativeBridgeRepository,
  type SearchHistoryRepository,
} from "@/backend/repositories/search-history-repository";
import { type SearchItem, SearchItemType } from "@/models/search/search-item";
import { Cubit } from "@/platform/state/cubit";
import { valueEquals } from "@/platform/state/value-equals";

/** The history as the host last gave it; `isEmpty` is false until the first read. */
export type SearchHistoryState = Readonly<{ items: readonly SearchItem[]; isEmpty: boolean }>;

type HistoryStore = Pick<
  SearchHistoryRepository,
  "canonicalize" | "getAll" | "create" | "removeAt" | "clearAll"
>;

/** The host's history holds at most this many entries. */
export const maxSearchHistoryCount = 30;

export type SearchHistoryCubitOptions = Readonly<{
  repository?: HistoryStore;
  /** How many entries the history keeps. */
  maxCount?: number;
}>;

/** The customer's search history, which the host keeps; every change reads it back from the host. */
export class SearchHistoryCubit extends Cubit<SearchHistoryState> {
  // Saves, removals and clears read and change the host's list by index; overlapping, they would miss each
  // other's changes, so they run one after another.
  #queue: Promise<void> = Promise.resolve();

  private readonly repository: HistoryStore;
  private readonly maxCount: number;

  constructor(options: SearchHistoryCubitOptions = {}) {
    super({ items: [], isEmpty: false });
    this.repository = options.repository ?? new SearchHistoryNativeBridgeRepository();
    this.maxCount = options.maxCount ?? maxSearchHistoryCount;
  }

  /** Puts the item first, removing an equal older entry and the one beyond the limit, then reloads. */
  saveSearchHistory(item: SearchItem): Promise<void> {
    return this.enqueue(async () => {
      const entry = this.repository.canonicalize(item);
      let count: number;
      try {
        const entries = await this.repository.getAll();
        count = entries.length;
        const index = entries.findIndex((existing) => valueEquals(existing, entry));
        if (index >= 0) {
          await this.repository.removeAt(index);
          count -= 1;
        }
        await this.repository.create(entry);
        if (count + 1 > this.maxCount) await this.repository.removeAt(count);
      } catch {
        // The shown history stays as it was; the host's own log tells what failed.
        return;
      }
      await this.load();
    });
  }

  /** Saves a typed keyword; a failure is only left unsaved. */
  saveSearchHistoryWithKeyword(text: string): Promise<void> {
    return this.saveSearchHistory({ type: SearchItemType.keyword, title: text, category: {} }).catch(
      () => {},
    );
  }

  /**
   * Removes the first entry equal to the item, then reloads (also when none was equal). A failed removal
   * keeps the shown list; a failed read of the entries fails the operation.
   */
  removeSearchHistory(item: SearchItem): Promise<void> {
    return this.enqueue(async () => {
      const entry = this.repository.canonicalize(item);
      const index = (await this.repository.getAll()).findIndex((existing) => valueEquals(existing, entry));
      if (index >= 0) {
        try {
          await this.repository.removeAt(index);
        } catch {
          return;
        }
      }
      await this.load();
    });
  }

  /** Asks the host to forget every entry, also when none is shown, then reloads; a failure keeps the list. */
  clearSearchHistory(): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.repository.clearAll();
      } catch {
        return;
      }
      await this.load();
    });
  }

  /** Publishes the host's entries; a failed read shows an empty history. */
  fetchSearchHistory(): Promise<void> {
    return this.enqueue(() => this.load());
  }

  private async load(): Promise<void> {
    let items: SearchItem[];
    try {
      items = await this.repository.getAll();
    } catch {
      items = [];
    }
    this.emit({ items, isEmpty: items.length === 0 });
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.#queue.then(operation);
    this.#queue = run.catch(() => {});
    return run;
  }
}
