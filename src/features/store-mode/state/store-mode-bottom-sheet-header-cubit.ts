import { AnalyticsManager } from "@/analytics/analytics-manager";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { storeMethods } from "@/bridge/store-methods";
import type { Gender } from "@/models/store-mode/gender";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";

/** Whether the sheet draws its skeleton (`init`, `contentLoading`) or its list. */
export const PageStatus = {
  init: "init",
  contentLoading: "contentLoading",
  contentLoaded: "contentLoaded",
} as const;
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

/** The sheet's headers: skeleton or list, the open gender list, the chosen gender and the map's darkening. */
export type StoreModeBottomSheetHeaderState = Readonly<{
  pageStatus: PageStatus;
  isGenderExpanded: boolean;
  selectedGenderIndex: number;
  opacity: number;
}>;

export type SheetHeaderCubitOptions = Readonly<{
  analytics?: Pick<
    AnalyticsManager,
    "sendStoreModeClickGenderFilterEvent" | "sendStoreModeSelectGenderEvent"
  >;
  host?: Readonly<{ openCategoryMenu: () => Promise<void> }>;
}>;

/** The store-mode sheet's header state, which the darkening layer and the gender list follow. */
export class StoreModeBottomSheetHeaderCubit extends Cubit<StoreModeBottomSheetHeaderState> {
  private readonly analytics: NonNullable<SheetHeaderCubitOptions["analytics"]>;
  private readonly host: NonNullable<SheetHeaderCubitOptions["host"]>;

  constructor(options: SheetHeaderCubitOptions = {}) {
    super({ pageStatus: PageStatus.init, isGenderExpanded: false, selectedGenderIndex: 0, opacity: 0 });
    this.analytics = options.analytics ?? AnalyticsManager;
    this.host = options.host ?? { openCategoryMenu: () => storeMethods.openCategoryMenu() };
  }

  /** Asks the host for its category menu; the choice comes back as a refresh call. */
  openCategoryMenu(): void {
    sendAndForget(() => this.host.openCategoryMenu());
  }

  sendGenderFilterEvent(storeId: string): void {
    this.analytics.sendStoreModeClickGenderFilterEvent(storeId);
  }

  sendSelectGenderEvent(storeId: string, gender: Gender): void {
    this.analytics.sendStoreModeSelectGenderEvent(storeId, gender);
  }

  initLoad(genderIndex: number): void {
    this.emit(
      copyWith(this.state, { pageStatus: PageStatus.contentLoaded, selectedGenderIndex: genderIndex }),
    );
  }

  updateOpacity(opacity: number): void {
    this.emit(copyWith(this.state, { opacity }));
  }

  reverseGenderExpanded(isGenderExpanded: boolean): void {
    this.emit(copyWith(this.state, { isGenderExpanded: !isGenderExpanded }));
  }

  update(genderIndex: number): void {
    this.emit(copyWith(this.state, { isGenderExpanded: false, selectedGenderIndex: genderIndex }));
  }
}
