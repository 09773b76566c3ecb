import { AnalyticsManager } from "@/analytics/analytics-manager";
import { Configurator } from "@/market/configurator";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import type { StoreSite } from "@/services/route-uri/domain-language-region";
import { WebUrl } from "@/services/route-uri/web-url";

export const StoreModeFloorMapStatus = {
  init: "init",
  loading: "loading",
  loaded: "loaded",
  failed: "failed",
} as const;
export type StoreModeFloorMapStatus = (typeof StoreModeFloorMapStatus)[keyof typeof StoreModeFloorMapStatus];

/** The floor map's page: its address with the sheet's pins, the floor shown, its load and a reload demand. */
export type StoreModeFloorMapState = Readonly<{
  floorMapStatus: StoreModeFloorMapStatus;
  floorMapUrl: string;
  storeId: string;
  l1IdColorDisplayCodes: readonly string[];
  floorId: string;
  /** True for one published state after a reload demand: the view loads the address even if unchanged. */
  needToReload: boolean;
}>;

export const initialFloorMapState: StoreModeFloorMapState = Object.freeze({
  floorMapStatus: StoreModeFloorMapStatus.init,
  floorMapUrl: "",
  storeId: "",
  l1IdColorDisplayCodes: [],
  floorId: "1",
  needToReload: false,
});

export type FloorMapCubitOptions = Readonly<{
  site?: StoreSite;
  analytics?: Pick<AnalyticsManager, "sendStoreModeChangeGroundEvent">;
}>;

/** The store mode's floor map: builds the map page's address and keeps the floor its page switched to. */
export class StoreModeFloorMapCubit extends Cubit<StoreModeFloorMapState> {
  private readonly site: StoreSite;
  private readonly analytics: Pick<AnalyticsManager, "sendStoreModeChangeGroundEvent">;

  constructor(options: FloorMapCubitOptions = {}) {
    super(initialFloorMapState);
    this.site = options.site ?? Configurator.instance;
    this.analytics = options.analytics ?? AnalyticsManager;
  }

  loadFloorMap(
    storeId: string,
    colorCodes: readonly string[],
    options: { highlightL1Color?: readonly string[]; needToReload?: boolean } = {},
  ): void {
    const { highlightL1Color = [], needToReload } = options;
    const floorId = this.state.floorId;
    const floorMapUrl =
      highlightL1Color.length > 0
        ? WebUrl.storeModeFloorMapWithHighlight(storeId, colorCodes, floorId, highlightL1Color, this.site)
        : WebUrl.storeModeFloorMap(storeId, colorCodes, floorId, this.site);
    this.emit(
      copyWith(this.state, {
        floorMapStatus: StoreModeFloorMapStatus.loading,
        floorMapUrl,
        storeId,
        l1IdColorDisplayCodes: colorCodes,
        ...(needToReload !== undefined ? { needToReload } : {}),
      }),
    );
  }

  /** Loads the last address again without highlight, on the floor last shown. */
  reloadFloorMap(): void {
    this.loadFloorMap(this.state.storeId, this.state.l1IdColorDisplayCodes, { needToReload: true });
    this.emit(copyWith(this.state, { needToReload: false }));
  }

  /** The map page switched floors itself; later addresses carry the floor, this one is not reloaded. */
  changeToNewFloor(floorId: string, storeId: string): void {
    this.emit(copyWith(this.state, { floorId }));
    this.analytics.sendStoreModeChangeGroundEvent(storeId);
  }

  /** A link of the map page to a floor: switches to it unless it is the one shown. */
  changeToLinkedFloor(floorId: string): void {
    if (floorId === "" || floorId === this.state.floorId) return;
    this.changeToNewFloor(floorId, this.state.storeId);
  }

  updateFloorMapStatus(floorMapStatus: StoreModeFloorMapStatus): void {
    this.emit(copyWith(this.state, { floorMapStatus }));
  }
}
