/** One chip of the colour, size or length section of the product page; matched by its display code. */
export type ColorSizePldBusinessModel = Readonly<{
  name: string;
  code: string;
  displayCode: string;
  showFlag: boolean;
  /** Drawn crossed out. */
  isDisabled: boolean;
  /** A name of four or more characters gets the wider chip; colours never do. */
  isWide: boolean;
  filterCode?: string;
}>;

export const ColorSizePldBusinessModel = {
  /** The display code, a blank and the name ("09 BLACK"). */
  displayName: (chip: ColorSizePldBusinessModel): string => `${chip.displayCode} ${chip.name}`,

  /** The first chip with the display code. */
  findByCode: (
    chips: readonly ColorSizePldBusinessModel[],
    displayCode: string,
  ): ColorSizePldBusinessModel | undefined => chips.find((chip) => chip.displayCode === displayCode),
};
