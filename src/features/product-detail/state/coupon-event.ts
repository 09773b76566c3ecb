/** The events of `CouponBloc`. */
abstract class CouponEvent {
  protected readonly kind = "CouponEvent";
}

/** The product page has loaded its product and starts its side loads. */
export class PdpLoadingEvent extends CouponEvent {
  constructor(readonly l1Id?: string) {
    super();
  }
}

/** The coupon list page opens; it always asks the backend. */
export class CouponListOpenedEvent extends CouponEvent {
  constructor(readonly l1Id: string) {
    super();
  }
}

/** A coupon card of the list was tapped. */
export class CouponTapped extends CouponEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The customer confirmed the redemption dialog of a coupon. */
export class RedeemCouponAlertTapped extends CouponEvent {
  constructor(
    readonly memberCouponId: string,
    readonly couponId: string,
  ) {
    super();
  }
}

/** The customer closed the redeemed (or refused) alert. */
export class CouponRedeemedDialogTapped extends CouponEvent {}

export type CouponEvents =
  | PdpLoadingEvent
  | CouponListOpenedEvent
  | CouponTapped
  | RedeemCouponAlertTapped
  | CouponRedeemedDialogTapped;
