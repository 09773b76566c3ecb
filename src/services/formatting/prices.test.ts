/*
 * Pins price texts with and without a currency symbol, by market and by locale. Fixed rows cover
 * the common cases; a sweep over regions, locales and awkward amounts then compares `currency`
 * with the runtime's own Intl output, so numbers written by hand cannot drift from it.
 */
import { describe, expect, it } from "vitest";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { markets } from "@/market/test-support/test-markets";
import { currency } from "./currency";
import { formatAsPrice } from "./format-as-price";

describe("formatAsPrice", () => {
  // The region decides the decimals, not the language: Japan in English still shows whole units. A
  // tie rounds up, so 1990.5 gives 1,991.
  it.each([
    { market: "japan", amount: 1990, text: "1,990" },
    { market: "japan", amount: 1990.5, text: "1,991" },
    { market: "unitedStates", amount: 1990, text: "1,990.00" },
    { market: "unitedStates", amount: 29.9, text: "29.90" },
    { market: "korea", amount: 1990, text: "1,990.00" },
    { market: "japanInEnglish", amount: 1234567, text: "1,234,567" },
  ] as const)("$amount in $market is $text", ({ market, amount, text }) => {
    expect(formatAsPrice(amount, markets[market])).toBe(text);
  });

  it("uses the locale's own grouping and decimal marks", () => {
    // "de" is not among the locales with known marks, so this price takes the Intl path.
    const german = testConfigurator({ region: "us", locale: "de" });
    expect(formatAsPrice(1990, german)).toBe("1.990,00");
  });
});

describe("currency", () => {
  // Korea shows no decimals here, although `formatAsPrice` gives the same market two. A minus sign
  // goes before the symbol.
  it.each([
    { market: "japan", amount: 1990, symbol: "¥", text: "¥1,990" },
    { market: "japanInEnglish", amount: 1990, symbol: "¥", text: "¥1,990" },
    { market: "unitedStates", amount: 1990, symbol: "$", text: "$1,990.00" },
    { market: "unitedStates", amount: -19.5, symbol: "$", text: "-$19.50" },
    { market: "korea", amount: 39000, symbol: "₩", text: "₩39,000" },
    { market: "unitedStates", amount: 5, symbol: "", text: "5.00" },
  ] as const)("$amount with $symbol in $market is $text", ({ market, amount, symbol, text }) => {
    expect(currency(amount, symbol, markets[market])).toBe(text);
  });

  it("writes the module's own locales as Intl's currency format does, with the given symbol", () => {
    const regions = ["jp", "us", "kr"];
    const locales = ["en", "en_JP", "en_US", "ja_JP", "ko_KR"];
    for (const region of regions) {
      for (const localeRegion of locales) {
        const code = { jp: "JPY", us: "USD", kr: "KRW" }[region];
        const intl = new Intl.NumberFormat(localeRegion.replace("_", "-"), {
          style: "currency",
          currency: code,
        });
        // 19.995 and 1990.5 are ties at two and at zero decimals; -0 and -0.001 check that the
        // sign survives when the result is zero.
        for (const amount of [0, -0, 5, 19.995, 1990.5, -19.5, -0.001, 1234567.891]) {
          // Intl's own symbol varies with the locale, so that part is replaced by the "S" passed
          // to `currency`; the sign, spacing and digits are still compared.
          const expected = intl
            .formatToParts(amount)
            .map((part) => (part.type === "currency" ? "S" : part.value))
            .join("");
          // Region, locale and amount stand on both sides only so that a failure names its
          // combination.
          expect([region, localeRegion, amount, currency(amount, "S", { region, localeRegion })]).toEqual([
            region,
            localeRegion,
            amount,
            expected,
          ]);
        }
      }
    }
  });

  it("leaves other locales to Intl", () => {
    expect(currency(1990, "€", { region: "us", localeRegion: "de_DE" })).toBe("1.990,00\u00a0€");
  });
});
