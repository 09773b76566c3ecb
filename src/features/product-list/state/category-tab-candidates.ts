import { toCategoryMenu } from "@/common/content/mapping/cms-category-menu-mapper";
import type { ParentItem } from "@/common/content/models/category-menu-models";
import type { CmsCategoryMenuResponse } from "@/contracts/content/category-menu/cms-category-menu-response";
import type {
  ProductTaxonomiesResponse,
  ProductTaxonomyItemResponse,
} from "@/contracts/taxonomy/product-taxonomies-response";
import type { CategoryData } from "../models/category-data";

/** The keys of the pushed parameters that choose a category screen's tabs. */
export type CategoryPageKeys = Readonly<{
  genderKey: string | undefined;
  classKey: string | undefined;
  subCategoryKey: string | undefined;
  subCategoryId: string | undefined;
  categoryKey: string | undefined;
  categoryId: string | undefined;
}>;

const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

export const isCategoryMenu = (component: { contract: string }): component is CmsCategoryMenuResponse =>
  component.contract === "CmsCategoryMenuResponse";

const hasParent = (
  node: ProductTaxonomyItemResponse,
  match: (parent: { id: number; key: string }) => boolean,
) => (node.parents ?? []).some(match);

/** The categories of the page's gender and class, in taxonomy order. */
function taxonomyCandidates(page: CategoryPageKeys, taxonomy: ProductTaxonomiesResponse): CategoryData[] {
  const candidates: CategoryData[] = [];
  for (const category of taxonomy.categories) {
    const parents = category.parents ?? [];
    const gender = parents.find((parent) => parent.key === page.genderKey);
    const className = parents.find((parent) => parent.key === page.classKey);
    if (!gender || !className) continue;
    let subCategoryId: string | undefined;
    let subCategoryKey: string | undefined;
    if (filled(page.subCategoryKey)) {
      const ids = [gender.id, className.id, category.id];
      const sub = (taxonomy.subcategories ?? []).find(
        (node) =>
          node.key === page.subCategoryKey &&
          ids.every((id) => hasParent(node, (parent) => parent.id === id)),
      );
      if (sub) {
        subCategoryId = String(sub.id);
        subCategoryKey = page.subCategoryKey;
      }
    }
    candidates.push({
      genderKey: page.genderKey,
      genderId: String(gender.id),
      classKey: page.classKey,
      classId: String(className.id),
      className: className.name,
      categoryKey: category.key,
      categoryId: String(category.id),
      categoryName: category.name,
      subCategoryKey,
      subCategoryId,
    });
  }
  return candidates;
}

/** The gender and class a category menu row lists, from the keys of its first link. */
function extractGenderAndClassId(row: ParentItem, taxonomy: ProductTaxonomiesResponse): CategoryData {
  const key = row.children[0]?.key;
  const genderKey = key?.genderKey;
  const classKey = key?.classKey;
  const gender = taxonomy.genders.find((each) => each.genderKey === genderKey);
  const className = taxonomy.classes.find(
    (each) => each.key === classKey && hasParent(each, (parent) => parent.key === genderKey),
  );
  return {
    genderKey,
    genderId: gender && String(gender.id),
    classKey,
    classId: className && String(className.id),
    className: className?.name,
  };
}

/** The tabs of a category menu row, each with the page's subcategory where the row's category has it. */
function menuCandidates(
  page: CategoryPageKeys,
  row: ParentItem,
  taxonomy: ProductTaxonomiesResponse,
): CategoryData[] {
  const shared = extractGenderAndClassId(row, taxonomy);
  return row.children.map((link) => {
    const category = taxonomy.categories.find(
      (each) =>
        each.key === link.key.categoryKey &&
        hasParent(each, (parent) => String(parent.id) === shared.classId),
    );
    const candidate: CategoryData = {
      ...shared,
      categoryKey: category?.key,
      categoryId: category && String(category.id),
      categoryName: category?.name ?? link.label,
    };
    if (!filled(page.subCategoryKey) && !filled(page.subCategoryId)) return candidate;
    const sub = (taxonomy.subcategories ?? []).find(
      (node) =>
        (filled(page.subCategoryKey)
          ? node.key === page.subCategoryKey
          : String(node.id) === page.subCategoryId) &&
        hasParent(node, (parent) => parent.key === page.genderKey) &&
        hasParent(node, (parent) => parent.key === page.classKey) &&
        hasParent(node, (parent) => parent.key === candidate.categoryKey),
    );
    return { ...candidate, subCategoryKey: sub?.key, subCategoryId: sub && String(sub.id) };
  });
}

/**
 * The tabs of a category screen: the menu row of the page's class when a menu is given and lists it, else
 * the taxonomy's categories of the page's gender and class.
 */
export function categoryCandidates(
  page: CategoryPageKeys,
  menu: CmsCategoryMenuResponse | undefined,
  taxonomy: ProductTaxonomiesResponse,
): { data: CategoryData; fromMenu: boolean }[] {
  const row = menu && toCategoryMenu(menu).items.find((item) => item.classKey === page.classKey);
  return row
    ? menuCandidates(page, row, taxonomy).map((data) => ({ data, fromMenu: true }))
    : taxonomyCandidates(page, taxonomy).map((data) => ({ data, fromMenu: false }));
}

/** A menu tab without a category is selected on a page without one; any other tab by its category. */
export function selectsTab(page: CategoryPageKeys, data: CategoryData, fromMenu: boolean): boolean {
  const hasCategory = data.categoryKey !== undefined || data.categoryId !== undefined;
  const matches =
    (data.categoryKey !== undefined && data.categoryKey === page.categoryKey) ||
    (data.categoryId !== undefined && data.categoryId === page.categoryId);
  const pageHasCategory = filled(page.categoryKey) || filled(page.categoryId);
  return fromMenu ? (hasCategory ? matches : !pageHasCategory) : matches;
}
