/*
 * Maps a category-menu response in one pass: accordions become rows with child links, and the
 * separate links become rows without children, placed after them. An accordion's links get their
 * keys from the raw address and their destination from `transformUrl`, which settles home,
 * absolute and site-relative addresses against the site's base. Link rows skip that rewriting and
 * keep the address they came with. The mapper holds nothing but the site, so calls don't affect
 * one another.
 */
import { addScheme } from "@/common/content/content-url-rules";
import type { CategoryContainer } from "@/contracts/content/category-menu/category-container";
import type { CmsAccordionListItem } from "@/contracts/content/category-menu/cms-accordion-list-item";
import type { CmsCategoryMenuResponse } from "@/contracts/content/category-menu/cms-category-menu-response";
import type { LinkContainer } from "@/contracts/content/category-menu/link-container";
import { Configurator } from "@/market/configurator";
import { domainLanguageRegion, type StoreSite } from "@/services/route-uri/domain-language-region";
import { keyOf } from "../../../../common/content/mapping/cms-category-menu-mapper";
import { ChildItem, Destination, ParentItem } from "../../../../common/content/models/category-menu-models";
import { CategoryMenuGenderBusinessModel } from "../models/category-menu-gender-business-model";

/** Turns a gender's category-menu page into the menu's rows and links, and rewrites the links' addresses. */
export class CategoryMenuMapper {
  constructor(private readonly site: StoreSite = Configurator.instance) {}

  /**
   * Accordion rows must come first: the selection is set by accordion index, and the row order
   * here is the order of the menu.
   */
  toCategoryMenuItems(menu: CmsCategoryMenuResponse): CategoryMenuGenderBusinessModel {
    return new CategoryMenuGenderBusinessModel([
      ...this.fromCategoryContainertoParentItems(menu.categoryContainer),
      ...this.fromLinksContainerToParentItems(menu.linksContainer),
    ]);
  }

  /** One row per accordion, the menu's very first one selected; an accordion without links fails the menu. */
  fromCategoryContainertoParentItems(containers: readonly CategoryContainer[]): ParentItem[] {
    // Containers are flattened before the rows are numbered, so index 0 exists once in the whole
    // menu. Numbering inside each container would select one row per container.
    const accordions = containers.flatMap((container) => container.items);
    return accordions.map((accordion, index) => {
      // An accordion with several lists shows its first, as the product lists' category menu does.
      const children = (accordion.children[0]?.children ?? []).map(
        (item) =>
          new ChildItem({
            label: item.label,
            imageUrl: this.imageUrl(item),
            heading: accordion.headingText,
            key: keyOf(item.url),
            destination: this.transformDestination(item),
            gaCategory: item.gaCategory,
            gaLabel: item.gaLabel,
          }),
      );
      // The first link also supplies the row's class key, so a row can't be built without one. An
      // accordion with no list at all ends here too, through the empty fallback above.
      const [first] = children;
      if (first === undefined) throw new RangeError(`the accordion "${accordion.headingText}" has no links`);
      return new ParentItem({
        headingText: accordion.headingText,
        classKey: first.key.classKey,
        children,
        selected: index === 0,
        isLink: false,
        gaCategory: accordion.gaCategory,
        gaLabel: accordion.gaLabel,
      });
    });
  }

  /**
   * The address is copied unchanged, so `/women/sale` stays relative to the site and whoever opens
   * the row must complete it. No class key is set, since there is no child link to take it from.
   */
  fromLinksContainerToParentItems(links: readonly LinkContainer[]): ParentItem[] {
    return links.map(
      (link) =>
        new ParentItem({
          headingText: link.label,
          children: [],
          destination: new Destination({
            label: link.label,
            url: link.url,
            gaCategory: link.gaCategory,
            gaLabel: link.gaLabel,
          }),
          selected: false,
          isLink: true,
          gaCategory: link.gaCategory,
          gaLabel: link.gaLabel,
        }),
    );
  }

  /**
   * The empty address is caught first because `transformUrl` would turn it into the base followed
   * by a slash, giving a link without a target a working destination.
   */
  transformDestination(item: CmsAccordionListItem): Destination | undefined {
    if (item.url === "") return undefined;
    return new Destination({
      label: item.label,
      url: this.transformUrl(item.url),
      gaCategory: item.gaCategory,
      gaLabel: item.gaLabel,
    });
  }

  private base(): string {
    return domainLanguageRegion(this.site);
  }

  /**
   * Compares whole strings, so the root with a query or fragment is not taken for home and goes on
   * through the other rules of `transformUrl`.
   */
  needTransformHomeUrl(url: string): boolean {
    const base = this.base();
    return url === "/" || url === base || url === `${base}/`;
  }

  /**
   * Joins with exactly one slash when the path has one or none at its start: `sale` and `/sale`
   * both end in `/sale` after the base.
   */
  createUrl(url: string): string {
    return url.startsWith("/") ? `${this.base()}${url}` : `${this.base()}/${url}`;
  }

  /** The site's home for its root; an absolute web address as it is; anything else as a site path. */
  transformUrl(url: string): string {
    // Must run before the absolute-address test, since the base is itself a web address and would
    // be returned as it stands instead of leading to `/app/home`.
    if (this.needTransformHomeUrl(url)) return this.createUrl("/app/home");
    if (/^https?:\/\//.test(url)) return url;
    return this.createUrl(url);
  }

  /**
   * Undefined means the item has no picture. A picture without a small-medium address gives the
   * scheme rule an empty string instead, so the two cases stay apart. Further pictures are
   * ignored.
   */
  private imageUrl(item: CmsAccordionListItem): string | undefined {
    const [image] = item.image;
    if (image === undefined) return undefined;
    return addScheme(image.smallMediumImageUrl ?? "");
  }
}
