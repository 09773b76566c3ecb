import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { currency } from "@/services/formatting/currency";

/** A worn product's price as the outfit detail lists it: the amount with the price's own currency symbol. */
export class Price {
  declare readonly currencySymbol: string;
  declare readonly value: number;

  constructor(fields: Pick<Price, "currencySymbol" | "value">) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The amount in the market's currency format ("$29.90", "¥2,990"), so cents are never rounded away. */
  text(market: Pick<Market, "localeRegion" | "region"> = Configurator.instance): string {
    return currency(this.value, this.currencySymbol, market);
  }
}
