/*
 * Keeps at most one of two things for a sheet in normal use: a cancel function while the opening
 * waits for its frame, then the route once it is shown. The route's result is what brings the
 * navigation back, however the sheet was closed.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { StoreModePromotionCubit } from "../state/store-mode-promotion-cubit";
import type { StoreModePromotionState } from "../state/store-mode-promotion-state";
import { StoreModePromotionSheet } from "./store-mode-promotion-sheet";

/**
 * The invitation's sheet over the page: it opens a frame after it is asked to, hiding the host's navigation
 * while it is shown, and closes on demand, also before it has opened.
 */
export class InvitationSheet {
  readonly #cubit: StoreModePromotionCubit;
  readonly #scope: () => OverlayScope;
  #route: OverlayRoute<string> | undefined;
  #cancelOpen: (() => void) | undefined;

  constructor(cubit: StoreModePromotionCubit, scope: () => OverlayScope) {
    this.#cubit = cubit;
    this.#scope = scope;
  }

  /** Whether the sheet is shown or about to open. */
  get isOpen(): boolean {
    return this.#route !== undefined || this.#cancelOpen !== undefined;
  }

  /**
   * The sheet is built from this captured state, so later states of the cubit do not change its
   * store or order while it is open.
   */
  open(opened: StoreModePromotionState): void {
    const cubit = this.#cubit;
    this.#cancelOpen = afterFrame(() => {
      // Cleared first, because from here on closing means popping the route, not cancelling the
      // frame.
      this.#cancelOpen = undefined;
      cubit.setNavigationHidden(true);
      const route = showModalBottomSheet<string>({
        scope: this.#scope(),
        dismissible: false,
        draggable: false,
        builder: () => (
          <StoreModePromotionSheet
            state={opened}
            onCollapse={() => cubit.showExpandedModal(false)}
            onStartFloorMap={() => cubit.startFloorMapFromSheet(opened)}
            onPickUpMyOrder={() => cubit.pickUpMyOrder(opened)}
          />
        ),
      });
      this.#route = route;
      sendAndForget(() =>
        route.result.then(() => {
          // After close() a newer sheet may already hold the field; the late result of the old one
          // must not clear it.
          if (this.#route === route) this.#route = undefined;
          cubit.setNavigationHidden(false);
        }),
      );
    });
  }

  close(): void {
    // A sheet cancelled before its frame never hid the navigation, so nothing has to be restored
    // for it.
    this.#cancelOpen?.();
    this.#cancelOpen = undefined;
    this.#route?.pop("dialog");
    this.#route = undefined;
  }
}
