/*
 * Pins the addresses of web store pages, of outside pages that vary by brand and market, and of
 * the store survey. Store pages are compared behind the market's origin, while outside pages are
 * compared whole, with hosts taken from the settings so that the expectations follow a changed
 * host. The survey cases pass a fixed date, which makes the time stamp in the address repeatable.
 */
import { describe, expect, it } from "vitest";
import { outsidePageHosts, readOutsidePageHosts } from "@/market/outside-page-hosts";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { domainLanguageRegion } from "./domain-language-region";
import { WebUrl } from "./web-url";

const hv = testConfigurator();

describe("web store pages", () => {
  // The addresses are built inside functions, so a builder that throws fails its own case and not
  // the collection of the whole table.
  it.each([
    { name: "cart", url: () => WebUrl.cart(hv), is: "/cart" },
    { name: "purchase history", url: () => WebUrl.purchaseHistory(hv), is: "/member/purchase/history" },
    {
      name: "order detail",
      url: () => WebUrl.orderDetail("ORD-1", hv),
      is: "/member/orders/online-store/ORD-1",
    },
    {
      name: "order detail of an odd number",
      // Unescaped, the "/" would add a path segment and the "?" would start a query.
      url: () => WebUrl.orderDetail("1/2?x", hv),
      is: "/member/orders/online-store/1%2F2%3Fx",
    },
    { name: "store selection", url: () => WebUrl.storeSelection(hv), is: "/feature/store-selection" },
    {
      name: "product pickups",
      url: () => WebUrl.productPickups("limited-offers", "women", hv),
      is: "/feature/limited-offers/women",
    },
    {
      name: "floor map",
      url: () => WebUrl.floorMap("100001", "09", hv),
      is: "/floormap/?store_id=100001&l1_color=09&lang=ja",
    },
    {
      name: "floor map of an id that tries to add a key",
      // Were the "&" left as it is, the id would bring in a second lang key ahead of the real one.
      url: () => WebUrl.floorMap("1&lang=en", "09", hv),
      is: "/floormap/?store_id=1%26lang%3Den&l1_color=09&lang=ja",
    },
    {
      name: "store mode floor map",
      // Each code is encoded by itself and the commas between them stay bare: the space in "E2
      // x-69" becomes %20, the separator is untouched.
      url: () => WebUrl.storeModeFloorMap("100001", ["E1-09", "E2 x-69"], "3F", hv),
      is: "/floormap/?storemode=on&store_id=100001&l1_color=E1-09,E2%20x-69&floorId=3F&lang=ja",
    },
    {
      name: "store mode floor map without codes",
      // An empty list keeps the l1_color key with an empty value.
      url: () => WebUrl.storeModeFloorMap("100001", [], "1", hv),
      is: "/floormap/?storemode=on&store_id=100001&l1_color=&floorId=1&lang=ja",
    },
    {
      name: "store mode floor map with a highlight",
      // The highlight list comes after lang and follows the same rule as the colour codes, so
      // "E1&69" becomes E1%2669.
      url: () => WebUrl.storeModeFloorMapWithHighlight("100001", ["E1-09"], "3F", ["E1-09", "E1&69"], hv),
      is: "/floormap/?storemode=on&store_id=100001&l1_color=E1-09&floorId=3F&lang=ja&highlight=E1-09,E1%2669",
    },
    { name: "body measurement", url: () => WebUrl.bodyGram(hv), is: "/navigation/bodygram.html" },
    {
      name: "outfit gallery user",
      url: () => WebUrl.officialStylingUser("u 1", hv),
      is: "/lookfolio/wearloop/user/u%201",
    },
    { name: "Veldro guide", url: () => WebUrl.veldro(hv), is: "/contents/feature/shopping-guide/veldro" },
  ])("$name", ({ url, is }) => {
    expect(url()).toBe(`${domainLanguageRegion(hv)}${is}`);
  });
});

describe("outside pages by brand and market", () => {
  const hosts = outsidePageHosts();
  // An unlisted brand or region does not throw. The faq and store search cases give a placeholder
  // host, while the privacy and terms cases for "zo" fall back to the pages expected for "hv" in
  // the same region.
  it.each([
    { brand: "hv", region: "jp", page: "faq", is: `https://${hosts.hvJpFaqHost}` },
    { brand: "hv", region: "us", page: "faq", is: `https://${hosts.hvUsFaqHost}` },
    { brand: "dn", region: "jp", page: "faq", is: `https://${hosts.dnFaqHost}` },
    { brand: "zo", region: "jp", page: "faq", is: "https://unkown-brand-for-faq" },
    { brand: "hv", region: "kr", page: "faq", is: "https://unkown-region-for-faq" },
    {
      brand: "hv",
      region: "jp",
      page: "privacyPolicy",
      is: `https://${hosts.hvJpFaqHost}/articles/FAQ/privacy`,
    },
    {
      brand: "hv",
      region: "us",
      page: "privacyPolicy",
      is: `https://${hosts.hvUsFaqHost}/articles/en_US/FAQ/Site-Privacy-Policy`,
    },
    {
      brand: "dn",
      region: "us",
      page: "privacyPolicy",
      is: `https://${hosts.hvUsFaqHost}/articles/en_US/FAQ/Site-Privacy-Policy`,
    },
    {
      brand: "dn",
      region: "jp",
      page: "privacyPolicy",
      is: `https://${hosts.dnFaqHost}/articles/FAQ/100007402`,
    },
    {
      brand: "zo",
      region: "jp",
      page: "privacyPolicy",
      is: `https://${hosts.hvJpFaqHost}/articles/FAQ/privacy`,
    },
    { brand: "hv", region: "jp", page: "termOfUse", is: `https://${hosts.hvJpFaqHost}/articles/FAQ/terms` },
    {
      brand: "zo",
      region: "us",
      page: "termOfUse",
      is: `https://${hosts.hvUsFaqHost}/articles/en_US/FAQ/Terms-Conditions`,
    },
    { brand: "dn", region: "jp", page: "termOfUse", is: `https://${hosts.dnFaqHost}/articles/FAQ/100007403` },
    {
      brand: "hv",
      region: "us",
      page: "storeSearch",
      is: `https://${hosts.hvStoreFinderHost}/us/ja/?mode=simple`,
    },
    {
      brand: "dn",
      region: "jp",
      page: "storeSearch",
      is: `https://${hosts.dnStoreFinderHost}/jp/ja/?mode=simple`,
    },
    {
      brand: "zo",
      region: "jp",
      page: "storeSearch",
      is: "https://unknown-brand-for-find-a-store/jp/ja/?mode=simple",
    },
  ] as const)("$page for $brand in $region", ({ brand, region, page, is }) => {
    // The page name picks the method to call; the "as const" on the table keeps the names as
    // literal types, so this lookup type-checks. Only brand and region are set here, which is why
    // the us store search still carries the language "ja".
    expect(WebUrl[page](testConfigurator({ brand, region }))).toBe(is);
  });

  it("takes the hosts of the build's settings and refuses one that is not a host name", () => {
    expect(readOutsidePageHosts({ VITE_DN_FAQ_HOST: "help.dn.example" }).dnFaqHost).toBe("help.dn.example");
    // The slash and the query in this setting would turn the rest of every address built on it
    // into something else, so it is refused on reading, with the setting's name in the message.
    expect(() => readOutsidePageHosts({ VITE_HV_JP_FAQ_HOST: "faq.example/evil?x=" })).toThrow(
      "setting VITE_HV_JP_FAQ_HOST is not a host name",
    );
  });
});

describe("the store survey", () => {
  // The store id and the time stamp follow as one value of this last key.
  const survey = `https://${outsidePageHosts().storeSurveyHost}/hvusstorecssurvey?utm_storeInfo=`;
  // Months count from 0 in the Date constructor, so 2 is March and 11 December. Hours run from 12
  // to 11: 14 becomes 02, and both 0 and 12 become 12.
  it.each([
    {
      name: "an afternoon keeps the 12-hour hour",
      at: new Date(2024, 2, 5, 14, 7, 9),
      stamp: "_2024-03-05_02:07:09",
    },
    {
      name: "half past midnight is hour 12",
      at: new Date(2024, 2, 5, 0, 30, 0),
      stamp: "_2024-03-05_12:30:00",
    },
    { name: "noon is hour 12 too", at: new Date(2024, 11, 31, 12, 0, 5), stamp: "_2024-12-31_12:00:05" },
    { name: "a morning", at: new Date(2024, 0, 9, 9, 5, 1), stamp: "_2024-01-09_09:05:01" },
  ])("$name: $stamp", ({ at, stamp }) => {
    expect(WebUrl.storeSurvey("101539", at)).toBe(`${survey}101539${stamp}`);
  });

  it("encodes the store id as a query value", () => {
    // Only the store id is escaped; the colons of the stamp stay as they are.
    expect(WebUrl.storeSurvey("1&x=2 3", new Date(2024, 2, 5, 14, 7, 9))).toBe(
      `${survey}1%26x%3D2%203_2024-03-05_02:07:09`,
    );
  });

  it("takes its host from the build's setting", () => {
    expect(readOutsidePageHosts({ VITE_STORE_SURVEY_HOST: "cs.survey.example" }).storeSurveyHost).toBe(
      "cs.survey.example",
    );
  });
});
