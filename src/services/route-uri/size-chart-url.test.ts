import { beforeEach, describe, expect, it } from "vitest";
import { Configurator } from "@/market/configurator";
import { deploymentSettings } from "@/market/deployment-settings";
import { getSizeChartUrl } from "./size-chart-url";

const fill = (brand: string) =>
  Configurator.instance.fill({
    env: "test",
    brand,
    region: "jp",
    locale: "ja",
    sessionId: "s",
    trackingId: "t",
    appPlatform: "android",
  });
beforeEach(() => fill("hv"));

describe("getSizeChartUrl", () => {
  const page = () => `${Configurator.instance.host}/jp/ja/products/E1/00/size`;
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
      is: () => `${page()}?sizeDisplayCode=M&storeId=1%26x%3Dy`,
    },
    { name: "without a product id", args: ["", "E1-000", "00", "M", ""], is: () => null },
    { name: "without a price group", args: ["E1", "E1-000", "", "M", ""], is: () => null },
    { name: "without an L1 id", args: ["E1", "", "00", "M", ""], is: () => null },
  ] as Array<{ name: string; args: Parameters<typeof getSizeChartUrl>; is: () => string | null }>)(
    "$name",
    ({ args, is }) => {
      expect(getSizeChartUrl(...args)).toBe(is());
    },
  );

  it("gives the third brand's page by L1 id on its production web store", () => {
    fill("dn");
    expect(getSizeChartUrl("E1", "E1-000", "00", "M", "100001")).toBe(
      `${deploymentSettings().dnProductionOrigin}/jp/ja/size/E1-000_size.html`,
    );
  });
});
