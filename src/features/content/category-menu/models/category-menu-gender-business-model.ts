import type { ParentItem } from "../../../../common/content/models/category-menu-models";

/** The rows of one gender tab of the category menu, in menu order. */
export class CategoryMenuGenderBusinessModel {
  constructor(readonly items: readonly ParentItem[]) {}

  copyWith(items: readonly ParentItem[]): CategoryMenuGenderBusinessModel {
    return new CategoryMenuGenderBusinessModel(items);
  }
}
