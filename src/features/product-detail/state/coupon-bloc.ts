import { AnalyticsManager } from "@/analytics/analytics-manager";
import { failureError } from "@/backend/http/http-client-failure";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { CouponsRepository } from "@/backend/repositories/coupons-repository";
import { ReturnType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { BFFException } from "@/contracts/common/bff-exception";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import type { EndpointCouponsResult } from "@/contracts/coupon/endpoint-coupons-result";
import { Bloc, type Emitter } from "@/platform/state/bloc";
import { copyWith } from "@/platform/state/copy-with";
import { neverEqual } from "@/platform/state/value-equals";
import { CouponPromotionMapper } from "../mapping/coupon-promotion-mapper";
import {
  type CouponEvents,
  CouponListOpenedEvent,
  CouponRedeemedDialogTapped,
  CouponTapped,
  PdpLoadingEvent,
  RedeemCouponAlertTapped,
} from "./coupon-event";
import { CouponLoadingState, CouponRedeemFailure, CouponState } from "./coupon-state";

/** The product page asks the backend at most once per this many milliseconds (30 minutes). */
const couponRequestInterval = 1_800_000;

export type CouponBlocHost = Readonly<{
  couponPromotionEnabled: () => Promise<unknown>;
  getLinkageStatus: () => Promise<boolean>;
}>;

export type CouponBlocDependencies = Readonly<{
  repository?: Pick<CouponsRepository, "getCoupons" | "consumeCoupon">;
  prefs?: Pick<
    SharedPrefs,
    "addOfflineCoupons" | "fetchOfflineCoupons" | "addCouponRequestTime" | "getLastCouponRequestTime"
  >;
  host?: CouponBlocHost;
  analytics?: Pick<
    AnalyticsManager,
    "sendDisplayCouponPromotionPdpEvent" | "sendClickCouponPromotionPdpEvent"
  >;
  mapper?: CouponPromotionMapper;
  now?: () => number;
}>;

const bridgeHost: CouponBlocHost = {
  couponPromotionEnabled: () => commonMethods.getRemoteConfig("couponPromotionEnabled", ReturnType.primitive),
  getLinkageStatus: () => commonMethods.getLinkageStatus(),
};

const isInvalidCoupon = (failure: unknown) => {
  const error = failureError(failure);
  return error instanceof BFFException && error.errorType === BFFExceptionType.invalidCouponErrorCode;
};

/**
 * The member's coupons: the product page's coupon row and the coupon list page with its cards and
 * redemptions. The list is kept in the preferences for offline use and so that the product page asks the
 * backend at most every 30 minutes.
 */
export class CouponBloc extends Bloc<CouponEvents, CouponState> {
  /** The key under which a page provides it before this module has loaded. */
  static readonly holderKey = "CouponBloc";
  readonly #repository: Pick<CouponsRepository, "getCoupons" | "consumeCoupon">;
  readonly #prefs: NonNullable<CouponBlocDependencies["prefs"]>;
  readonly #host: CouponBlocHost;
  readonly #analytics: NonNullable<CouponBlocDependencies["analytics"]>;
  readonly #mapper: CouponPromotionMapper;
  readonly #now: () => number;

  constructor(dependencies: CouponBlocDependencies = {}) {
    super(new CouponState(), { equals: neverEqual });
    this.#repository = dependencies.repository ?? new CouponsRepository();
    this.#prefs = dependencies.prefs ?? new SharedPrefs();
    this.#host = dependencies.host ?? bridgeHost;
    this.#analytics = dependencies.analytics ?? AnalyticsManager;
    this.#mapper = dependencies.mapper ?? CouponPromotionMapper.instance;
    this.#now = dependencies.now ?? Date.now;
    this.on(PdpLoadingEvent, (event, emit) => this.#onPdpLoading(event, emit));
    this.on(CouponListOpenedEvent, (event, emit) => this.#onListOpened(event, emit));
    this.on(CouponTapped, (event, emit) => this.#onCouponTapped(event, emit));
    this.on(RedeemCouponAlertTapped, (event, emit) => this.#onRedeem(event, emit));
    this.on(CouponRedeemedDialogTapped, (_event, emit) =>
      emit(copyWith(this.state, { couponRedeemed: false, redeemFailure: undefined })),
    );
  }

  /** Reports the coupon row being shown; the row calls it each time it is drawn with a coupon. */
  sendDisplayEvent(): void {
    this.#analytics.sendDisplayCouponPromotionPdpEvent(this.state.l1Id ?? "");
  }

  /** Reports the coupon row being tapped, before the list page opens; gives the L1 id whose coupons it lists. */
  sendClickEvent(): string {
    const l1Id = this.state.l1Id ?? "";
    this.#analytics.sendClickCouponPromotionPdpEvent(l1Id);
    return l1Id;
  }

  // A failing host call or request ends the handling without a state; the failure goes to crash reporting.
  async #onPdpLoading({ l1Id }: PdpLoadingEvent, emit: Emitter<CouponState>): Promise<void> {
    if ((await this.#host.couponPromotionEnabled()) !== true) return;
    const linked = await this.#host.getLinkageStatus();
    if (!linked) {
      await this.#prefs.addCouponRequestTime(0);
      await this.#prefs.addOfflineCoupons([]);
    }
    if (linked && (await this.#shouldRequestCoupons())) {
      emit(await this.#fetchCoupons(l1Id));
      return;
    }
    emit(this.#fresh(await this.#prefs.fetchOfflineCoupons(), l1Id));
  }

  async #onListOpened({ l1Id }: CouponListOpenedEvent, emit: Emitter<CouponState>): Promise<void> {
    emit(copyWith(this.state, { couponLoadingState: CouponLoadingState.loading }));
    let fetched: CouponState;
    try {
      fetched = await this.#fetchCoupons(l1Id);
    } catch {
      // The list page has no error view: a failed request shows the coupons kept from the last answer.
      fetched = this.#fresh(await this.#prefs.fetchOfflineCoupons(), l1Id);
    }
    emit(copyWith(fetched, { couponLoadingState: CouponLoadingState.loaded }));
  }

  #onCouponTapped({ index }: CouponTapped, emit: Emitter<CouponState>): void {
    const indexes = this.state.expandedCouponIndexes;
    if (indexes.includes(index)) return;
    emit(copyWith(this.state, { expandedCouponIndexes: [...indexes, index] }));
  }

  async #onRedeem({ memberCouponId, couponId }: RedeemCouponAlertTapped, emit: Emitter<CouponState>) {
    try {
      await this.#repository.consumeCoupon(memberCouponId, {});
    } catch (failure) {
      if (isInvalidCoupon(failure)) {
        await this.#dropRefusedCoupon(couponId, emit);
        return;
      }
      // Any other failure still records the redemption locally, so a store redemption works offline.
    }
    const cached = await this.#prefs.fetchOfflineCoupons();
    const index = cached.findIndex((coupon) => coupon.id === couponId);
    if (index < 0) return;
    const coupons = cached.map((coupon, at) => (at === index ? { ...coupon, redeemedFlag: true } : coupon));
    const couponListModel = this.#mapper.toCouponListModel(coupons);
    await this.#prefs.addOfflineCoupons(coupons);
    emit(copyWith(this.state, { couponRedeemed: true, couponListModel, redeemFailure: undefined }));
  }

  /** A coupon the backend refuses is not recorded as redeemed: it leaves the list, and the state says why. */
  async #dropRefusedCoupon(couponId: string, emit: Emitter<CouponState>): Promise<void> {
    const cached = await this.#prefs.fetchOfflineCoupons();
    const index = cached.findIndex((coupon) => coupon.id === couponId);
    const coupons = index < 0 ? cached : cached.filter((_coupon, at) => at !== index);
    await this.#prefs.addOfflineCoupons(coupons);
    emit(
      copyWith(this.state, {
        couponListModel: this.#mapper.toCouponListModel(coupons),
        redeemFailure: CouponRedeemFailure.invalid,
      }),
    );
  }

  async #shouldRequestCoupons(): Promise<boolean> {
    const last = await this.#prefs.getLastCouponRequestTime();
    if (last === null || last === 0) return true;
    return this.#now() - last >= couponRequestInterval;
  }

  async #fetchCoupons(l1Id: string | undefined): Promise<CouponState> {
    const answer = await this.#repository.getCoupons(["ec", "store"]);
    await this.#prefs.addCouponRequestTime(this.#now());
    if (answer.status !== "ok") return new CouponState(l1Id === undefined ? {} : { l1Id });
    await this.#prefs.addOfflineCoupons(answer.result);
    return this.#fresh(answer.result, l1Id);
  }

  #fresh(coupons: readonly EndpointCouponsResult[], l1Id: string | undefined): CouponState {
    return new CouponState({
      pdpCoupon: this.#mapper.toPdpCouponModel(coupons),
      couponListModel: this.#mapper.toCouponListModel(coupons),
      ...(l1Id === undefined ? {} : { l1Id }),
    });
  }
}
