import { feetAndInches } from "./feet-and-inches";
import { type LocalizationInput, localeRegionOf } from "./localization-input";
import type { MessageArgument } from "./message-argument";
import { brandSuffixes, type EnglishSuffix, isJapaneseSuffix, marketSuffixOf } from "./message-variants";
import { S } from "./s";

const fullWidthColon = "：";

/** The messages whose text the brand alone chooses: each key that a brand's suffix ("_hv", "_dn", "_zo") ends. */
export type BrandMessage =
  | "text_unisex"
  | "text_app_personalization_onboarding_welcome_message"
  | "text_personalization_onboarding_welcome"
  | "text_push_notification_instruction01"
  | "text_error_quantity_limit_item_added"
  | "text_bis_notification_email_address"
  | "text_dc_stock_may_allocate_note"
  | "text_fitmora_assist_camera_function_available_notification"
  | "text_store_inventory_purchase_require_login"
  | "text_pre_order_notes_05"
  | "text_size_compare_with_purchase_product";

/** The labels that the store's details show followed by a colon. */
export type ColonMessage =
  "text_store_holiday" | "text_irregular_opening_day" | "text_phone" | "text_address";

/**
 * Picks the brand- and market-specific variant of a message and returns its text from the current `S`; it keeps
 * nothing, so every call reads the configuration anew.
 */
export class LocalizationUtility {
  constructor(
    private readonly input: () => LocalizationInput,
    private readonly texts: () => S = () => S.current,
  ) {}

  private brand() {
    return brandSuffixes[this.input().brand];
  }

  private market() {
    const input = this.input();
    return marketSuffixOf(input.brand, localeRegionOf(input));
  }

  private isHalvikInUnitedStates(): boolean {
    const input = this.input();
    return input.brand === "hv" && localeRegionOf(input) === "en_US";
  }

  /** A message whose text the brand alone chooses. */
  brandText(message: BrandMessage): string {
    return this.texts()[`${message}${this.brand()}`];
  }

  /** A label followed by the market's colon: the full-width one in Japanese. */
  colonText(message: ColonMessage): string {
    const text = this.texts()[message];
    return text + (localeRegionOf(this.input()) === "ja_JP" ? fullWidthColon : ":");
  }

  /** Korean variants name the period from its start; without a start date they read from the end date on. */
  getTextAppMembershipExclusiveLimitedOfferUntil(
    flagName: string,
    endDate: string,
    startDate?: string,
  ): string {
    const s = this.texts();
    const suffix = this.market();
    if (suffix === "_hv_ko_kr") {
      return fromStart(startDate, endDate, (start) =>
        s.text_app_membership_exclusive_limited_offer_until_hv_ko_kr(start, endDate, flagName),
      );
    }
    return s[`text_app_membership_exclusive_limited_offer_until${suffix}`](flagName, endDate);
  }

  getTextOnlineStoreExclusiveLimitedOfferUntilDate(
    flagName: string,
    endDate: string,
    startDate?: string,
  ): string {
    const s = this.texts();
    const suffix = this.market();
    if (suffix === "_hv_ko_kr") {
      return fromStart(startDate, endDate, (start) =>
        s.text_online_store_exclusive_limited_offer_until_date_hv_ko_kr(start, endDate, flagName),
      );
    }
    if (isJapaneseSuffix(suffix))
      return s[`text_online_store_exclusive_limited_offer_until_date${suffix}`](endDate, flagName);
    return s[`text_online_store_exclusive_limited_offer_until_date${suffix}`](flagName, endDate);
  }

  getTextLimitedOfferUntilDate(flagName: string, endDate: string, startDate?: string): string {
    const s = this.texts();
    const suffix = this.market();
    if (suffix === "_hv_ko_kr") {
      return fromStart(startDate, endDate, (start) =>
        s.text_limited_offer_until_date_hv_ko_kr(start, endDate, flagName),
      );
    }
    if (isJapaneseSuffix(suffix)) return s[`text_limited_offer_until_date${suffix}`](endDate, flagName);
    return s[`text_limited_offer_until_date${suffix}`](flagName, endDate);
  }

  /** The United States line gives the height, which the model data holds in centimetres, in feet and inches. */
  getTextModelSizeLabel01(height: MessageArgument, size: MessageArgument): string {
    const s = this.texts();
    const suffix = this.market();
    if (suffix === "_hv_en_us") {
      const { feet, inches } = inFeetAndInches(height);
      return s.text_model_size_label01_hv_en_us(feet, inches, size);
    }
    return s[`text_model_size_label01${suffix}`](height, size);
  }

  getTextModelSizeLabel02(firstHeight: MessageArgument, secondHeight: MessageArgument): string {
    const s = this.texts();
    const suffix = this.market();
    if (suffix === "_hv_en_us") {
      const first = inFeetAndInches(firstHeight);
      const second = inFeetAndInches(secondHeight);
      return s.text_model_size_label02_hv_en_us(first.feet, first.inches, second.feet, second.inches);
    }
    return s[`text_model_size_label02${suffix}`](firstHeight, secondHeight);
  }

  getTextStoreInventoryPurchaseSwitchCartMessage02(storeName: string): string {
    const s = this.texts();
    const suffix = this.market();
    if (isJapaneseSuffix(suffix))
      return s[`text_store_inventory_purchase_switch_cart_message_02${suffix}`](storeName);
    return s[
      `text_store_inventory_purchase_switch_cart_message_02${suffix satisfies EnglishSuffix | "_hv_ko_kr"}`
    ];
  }

  getWishlistStylingInstruction(): string {
    const s = this.texts();
    return this.isHalvikInUnitedStates()
      ? s.text_wishlist_styling_instruction_hv_en_us
      : s.text_wishlist_styling_instruction;
  }

  getNoWishListStylingItem(): string {
    const s = this.texts();
    return this.isHalvikInUnitedStates()
      ? s.text_no_wishlist_styling_item_hv_en_us
      : s.text_no_wishlist_styling_item;
  }
}

// Without a start the period text keeps only what follows the start: from the end date on.
function fromStart(startDate: string | undefined, endDate: string, text: (start: string) => string): string {
  if (startDate) return text(startDate);
  const whole = text("");
  const at = whole.indexOf(endDate);
  return at > 0 ? whole.slice(at) : whole;
}

// A height that is no number is passed on as given, with the feet unknown.
function inFeetAndInches(height: MessageArgument): { feet: MessageArgument; inches: MessageArgument } {
  const centimetres = typeof height === "number" ? height : Number.parseFloat(height);
  return Number.isFinite(centimetres) ? feetAndInches(centimetres) : { feet: "-", inches: height };
}
