/** One gender tab of the category menu, as the product taxonomy names it. */
export type GenderInfo = Readonly<{ id: number; genderKey: string; name: string }>;
