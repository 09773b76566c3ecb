/** A chosen colour, size or length chip of the product page. */
export type SelectedProductBusinessVariantModel = Readonly<{
  displayCode: string;
  code: string;
  /** The chip's position in its section list. */
  index: number;
  /** Lengths only: false for a placeholder length; absent reads as true. */
  isValidLength?: boolean;
  name: string;
}>;
