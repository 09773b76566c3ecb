/*
 * Opens the page of a model image's products through a fake host and checks the request that host
 * received. The English texts are loaded first because the title is read from them, and each test
 * connects its own host and closes it afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { openWearingItem } from "./open-wearing-item";

let host: FakeHost;
beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
beforeEach(() => {
  host = connectFakeHost(() => ({ result: null }));
});
afterEach(() => host.close());

describe("openWearingItem", () => {
  it("opens the products of the model image with the image URL as one encoded value", async () => {
    const site = testConfigurator();
    await openWearingItem("E1", "00", "https://img.example/a b.jpg?w=100&h=200", site);
    // The encoded "&" keeps h=200 inside imageUrl instead of making it a second key.
    expect(host.calls[0]?.arguments).toMatchObject({
      url:
        `${site.host}/jp/ja/products/E1/00/products-in-image` +
        "?imageUrl=https%3A%2F%2Fimg.example%2Fa%20b.jpg%3Fw%3D100%26h%3D200",
      title: "View paired items",
    });
  });
});
