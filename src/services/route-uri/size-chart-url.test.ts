/*
 * Checks the size chart address for the two page layouts and the inputs that give none. An empty
 * product id, price group or L1 id yields null, whereas an empty size still writes its key and an
 * empty store id leaves its key out.
 */
import { describe, expect, it } from "vitest";
import { deploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { getSizeChartUrl } from "./size-chart-url";

const hv = testConfigurator();

type Arguments = [productId: string, l1Id: string, priceGroup: string, size: string, storeId: string];

describe("getSizeChartUrl", () => {
  const page = () => `${hv.host}/jp/ja/products/E1/00/size`;
  it.each([
    {
      name: "with a size and a store",
      args: ["E1", "E1-000", "00", "004", "100001"],
      is: () => `${page()}?sizeDisplayCode=004&storeId=100001`,
    },
    {
      name: "without a store",
      args: ["E1", "E1-000", "00", "004", ""],
      is: () => `${page()}?sizeDisplayCode=004`,
    },
    { name: "without a size", args: ["E1", "E1-000", "00", "", ""], is: () => `${page()}?sizeDisplayCode=` },
    {
      name: "with a store id that tries to add a key",
      args: ["E1", "E1-000", "00", "M", "1&x=y"],
      // Encoding turns "&" and "=" into %26 and %3D, so the whole text stays the value of storeId.
      is: () => `${page()}?sizeDisplayCode=M&storeId=1%26x%3Dy`,
    },
    { name: "without a product id", args: ["", "E1-000", "00", "M", ""], is: () => null },
    { name: "without a price group", args: ["E1", "E1-000", "", "M", ""], is: () => null },
    { name: "without an L1 id", args: ["E1", "", "00", "M", ""], is: () => null },
  ] as Array<{ name: string; args: Arguments; is: () => string | null }>)("$name", ({ args, is }) => {
    expect(getSizeChartUrl(...args, hv)).toBe(is());
  });

  it("gives the third brand's page by L1 id on its production web store", () => {
    // This layout uses only the L1 id: product id, price group, size and store do not show in the
    // address, though the first two must still be non-empty.
    expect(getSizeChartUrl("E1", "E1-000", "00", "M", "100001", testConfigurator({ brand: "dn" }))).toBe(
      `${deploymentSettings().dnProductionOrigin}/jp/ja/size/E1-000_size.html`,
    );
  });
});
