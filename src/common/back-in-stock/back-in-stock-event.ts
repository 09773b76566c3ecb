/** The taps of the back-in-stock flow. */
export abstract class TapEvent {
  protected readonly kind = "TapEvent";
}

/** The "Back in stock" button; also sent by the holder itself after a login. */
export class BackInStockTapped extends TapEvent {}

/** The customer confirmed the login sheet. */
export class LoginTapped extends TapEvent {}

/** The customer confirmed the registration sheet; `l2Id` is "" without a selected SKU. */
export class RegisterNotificationTapped extends TapEvent {
  constructor(readonly l2Id: string) {
    super();
  }
}
