/** One candidate tab of a category screen: the taxonomy keys and ids it lists, with its names. */
export type CategoryData = Readonly<{
  genderKey?: string | undefined;
  genderId?: string | undefined;
  classKey?: string | undefined;
  classId?: string | undefined;
  categoryKey?: string | undefined;
  categoryId?: string | undefined;
  subCategoryKey?: string | undefined;
  subCategoryId?: string | undefined;
  className?: string | undefined;
  categoryName?: string | undefined;
}>;
