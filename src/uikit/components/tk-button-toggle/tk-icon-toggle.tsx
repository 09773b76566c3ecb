import type { IconName } from "../../icons/icon-name";
import { TKIcon } from "../tk-icon/tk-icon";

export type TKIconToggleProps = {
  /** Accepted for the callers' sake; the toggle always draws the heart. */
  icon: IconName;
  isSelected: boolean;
  size: number;
  semanticsLabel?: string | undefined;
};

/** The favourite heart: filled in the selected-heart colour when selected, outlined otherwise. */
export function TKIconToggle({ isSelected, size, semanticsLabel }: TKIconToggleProps) {
  return isSelected ? (
    <TKIcon iconName="heartFilled" size={size} color="fillSelectedHeart" semanticsLabel={semanticsLabel} />
  ) : (
    <TKIcon iconName="heart" size={size} color="fillIconDefault" semanticsLabel={semanticsLabel} />
  );
}
