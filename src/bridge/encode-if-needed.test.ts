import { describe, expect, it } from "vitest";
import { encodeIfNeeded, telUri, UriFormatException } from "./encode-if-needed";

describe("encodeIfNeeded", () => {
  it.each([
    { url: "https://shop.example/jp/ja/search?q=a+b", sent: "https://shop.example/jp/ja/search?q=a%20b" },
    { url: "https://shop.example/jp/ja/search?q=a b", sent: "https://shop.example/jp/ja/search?q=a%20b" },
    {
      url: "HTTPS://Shop.Example/Path/ドレス",
      sent: "https://shop.example/Path/%E3%83%89%E3%83%AC%E3%82%B9",
    },
    { url: "https://shop.example/a%2fb%7Ec?x=%zz", sent: "https://shop.example/a%2Fb~c?x=%25zz" },
    {
      url: "hvapp://product_list?certonaScheme=product1_rr,product2_rr",
      sent: "hvapp://product_list?certonaScheme=product1_rr,product2_rr",
    },
    { url: "https://shop.example:8443/a#top section", sent: "https://shop.example:8443/a#top%20section" },
    { url: "https://[::1]:3000/x", sent: "https://[::1]:3000/x" },
    { url: "/jp/ja/cart", sent: "/jp/ja/cart" },
  ])("$url", ({ url, sent }) => {
    expect(encodeIfNeeded(url)).toBe(sent);
  });

  it.each([
    "1http://shop.example/",
    "https://shop.example:80a/",
    "https://[::1/x",
    "https://shop.example/\ud800",
  ])("fails for %j", (url) => {
    expect(() => encodeIfNeeded(url)).toThrow(UriFormatException);
  });

  it("builds a tel URI with the number as host", () => {
    expect(telUri("+81312345678")).toBe("tel://+81312345678");
  });
});
