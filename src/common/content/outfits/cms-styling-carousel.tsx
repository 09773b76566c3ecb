/*
 * Turns a list of stylings into keyed outfit tiles and routes their taps. Opening a picture goes
 * through the shared view actions and then the optional screen callback, while a heart goes to the
 * parent alone. No favourite state is held here: each tile is given the favorite value of the
 * styling passed in.
 */
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import { OutfitImage } from "@/common/tiles/outfit-image";
import type { Styling } from "../models/cms-styling-models";
import styles from "./cms-styling-carousel.module.css";

export type CMSStylingCarouselProps = Readonly<{
  stylings: readonly Styling[];
  onStylingTap?: ((styleId: number) => void) | undefined;
  /**
   * Receives the whole styling, not just its id; without this callback a heart tap does nothing
   * here.
   */
  onFavorite?: ((styling: Styling) => void) | undefined;
}>;

/** A row of user outfits with hearts; a picture asks the host to open its outfit, then tells the screen. */
export function CMSStylingCarousel({ stylings, onStylingTap, onFavorite }: CMSStylingCarouselProps) {
  const actions = useSharedViewActions();
  return (
    <div className={styles.carousel} data-testid="CMSStylingCarousel">
      {stylings.map((styling) => (
        <div key={styling.styleId} className={styles.item}>
          <OutfitImage
            outfit={{ imageUrl: styling.imageUrl, isFavorite: styling.favorite }}
            semanticsLabel="TKImageEnhancements"
            onOpen={() => {
              actions.stylingTapped(styling.styleId);
              onStylingTap?.(styling.styleId);
            }}
            onToggleFavorite={() => onFavorite?.(styling)}
          />
        </div>
      ))}
    </div>
  );
}
