import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GAAction } from "@/analytics/ga-action";
import { chromeMethods } from "@/bridge/chrome-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import type { StoreModePromotionModal } from "@/bridge/store-helpers";
import { storeMethods } from "@/bridge/store-methods";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import { initialStoreModePromotionState, type StoreModePromotionState } from "./store-mode-promotion-state";

const takeOverDelayMs = 1000;

/** The host calls of the invitation. */
export type StoreModePromotionHost = Readonly<{
  setBottomNavigationHidden(hidden: boolean): Promise<unknown>;
  openStoreModeMainPage(storeId: string, storeName: string, eventId: string): Promise<unknown>;
  openBopusDetailPage(
    membershipBarcodeString: string,
    orderNumber: string,
    pickupWindow: string,
    pickupStoreName: string,
    quantity: string,
  ): Promise<unknown>;
}>;

export type StoreModePromotionAnalytics = Pick<
  AnalyticsManager,
  "sendDisplayStoreModePopUpEvent" | "sendDisplayStoreModeMiniPopUpEvent"
>;

export type StoreModePromotionOptions = Readonly<{
  host?: StoreModePromotionHost;
  analytics?: StoreModePromotionAnalytics;
}>;

const defaultHost: StoreModePromotionHost = {
  setBottomNavigationHidden: (hidden) => chromeMethods.setBottomNavigationHidden(hidden),
  openStoreModeMainPage: (storeId, storeName, eventId) =>
    storeMethods.openStoreModeMainPage(storeId, storeName, eventId),
  openBopusDetailPage: (...order) => storeMethods.openBopusDetailPage(...order),
};

/**
 * The home's store-mode invitation: takes over what the host sent a second later and opens or closes its
 * sheet. Every state is published, equal or not, so the view reacts to each one.
 */
export class StoreModePromotionCubit extends Cubit<StoreModePromotionState> {
  private readonly host: StoreModePromotionHost;
  private readonly analytics: StoreModePromotionAnalytics;

  constructor(options: StoreModePromotionOptions = {}) {
    super(initialStoreModePromotionState, { equals: neverEqual });
    this.host = options.host ?? defaultHost;
    this.analytics = options.analytics ?? AnalyticsManager;
  }

  initStoreMode(): void {
    this.emit(copyWith(this.state, { isStoreModeAvailable: false }));
  }

  /** Each call waits its own second; a wait that ends after the holder closed publishes nothing. */
  async checkStoreModeStatus(model: StoreModePromotionModal): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, takeOverDelayMs));
    this.emit({ ...model, showExpandedModal: model.isStoreModeAvailable });
  }

  showExpandedModal(show: boolean): void {
    this.emit(copyWith(this.state, { showExpandedModal: show }));
  }

  /** The bar tells analytics each time it is drawn for a published state that offers store mode. */
  barShown(shown: StoreModePromotionState): void {
    if (shown.isStoreModeAvailable)
      this.analytics.sendDisplayStoreModeMiniPopUpEvent(GAAction.displayMiniPopUp, shown.storeId);
  }

  /** The sheet opened over the bar. */
  sheetOpened(): void {
    this.analytics.sendDisplayStoreModePopUpEvent(GAAction.displayPopUp, this.state.storeId);
  }

  /** The sheet closed back to the bar. */
  sheetCollapsed(): void {
    this.analytics.sendDisplayStoreModeMiniPopUpEvent(GAAction.displayMiniPopUp, this.state.storeId);
  }

  /** The host's bottom navigation hides under the sheet; a failed call is only reported. */
  setNavigationHidden(hidden: boolean): void {
    this.host.setBottomNavigationHidden(hidden).catch(reportUncaughtError);
  }

  /** The bar's floor map link, for the store the bar shows. */
  openFloorMapFromBar(shown: StoreModePromotionState): void {
    this.analytics.sendDisplayStoreModeMiniPopUpEvent(GAAction.clickMiniPopUpStart, shown.storeId);
    this.host.openStoreModeMainPage(shown.storeId, shown.storeName, "mini_pop_up").catch(reportUncaughtError);
  }

  /** The sheet's start button, for the store the sheet was opened with. */
  startFloorMapFromSheet(opened: StoreModePromotionState): void {
    this.analytics.sendDisplayStoreModePopUpEvent(GAAction.clickPopUpStart, opened.storeId);
    this.host.openStoreModeMainPage(opened.storeId, opened.storeName, "pop_up").catch(reportUncaughtError);
  }

  /** The sheet's pick-up button: the host's order page for the order the sheet was opened with. */
  pickUpMyOrder(opened: StoreModePromotionState): void {
    this.analytics.sendDisplayStoreModePopUpEvent(GAAction.clickPopUpPickupMyOrder, opened.storeId);
    this.host
      .openBopusDetailPage(
        opened.membershipBarcodeString,
        opened.orderNumber,
        opened.pickupWindow,
        opened.pickupStoreName,
        opened.quantity,
      )
      .catch(reportUncaughtError);
  }
}
