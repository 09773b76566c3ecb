import { productListMethods } from "@/bridge/product-list-methods";
import { SearchItemDTO } from "@/contracts/search/search-item-dto";
import type { SearchItem } from "@/models/search/search-item";
import { SearchItemDTOMapper } from "@/models/search/search-item-dto-mapper";

/** The customer's search history; the host keeps it, so every read asks the host again. */
export abstract class SearchHistoryRepository {
  abstract create(item: SearchItem): Promise<void>;
  abstract getAll(): Promise<SearchItem[]>;
  abstract removeAt(index: number): Promise<void>;
  abstract clearAll(): Promise<void>;

  /** The entry as the host will hand it back: a keyword loses its URL, an empty category level disappears. */
  canonicalize(item: SearchItem): SearchItem {
    // An entry's own kind is always known, so the round trip always gives an entry.
    return SearchItemDTOMapper.toSearchItem(SearchItemDTOMapper.toSearchItemDTO(item)) ?? item;
  }
}

/** The search history over the host bridge. */
export class SearchHistoryNativeBridgeRepository extends SearchHistoryRepository {
  constructor(private readonly methods = productListMethods) {
    super();
  }

  create(item: SearchItem): Promise<void> {
    return this.methods.createSearchHistory(SearchItemDTOMapper.toSearchItemDTO(item));
  }

  /** The host's entries in its order; one unreadable entry fails the whole read. */
  async getAll(): Promise<SearchItem[]> {
    const entries = (await this.methods.getAllSearchHistory()) ?? [];
    return SearchItemDTOMapper.toSearchItems(entries.map((entry) => SearchItemDTO.read(entry)));
  }

  removeAt(index: number): Promise<void> {
    return this.methods.removeSearchHistory(index);
  }

  clearAll(): Promise<void> {
    return this.methods.clearAllSearchHisotory();
  }
}
