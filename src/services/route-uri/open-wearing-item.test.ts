import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { openWearingItem } from "./open-wearing-item";

let host: FakeHost;
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
beforeEach(() => {
  Configurator.instance.fill({
    env: "test",
    brand: "hv",
    region: "jp",
    locale: "ja",
    sessionId: "s",
    trackingId: "t",
    appPlatform: "android",
  });
  host = connectFakeHost(() => ({ result: null }));
});
afterEach(() => host.close());

describe("openWearingItem", () => {
  it("opens the products of the model image with the image URL as one encoded value", async () => {
    await openWearingItem("E1", "00", "https://img.example/a b.jpg?w=100&h=200");
    expect(host.calls[0]?.arguments).toMatchObject({
      url:
        `${Configurator.instance.host}/jp/ja/products/E1/00/products-in-image` +
        "?imageUrl=https%3A%2F%2Fimg.example%2Fa%20b.jpg%3Fw%3D100%26h%3D200",
      title: "View paired items",
    });
  });
});
