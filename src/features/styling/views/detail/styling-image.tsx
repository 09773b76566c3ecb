/*
 * Hands the outfit to OutfitImage and adds the saved count as a label. The toggle passes on the
 * outfit as drawn, since the cubit works out the new saved state and count from it.
 */
import { OutfitImage } from "@/common/tiles/outfit-image";
import { TKLabel } from "@/uikit/components/tk-label/tk-label";
import type { Styling } from "../../models/styling";
import { savedCountText } from "./saved-count-text";

/** The outfit photo with its heart and, under the heart, how many saved it (hidden at 0). */
export function StylingImage({
  styling,
  onToggleFavorite,
}: Readonly<{ styling: Styling; onToggleFavorite: (styling: Styling) => void }>) {
  // Saving an outfit at 0 makes this "1" before the backend answers, because the cubit emits
  // first; if the save fails, the label goes away again.
  const count = savedCountText(styling.favoriteCount);
  return (
    <OutfitImage
      outfit={styling}
      onToggleFavorite={() => onToggleFavorite(styling)}
      semanticsLabel="TKImageEnhancements"
      toggleSemanticsLabel="TKButtonToggle"
      belowHeart={
        count === undefined ? undefined : (
          <TKLabel
            text={count}
            variant="extraSmall"
            colorType="primaryDark"
            textAlign="center"
            textTransform="normal"
            semanticsLabel="TKLabel"
          />
        )
      }
    />
  );
}
