import { Children, type ReactElement, type ReactNode } from "react";
import { TKTile } from "../tk-tile/tk-tile";

/** What the class list reads of a class's picture-with-texts tile: its title. */
export type ClassImagePlusText = ReactElement<{ title: string }>;

export type TKClassItemProps = {
  /** The cell's picture and texts; its title is the class title. */
  imagePlusText: ClassImagePlusText;
  /** The class's categories. */
  children: ReactNode;
  /** The cell's position in the grid; set by the class list. */
  index?: number | undefined;
  /** Set by the class list. */
  onTap?: ((index: number | undefined, title: string, children: readonly ReactNode[]) => void) | undefined;
};

/** One class cell of a class list: its picture, which shows the class's categories when tapped. */
export function TKClassItem({ imagePlusText, children, index, onTap }: TKClassItemProps) {
  const tap = onTap && (() => onTap(index, imagePlusText.props.title, Children.toArray(children)));
  return <TKTile onTap={tap}>{imagePlusText}</TKTile>;
}
