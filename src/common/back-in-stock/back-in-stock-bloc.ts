import { FavoriteRepository } from "@/backend/repositories/favorite-repository";
import { commonMethods } from "@/bridge/common-methods";
import { Bloc } from "@/platform/state/bloc";
import { neverEqual } from "@/platform/state/value-equals";
import {
  BackInStockTapped,
  LoginTapped,
  RegisterNotificationTapped,
  type TapEvent,
} from "./back-in-stock-event";
import { type BackInStockState, BackInStockStatus } from "./back-in-stock-state";

export type BackInStockHost = Readonly<{
  getLinkageStatus: () => Promise<boolean>;
  proceedLogin: () => Promise<void>;
  /** Refreshes the session id that the backend client sends. */
  getSessionId: () => Promise<void>;
}>;

export type BackInStockBlocOptions = Readonly<{
  repository?: Pick<FavoriteRepository, "registerL2ForNotification">;
  host?: BackInStockHost;
}>;

/**
 * Registers a SKU that cannot be bought for a back-in-stock notice: asks the host whether the account is
 * linked, sends the customer to the host's login when it is not, and registers the SKU with the backend.
 */
export class BackInStockBloc extends Bloc<TapEvent, BackInStockState> {
  constructor(options: BackInStockBlocOptions = {}) {
    super({ status: BackInStockStatus.initial }, { equals: neverEqual });
    const repository = options.repository ?? new FavoriteRepository();
    const host = options.host ?? commonMethods;
    this.on(BackInStockTapped, async (_event, emit) => {
      let linked: unknown;
      try {
        linked = await host.getLinkageStatus();
      } catch {
        linked = undefined;
      }
      if (typeof linked !== "boolean") emit({ status: BackInStockStatus.initial });
      else emit({ status: linked ? BackInStockStatus.isLinked : BackInStockStatus.isNotLinked });
    });
    this.on(LoginTapped, async () => {
      try {
        await host.proceedLogin();
      } catch {
        // A failed login leaves the status as it was.
        return;
      }
      this.add(new BackInStockTapped());
    });
    this.on(RegisterNotificationTapped, async ({ l2Id }, emit) => {
      emit({ status: BackInStockStatus.loading });
      try {
        await host.getSessionId();
        await repository.registerL2ForNotification(l2Id);
      } catch {
        emit({ status: BackInStockStatus.registerFailure });
        return;
      }
      emit({ status: BackInStockStatus.registerSuccess });
    });
  }
}
