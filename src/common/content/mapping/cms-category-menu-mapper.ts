import type { CmsAccordion } from "@/contracts/content/category-menu/cms-accordion";
import type { CmsCategoryMenuResponse } from "@/contracts/content/category-menu/cms-category-menu-response";
import { ChildItem, CmsCategoryMenuBusinessModel, Key, ParentItem } from "../models/category-menu-models";

// Only a container of exactly this kind holds the menu's accordions.
const accordionGroupType = "CmsAccordionGroup";

/** The gender, class and category keys of a category URL: its first three non-empty path pieces. */
export function keyOf(url: string): Key {
  const [genderKey, classKey, categoryKey] = url.split("/").filter((piece) => piece !== "");
  return new Key({ genderKey, classKey, categoryKey });
}

function toParentItem(accordion: CmsAccordion): ParentItem {
  const [list] = accordion.children;
  if (list === undefined)
    throw new RangeError(`the accordion "${accordion.headingText}" has no accordion list`);
  const children = list.children.map(
    (item) =>
      new ChildItem({
        label: item.label,
        key: keyOf(item.url),
        gaCategory: item.gaCategory,
        gaLabel: item.gaLabel,
      }),
  );
  const [first] = children;
  if (first === undefined) throw new Error(`the accordion "${accordion.headingText}" has no links`);
  return new ParentItem({
    headingText: accordion.headingText,
    classKey: first.key.classKey,
    children,
    selected: false,
    isLink: false,
    gaCategory: accordion.gaCategory,
    gaLabel: accordion.gaLabel,
  });
}

/**
 * The category menu of one gender: a row per accordion of the first accordion group. A menu without such a
 * group, or an accordion without links, fails the conversion; the category menu shows its error.
 */
export function toCategoryMenu(menu: CmsCategoryMenuResponse): CmsCategoryMenuBusinessModel {
  const container = menu.categoryContainer.find((each) => each._type === accordionGroupType);
  if (container === undefined) throw new Error("the category menu has no accordion group");
  return new CmsCategoryMenuBusinessModel({ items: container.items.map(toParentItem) });
}
