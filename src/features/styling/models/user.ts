import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { DateTimeUtil } from "@/services/formatting/date-time-util";

/** The person who posted an outfit, with the texts of their profile line. */
export class User {
  declare readonly name: string;
  declare readonly profileImageUrl: string;
  /** Centimetres; 0 when not given. */
  declare readonly height: number;
  /** "staff" (in any letter case) marks a store staff member. */
  declare readonly userType: string;
  declare readonly storeName: string;
  declare readonly comment: string;
  /** Seconds since the epoch. */
  declare readonly validatedDate: number;

  constructor(fields: Omit<User, "heightStr" | "hasBadge" | "datetimeStr">) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get heightStr(): string {
    return this.height === 0 ? "-cm" : `${this.height}cm`;
  }

  get hasBadge(): boolean {
    return this.userType.toLowerCase() === "staff";
  }

  /** The posting date in the market's pattern and zone: "2025/12/3 更新" in Japanese, else "Updated at 12/3/2025". */
  datetimeStr(market: Pick<Market, "regionType" | "locale"> = Configurator.instance): string {
    const date = DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(this.validatedDate * 1000, market);
    return market.locale === "ja" ? `${date} 更新` : `Updated at ${date}`;
  }
}
