import type { StoreModePromotionModal } from "@/bridge/store-helpers";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import { initialStoreModePromotionState, type StoreModePromotionState } from "./store-mode-promotion-state";

const takeOverDelayMs = 1000;

/**
 * The home's store-mode invitation: takes over what the host sent a second later and opens or closes its
 * sheet. Every state is published, equal or not, so the view reacts to each one.
 */
export class StoreModePromotionCubit extends Cubit<StoreModePromotionState> {
  constructor() {
    super(initialStoreModePromotionState, { equals: neverEqual });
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
}
