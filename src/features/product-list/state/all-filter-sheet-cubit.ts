import { GACustomLabel } from "@/analytics/ga-custom-label";
import { chromeMethods } from "@/bridge/chrome-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { type HostCallEntry, takeHostCalls } from "@/bridge/host-call-handler";
import { storeHelpers } from "@/bridge/store-helpers";
import { Configurator } from "@/market/configurator";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { Cubit } from "@/platform/state/cubit";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import { SearchType } from "../models/search-type";
import {
  type ActiveFilter,
  presetFilter,
  removeActiveFilter,
} from "../views/filter-sheets/all-filter/active-filters";
import {
  commitStoreAndCondition,
  type PresetScreen,
  presetInventoryCondition,
  presetScreenOf,
  type StoreCommitTarget,
  updateOnClose,
} from "../views/filter-sheets/all-filter/store-commit";
import {
  type AllFilterSheetFrame,
  type AllFilterSheetState,
  AllFilterSheetStatus,
} from "./all-filter-sheet-state";
import { ListStatus } from "./list-status";
import type { ProductListCubit } from "./product-list-cubit";
import type { ProductListTopCubit } from "./product-list-top-cubit";

/** The tab's first page is on its way: a new list, a reload or a filter change. */
const isFirstPageSearch = (status: ListStatus) =>
  status === ListStatus.loading || status === ListStatus.refresh || status === ListStatus.loadingFilter;

/** What the sheet reads of the screen and does on it: its kind of list, its preset stock, its store. */
export type AllFilterScreen = StoreCommitTarget &
  Readonly<{
    searchType(): SearchType;
    presetScreen(): PresetScreen;
    openStoreSelection(tabIndex: number): void;
  }>;

/** The sheet's view of the product list screen: its state read when the sheet asks, its intents passed on. */
export function allFilterScreenOf(
  top: Pick<ProductListTopCubit, "state" | "openStoreSelection" | "updateStore" | "changeInventoryCondition">,
): AllFilterScreen {
  return {
    searchType: () => top.state.searchType ?? SearchType.category,
    presetScreen: () => presetScreenOf(top.state),
    openStoreSelection: (tabIndex) => top.openStoreSelection(tabIndex),
    updateStore: (...args) => top.updateStore(...args),
    changeInventoryCondition: (...args) => top.changeInventoryCondition(...args),
  };
}

/** The host calls around the sheet. */
export type AllFilterHost = Readonly<{ setBottomNavigationHidden(hidden: boolean): Promise<unknown> }>;

/** What the sheet reads of its tab and asks of it. */
export type AllFilterList = Pick<
  ProductListCubit,
  "state" | "subscribe" | "updateFilter" | "filterSheetShown"
>;

export type AllFilterSheetCubitOptions = Readonly<{
  list: AllFilterList;
  screen: AllFilterScreen;
  featureFlags?: Pick<FeatureFlagConfiguration, "storeInventoryFilterEnabled">;
  host?: AllFilterHost;
  /** Makes a table the receiver of the host's calls until the returned give-back. */
  takeHostCalls?: typeof takeHostCalls;
}>;

/**
 * The all-filter sheet of one tab: its working copy of the tab's filter and the total found for it, the store
 * or stock chosen while it is open, and whether closing it still has to commit them. While it is open it hides
 * the host's bottom navigation and hears the host's store selection.
 */
export class AllFilterSheetCubit extends Cubit<AllFilterSheetState> {
  readonly #list: AllFilterList;
  readonly #screen: AllFilterScreen;
  readonly #host: AllFilterHost;
  readonly #takeHostCalls: typeof takeHostCalls;
  /** A list that had neither products nor a choice when the sheet opened: "Clear" then presets again. */
  readonly #isNoResultCase: boolean;
  #storeName: string | undefined;
  #g1ImsStoreId6: string | undefined;
  #inventoryCondition: number | undefined;
  /** "Apply" clears it: the sheet then committed everything itself. */
  #shouldUpdateOnClose = true;
  /** Numbers the count searches: only the latest may set the total, an older one would show a stale one. */
  #latestCount = 0;
  #giveBackHostCalls: (() => void) | undefined;
  #stopListening: (() => void) | undefined;

  constructor(options: AllFilterSheetCubitOptions) {
    const { list, screen } = options;
    const flags = options.featureFlags ?? Configurator.instance.featureFlagConfiguration;
    const frame: AllFilterSheetFrame = {
      searchType: screen.searchType(),
      info: list.state.productListInfoModel,
      storeInventoryFilterEnabled: flags.storeInventoryFilterEnabled,
    };
    const filter = list.state.productFilterModel;
    const count = list.state.productListModel?.total ?? 0;
    super(
      filter === undefined
        ? { ...frame, status: AllFilterSheetStatus.unavailable }
        : { ...frame, status: AllFilterSheetStatus.shown, filter, count },
    );
    this.#list = list;
    this.#screen = screen;
    this.#host = options.host ?? chromeMethods;
    this.#takeHostCalls = options.takeHostCalls ?? takeHostCalls;
    this.#isNoResultCase = count === 0 && (filter?.isFilterEmpty() ?? true);
  }

  /** The host calls the sheet serves while it is open: a store chosen in the host's store selection. */
  hostCalls(): HostCallEntry[] {
    return [
      {
        name: "selectedStoreDidChange",
        wait: false,
        run: (call) =>
          storeHelpers.selectedStoreDidChange(call, ({ storeId, storeName }) => {
            // A closed sheet whose table is still on the channel (no page receiver took it back) does nothing.
            if (this.isClosed) return;
            if (storeId !== undefined && storeName !== undefined) this.storeChosen(storeId, storeName);
          }),
      },
    ];
  }

  /**
   * The sheet is shown: the host hides its bottom navigation, the sheet takes the host's calls, the filter
   * screen view goes out, and a new store in the tab's model (the host's choice reached the tab) is counted.
   * A search of the tab's own that answers while the sheet counts nothing is drawn.
   */
  opened(): void {
    sendAndForget(() => this.#host.setBottomNavigationHidden(true));
    this.#giveBackHostCalls = this.#takeHostCalls(() => this.hostCalls());
    this.#list.filterSheetShown();
    let previous = this.#list.state.productFilterModel?.storeName;
    let searching = isFirstPageSearch(this.#list.state.listStatus);
    this.#stopListening = this.#list.subscribe((state) => {
      const answered = searching && !isFirstPageSearch(state.listStatus);
      searching = isFirstPageSearch(state.listStatus);
      const storeName = state.productFilterModel?.storeName;
      const newStore = storeName !== previous;
      previous = storeName;
      // A failed search puts the tab's listed model back: its store is no new one to count.
      if (newStore && state.listStatus !== ListStatus.error && state.productFilterModel) {
        void this.count(state.productFilterModel);
        return;
      }
      // A search the tab started before the sheet opened (a pill's, the sort's) has answered: the sheet
      // draws what the tab now lists, so that its chips and total stay those of the sections beside them.
      if (answered && this.state.status !== AllFilterSheetStatus.counting) this.#drawListed();
    });
  }

  /**
   * The sheet has closed: the host shows its bottom navigation again and, unless "Apply" closed it, a store or
   * stock chosen in it is committed; then the host's calls go back to the page.
   */
  closed(): void {
    this.#stopListening?.();
    sendAndForget(() => this.#host.setBottomNavigationHidden(false));
    if (this.#shouldUpdateOnClose) {
      updateOnClose(
        {
          storeName: this.#storeName,
          g1ImsStoreId6: this.#g1ImsStoreId6,
          inventoryCondition: this.#inventoryCondition,
        },
        this.#list,
        this.#screen,
      );
    }
    this.#giveBackHostCalls?.();
    this.#giveBackHostCalls = undefined;
    this.close();
  }

  /**
   * Searches the tab with `filter` and shows its total; a failure draws the model of the list the tab still
   * shows, with its total, and shows the error dialog with a retry of `filter`.
   */
  async count(filter: ProductFilterBusinessModel): Promise<void> {
    const request = ++this.#latestCount;
    const shown = this.#drawn();
    this.emit({ ...this.#frame(), status: AllFilterSheetStatus.counting, filter, count: shown?.count ?? 0 });
    await this.#list.updateFilter(filter, GACustomLabel.allFilterSetting, false);
    if (request !== this.#latestCount) return;
    const state = this.#list.state;
    if (state.listStatus !== ListStatus.error) {
      this.#drawListed(filter);
      return;
    }
    const errorObject = { error: state.errorObject?.error, retry: () => void this.count(filter) };
    // The tab has put back the model of the list it still shows, which the sections read: the chips and the
    // total draw it too. A tab that never listed anything leaves only the failed choice to draw.
    this.emit({
      ...this.#frame(),
      status: AllFilterSheetStatus.failed,
      filter: state.productFilterModel ?? filter,
      count: state.productListModel?.total ?? shown?.count ?? 0,
      errorObject,
    });
  }

  /** The tab's model and the total of its list, as its last search left them; `searched` for a tab without one. */
  #drawListed(searched?: ProductFilterBusinessModel): void {
    const { productFilterModel, productListModel } = this.#list.state;
    const filter = productFilterModel ?? searched;
    if (filter === undefined) return;
    this.emit({
      ...this.#frame(),
      status: AllFilterSheetStatus.shown,
      filter,
      count: productListModel?.total ?? 0,
    });
  }

  /** The host's store selection chose a store: the tab's filter is counted for both stock places of it. */
  storeChosen(storeId: string, storeName: string): void {
    this.#g1ImsStoreId6 = storeId;
    this.#storeName = storeName;
    this.#inventoryCondition = InventoryCondition.storeAndOnline;
    const current = this.#list.state.productFilterModel;
    if (current === undefined) return;
    void this.count(
      current.copyWith({
        inventoryCondition: InventoryCondition.storeAndOnline,
        storeName,
        g1ImsStoreId6: storeId,
      }),
    );
  }

  /** A stock choice of the stock section: kept for the close, and counted. */
  inventoryChosen(filter: ProductFilterBusinessModel): void {
    this.#inventoryCondition = filter.inventoryCondition;
    void this.count(filter);
  }

  /** A chip's removal: its group returns to the screen's preset, and the rest is counted. */
  removeChip(chip: ActiveFilter): void {
    const shown = this.#drawn();
    if (shown === undefined) return;
    const preset = presetInventoryCondition(this.#screen.presetScreen(), shown.storeInventoryFilterEnabled);
    void this.count(removeActiveFilter(shown.filter, chip, preset));
  }

  /** "Clear": every choice back to the tab's preset, counted. */
  clearFilters(): void {
    const shown = this.#drawn();
    if (shown === undefined) return;
    void this.count(presetFilter(shown.filter, this.#frame(), this.#isNoResultCase));
  }

  /** The stock section's store link opens the host's store selection for this tab. */
  openStoreSelection(): void {
    this.#screen.openStoreSelection(this.#list.state.tabIndex);
  }

  /** "Apply": the tab searches with the working copy, and its store or stock is committed to the screen. */
  apply(): void {
    const shown = this.#drawn();
    if (shown === undefined) return;
    this.#shouldUpdateOnClose = false;
    void this.#list.updateFilter(shown.filter, GACustomLabel.allFilterSetting, false);
    const { productListInfoModel, tabIndex } = this.#list.state;
    commitStoreAndCondition(shown.filter, productListInfoModel, tabIndex, this.#screen);
  }

  #drawn() {
    return this.state.status === AllFilterSheetStatus.unavailable ? undefined : this.state;
  }

  /** The frame as the tab has it now: its parameters change when the screen's store does. */
  #frame(): AllFilterSheetFrame {
    const { searchType, storeInventoryFilterEnabled } = this.state;
    return { searchType, storeInventoryFilterEnabled, info: this.#list.state.productListInfoModel };
  }
}
