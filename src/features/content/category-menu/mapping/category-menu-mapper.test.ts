/*
 * Checks how menu content becomes rows, links and addresses. Small builders make raw accordions,
 * `CmsCategoryMenuResponse.read` turns them into a typed menu, and one mapper, built for a fixed
 * site, maps it. The address cases call `transformUrl` directly, while the row, picture and
 * failure cases go through `toCategoryMenuItems`, so they also cover the steps between a container
 * and its finished row.
 */
import { describe, expect, it } from "vitest";
import { CmsAccordionListItem } from "@/contracts/content/category-menu/cms-accordion-list-item";
import { CmsCategoryMenuResponse } from "@/contracts/content/category-menu/cms-category-menu-response";
import { CategoryMenuMapper } from "./category-menu-mapper";

/**
 * Passed to the mapper in place of the configured site, so the expected addresses don't depend on
 * the market the tests run under.
 */
const site = { host: "https://www.halvik.test", region: "jp", locale: "ja" };
const base = "https://www.halvik.test/jp/ja";
const mapper = new CategoryMenuMapper(site);

/**
 * Leaving `image` out gives an empty picture list, while an empty string still gives one picture
 * whose address is empty; the picture cases below rely on that difference.
 */
const item = (url: string, image?: string) => ({
  _type: "CmsAccordionListItem",
  image: image === undefined ? [] : [{ _type: "CmsImage", smallMediumImageUrl: image }],
  gaCategory: "menu",
  gaLabel: url,
  label: `label ${url}`,
  target: "_self",
  url,
});
/**
 * Puts the links in a single list, so `urls` being empty gives an accordion that has a list but no
 * links.
 */
const accordion = (heading: string, urls: string[]) => ({
  _type: "CmsAccordion",
  headingText: heading,
  gaCategory: "menu",
  gaLabel: heading,
  type: "large",
  expanded: false,
  children: [{ _type: "CmsAccordionList", indented: false, children: urls.map((url) => item(url)) }],
});
const menu = (accordions: unknown[], links: unknown[] = []) =>
  CmsCategoryMenuResponse.read({
    _type: "CmsCategoryMenu",
    categoryContainer: [{ _type: "CmsAccordionGroup", items: accordions }],
    linksContainer: links,
  });

describe("CategoryMenuMapper.transformUrl", () => {
  it.each([
    { url: "/", result: `${base}/app/home` },
    { url: base, result: `${base}/app/home` },
    { url: `${base}/`, result: `${base}/app/home` },
    { url: "https://other.test/x", result: "https://other.test/x" },
    { url: "http://other.test/x", result: "http://other.test/x" },
    { url: "/women/tops", result: `${base}/women/tops` },
    { url: "women/tops", result: `${base}/women/tops` },
    { url: "sale", result: `${base}/sale` },
    { url: "ftp://x", result: `${base}/ftp://x` },
  ])("$url gives $result", ({ url, result }) => {
    expect(mapper.transformUrl(url)).toBe(result);
  });
});

describe("CategoryMenuMapper.toCategoryMenuItems", () => {
  // The doubled slash in `women//tops` must not shift the keys: the empty part is dropped, so
  // `tops` is still the class and no category is left.
  it("selects the very first accordion row, keys links by their path and puts link rows after", () => {
    const model = mapper.toCategoryMenuItems(
      menu(
        [
          accordion("Tops", ["/women/tops/t-shirts", "women//tops"]),
          accordion("Bottoms", ["/women/bottoms"]),
        ],
        [{ _type: "CmsLinkText", label: "Sale", url: "/women/sale", gaCategory: "menu", gaLabel: "sale" }],
      ),
    );
    expect(model.items.map((row) => [row.headingText, row.selected, row.isLink, row.classKey])).toEqual([
      ["Tops", true, false, "tops"],
      ["Bottoms", false, false, "bottoms"],
      ["Sale", false, true, undefined],
    ]);
    // The keys are spread into plain objects so that `toEqual` compares their fields alone.
    const [first, second] = model.items[0]?.children ?? [];
    expect({ ...first?.key }).toEqual({ genderKey: "women", classKey: "tops", categoryKey: "t-shirts" });
    expect({ ...second?.key }).toEqual({ genderKey: "women", classKey: "tops", categoryKey: undefined });
    expect(first?.heading).toBe("Tops");
    expect(first?.destination?.url).toBe(`${base}/women/tops/t-shirts`);
    // A link row keeps its address as the content gave it, unlike the accordion's links, which get
    // the site base.
    expect(model.items[2]?.destination?.url).toBe("/women/sale");
  });

  // An address starting with `//` gains https, and one that already has a scheme stays. An empty
  // address stays an empty string, distinct from the undefined of an item without a picture.
  it.each([
    { image: "//img.test/a.jpg", url: "https://img.test/a.jpg" },
    { image: "https://img.test/a.jpg", url: "https://img.test/a.jpg" },
    { image: "http://img.test/a.jpg", url: "http://img.test/a.jpg" },
    { image: "", url: "" },
    { image: undefined, url: undefined },
  ])("picture $image gives $url", ({ image, url }) => {
    const list = { _type: "CmsAccordionList", indented: false, children: [item("/women/tops", image)] };
    // The `children` written after the spread replace the builder's empty list with the one that
    // carries the picture.
    const model = mapper.toCategoryMenuItems(menu([{ ...accordion("Tops", []), children: [list] }]));
    expect(model.items[0]?.children[0]?.imageUrl).toBe(url);
  });

  // One accordion without links fails the whole menu rather than dropping its row.
  it("gives no destination for an empty url and fails a menu with a link-less accordion", () => {
    expect(mapper.transformDestination(CmsAccordionListItem.read(item("")))).toBeUndefined();
    expect(() => mapper.toCategoryMenuItems(menu([accordion("Empty", [])]))).toThrow("no links");
  });

  // The first-row highlight belongs to accordions, so a link row at index 0 stays unselected.
  it("shows only link rows, none selected, without category containers", () => {
    const model = mapper.toCategoryMenuItems(
      CmsCategoryMenuResponse.read({
        _type: "CmsCategoryMenu",
        categoryContainer: [],
        linksContainer: [{ _type: "CmsLinkText", label: "Sale", url: "", gaCategory: "", gaLabel: "" }],
      }),
    );
    expect(model.items.map((row) => row.selected)).toEqual([false]);
  });
});
