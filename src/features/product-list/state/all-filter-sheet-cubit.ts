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
  /** The model the sheet drew before the counts now on their way: a failed count draws it again. */
  #settled: ProductFilterBusinessModel | undefined;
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
    this.#settled = filter;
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
   */
  opened(): void {
    sendAndForget(() => this.#host.setBottomNavigationHidden(true));
    this.#giveBackHostCalls = this.#takeHostCalls(() => this.hostCalls());
    this.#list.filterSheetShown();
    let previous = this.#list.state.productFilterModel?.storeName;
    this.#stopListening = this.#list.subscribe((state) => {
      const storeName = state.productFilterModel?.storeName;
      if (storeName === previous) return;
      previous = storeName;
      // A failed search puts the tab's listed model back: its store is no new one to count.
      if (state.listStatus === ListStatus.error) return;
      if (state.productFilterModel) void this.count(state.productFilterModel);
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
   * Searches the tab with `filter` and shows its total; a failure draws the model the sheet had before and
   * shows the error dialog with a retry of `filter`.
   */
  count(filter: ProductFilterBusinessModel): Promise<void> {
    return this.#count(filter, this.#settled);
  }

  async #count(
    filter: ProductFilterBusinessModel,
    kept: ProductFilterBusinessModel | undefined,
  ): Promise<void> {
    const request = ++this.#latestCount;
    const shown = this.#drawn();
    this.emit({ ...this.#frame(), status: AllFilterSheetStatus.counting, filter, count: shown?.count ?? 0 });
    await this.#list.updateFilter(filter, GACustomLabel.allFilterSetting, false);
    if (request !== this.#latestCount) return;
    const state = this.#list.state;
    const count = this.#drawn()?.count ?? 0;
    if (state.listStatus === "error") {
      const errorObject = { error: state.errorObject?.error, retry: () => void this.count(filter) };
      // A sheet that had no model yet has only the failed choice to draw.
      this.#settled = kept ?? filter;
      this.emit({
        ...this.#frame(),
        status: AllFilterSheetStatus.failed,
        filter: this.#settled,
        count,
        errorObject,
      });
      return;
    }
    this.#settled = state.productFilterModel ?? filter;
    this.emit({
      ...this.#frame(),
      status: AllFilterSheetStatus.shown,
      filter: this.#settled,
      count: state.productListModel?.total ?? 0,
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

  /** "Clear": every choice back to the tab's preset, counted; a failed count leaves the choices emptied. */
  clearFilters(): void {
    const shown = this.#drawn();
    if (shown === undefined) return;
    const emptied = shown.filter.resetFilter();
    void this.#count(presetFilter(emptied, this.#frame(), this.#isNoResultCase), emptied);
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
