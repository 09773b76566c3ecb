import { AnalyticsManager } from "@/analytics/analytics-manager";
import { OrderDetailsRepository } from "@/backend/repositories/order-details-repository";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { storeHelpers } from "@/bridge/store-helpers";
import type { Ean13Problem } from "@/platform/barcode/ean13-barcode";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { SystemNavigator } from "@/platform/system-navigator/system-navigator";
import { WebUrl } from "@/services/route-uri/web-url";
import { PickupDetailsMapper } from "../mapping/pickup-details-mapper";
import {
  type BopusPickupDetailsState,
  initialBopusPickupDetailsState,
  PageStatus,
} from "./bopus-pickup-details-state";

/** What the pickup page asks of the host: a web page opened, and the module's screen closed. */
export type BopusPickupHost = Readonly<{
  openRoute: (url: string) => Promise<unknown>;
  pop: () => Promise<unknown>;
}>;

export type BopusPickupDetailsCubitOptions = Readonly<{
  repository?: Pick<OrderDetailsRepository, "getOrderDetails">;
  mapper?: PickupDetailsMapper;
  host?: BopusPickupHost;
  analytics?: Pick<AnalyticsManager, "sendBopusScreenViewEvent" | "sendStoreSurveyClickEvent">;
  /** The device's clock, read for the survey's time stamp. */
  now?: () => Date;
  /** Where a non-fatal failure goes: the crash reporter unless told. */
  report?: (error: unknown) => void;
}>;

const defaultHost: BopusPickupHost = {
  openRoute: (url) => commonMethods.openRoute(url),
  pop: () => SystemNavigator.instance.pop(),
};

/** A membership code that EAN-13 cannot draw; it carries what is wrong with the code, never the code. */
export class MembershipBarcodeException extends Error {
  constructor({ length, hasNonDigits }: Ean13Problem) {
    super(`membership code is not EAN-13: ${length} characters${hasNonDigits ? ", not all digits" : ""}`);
    this.name = "MembershipBarcodeException";
  }
}

/**
 * The store pickup page: takes the host's order, loads its pickup store and owns the page's host handler,
 * its screen view, its two links and its close.
 */
export class BopusPickupDetailsCubit extends Cubit<BopusPickupDetailsState> {
  private readonly repository: Pick<OrderDetailsRepository, "getOrderDetails">;
  private readonly mapper: PickupDetailsMapper;
  private readonly host: BopusPickupHost;
  private readonly analytics: NonNullable<BopusPickupDetailsCubitOptions["analytics"]>;
  private readonly now: () => Date;
  private readonly report: (error: unknown) => void;
  private readonly reportedCodes = new Set<string>();
  private loads = 0;

  constructor(options: BopusPickupDetailsCubitOptions = {}) {
    super(initialBopusPickupDetailsState);
    this.repository = options.repository ?? new OrderDetailsRepository();
    this.mapper = options.mapper ?? PickupDetailsMapper;
    this.host = options.host ?? defaultHost;
    this.analytics = options.analytics ?? AnalyticsManager;
    this.now = options.now ?? (() => new Date());
    this.report = options.report ?? ((error) => void reportUncaughtError(error));
  }

  /** Every host call goes to the order's helper, whose outcome is the reply: other names get an error. */
  hostCalls(): HostCallEntry[] {
    return [
      {
        wait: true,
        run: (call) => storeHelpers.getProductStorePickupInfo(call, (map) => this.takeOrder(map)),
      },
    ];
  }

  /** The host's order: kept and loaded when it reads, an error page when it does not; the host hears success. */
  takeOrder(map: Readonly<Record<string, unknown>>): void {
    let orderPickupInfo: ReturnType<PickupDetailsMapper["toOrderPickupInfo"]>;
    try {
      orderPickupInfo = this.mapper.toOrderPickupInfo(map);
    } catch {
      // A load still running for an earlier order must not cover this failure.
      this.loads += 1;
      this.emit(copyWith(this.state, { pageStatus: PageStatus.error }));
      return;
    }
    this.emit(copyWith(this.state, { orderPickupInfo }));
    void this.initLoad();
  }

  /** Shows the skeleton and loads the held order's pickup store; never fails to its caller. */
  async initLoad(): Promise<void> {
    // Only the latest load publishes: an answer for an order that a newer push replaced is dropped.
    const load = ++this.loads;
    this.emit(copyWith(this.state, { pageStatus: PageStatus.contentLoading }));
    const orderPickupInfo = this.state.orderPickupInfo;
    try {
      if (!orderPickupInfo) throw new Error("no pickup order from the host yet");
      const { result } = await this.repository.getOrderDetails(orderPickupInfo.orderNumber);
      if (!result) throw new TypeError("the order answer has no result");
      const storeInfo = this.mapper.toStoreInfo(result);
      if (load !== this.loads) return;
      this.emit(
        copyWith(this.state, {
          pageStatus: PageStatus.contentLoaded,
          orderPickupInfo,
          bopusPickupInfo: this.mapper.toBopusPickupInfo(orderPickupInfo, storeInfo),
        }),
      );
    } catch {
      if (load !== this.loads) return;
      this.emit(copyWith(this.state, { pageStatus: PageStatus.error }));
    }
  }

  sendScreenView(storeId: string): void {
    this.analytics.sendBopusScreenViewEvent(storeId);
  }

  /** Opens the order's page of the web store; no event. */
  openOrderDetail(orderNumber: string): void {
    sendAndForget(() => this.host.openRoute(WebUrl.orderDetail(orderNumber)));
  }

  /** Sends the survey click, then opens the store survey stamped with the device's time. */
  openStoreSurvey(storeId: string): void {
    this.analytics.sendStoreSurveyClickEvent(storeId);
    sendAndForget(() => this.host.openRoute(WebUrl.storeSurvey(storeId, this.now())));
  }

  /** Closes the module's whole screen, in any state. */
  closeScreen(): void {
    sendAndForget(() => this.host.pop());
  }

  /** Reports a membership code that cannot be drawn, once per code, with what is wrong but not the code. */
  reportInvalidBarcode(code: string, problem: Ean13Problem): void {
    if (this.reportedCodes.has(code)) return;
    this.reportedCodes.add(code);
    this.report(new MembershipBarcodeException(problem));
  }
}
