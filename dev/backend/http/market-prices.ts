/** A market's currency as the backend's price records name it, and how a catalogue amount in yen reads in it. */
export type MarketMoney = Readonly<{
  code: string;
  symbol: string;
  /** The market's amount for a catalogue amount in yen, in the currency's own precision. */
  amount: (yen: number) => number;
  /** An amount as texts write it: symbol and grouped digits, cents only where there are some. */
  text: (amount: number) => string;
}>;

const grouped = (amount: number, decimals: number) =>
  amount.toLocaleString("en-US", { minimumFractionDigits: decimals, maximumFractionDigits: decimals });

const yenMoney: MarketMoney = {
  code: "JPY",
  symbol: "¥",
  amount: (yen) => yen,
  text: (amount) => `¥${grouped(amount, 0)}`,
};

// The catalogue's yen prices end in 90 (1,990, 4,990); a hundredth of them gives dollar prices as shops
// write them (19.90, 49.90), ten times them won prices (19,900, 49,900).
const marketMoney: Readonly<Record<string, MarketMoney>> = {
  jp: yenMoney,
  us: {
    code: "USD",
    symbol: "$",
    amount: (yen) => Math.round(yen) / 100,
    text: (amount) => `$${grouped(amount, Number.isInteger(amount) ? 0 : 2)}`,
  },
  kr: {
    code: "KRW",
    symbol: "₩",
    amount: (yen) => Math.round(yen * 10),
    text: (amount) => `₩${grouped(amount, 0)}`,
  },
};

/** The money of a region path segment ("jp", "us", "kr"); any other region keeps the catalogue's yen. */
export const moneyOfRegion = (region: string | undefined): MarketMoney =>
  marketMoney[(region ?? "").toLowerCase()] ?? yenMoney;

/** The region segment of a request path under "/:region/api/…", or undefined for other paths. */
export function regionOfPath(path: string): string | undefined {
  const [region, api] = path.split("/").filter(Boolean);
  return api === "api" ? region : undefined;
}

const yenText = /¥(\d{1,3}(?:,\d{3})*|\d+)/g;
const amountKeys = ["value", "amount"];

const isYen = (value: unknown): boolean =>
  typeof value === "object" && value !== null && "code" in value && value.code === "JPY";

/**
 * The catalogue is priced in yen, while the real backend answers each region in its own currency: every price
 * record (a JPY `currency` beside its `value` or `amount`) and every yen amount in a text of an answer
 * becomes the region's. Japanese answers come back as they are.
 */
export function withMarketPrices(json: unknown, money: MarketMoney): unknown {
  if (money === yenMoney) return json;
  const visit = (value: unknown): unknown => {
    if (typeof value === "string") {
      return value.replace(yenText, (_, digits: string) =>
        money.text(money.amount(Number(digits.replaceAll(",", "")))),
      );
    }
    if (Array.isArray(value)) return value.map(visit);
    if (typeof value !== "object" || value === null) return value;
    const priced = "currency" in value && isYen(value.currency);
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => {
        if (priced && key === "currency") return [key, { code: money.code, symbol: money.symbol }];
        if (priced && amountKeys.includes(key) && typeof entry === "number")
          return [key, money.amount(entry)];
        return [key, visit(entry)];
      }),
    );
  };
  return visit(json);
}
