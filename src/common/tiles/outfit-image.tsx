/*
 * Lays a wishlist heart over an outfit's picture and passes taps on to the caller. The component
 * keeps no state: the heart is drawn from `outfit.isFavorite`, and a tap on it only calls
 * `onToggleFavorite`. The picture and the heart have separate handlers, so opening an outfit and
 * saving it stay apart.
 */
import type { ReactNode } from "react";
import { TKButtonToggle } from "@/uikit/components/tk-button-toggle/tk-button-toggle";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKImageEnhancements } from "@/uikit/components/tk-image-enhancements/tk-image-enhancements";
import { TKNoImage } from "@/uikit/components/tk-no-image/tk-no-image";
import styles from "./outfit-image.module.css";

export type OutfitImageProps = Readonly<{
  /**
   * The caller owns the favourite mark and must pass a new value for the heart to be drawn
   * differently.
   */
  outfit: Readonly<{ imageUrl: string; isFavorite: boolean }>;
  /** Without it the picture takes no taps. */
  onOpen?: (() => void) | undefined;
  onToggleFavorite: () => void;
  semanticsLabel?: string | undefined;
  toggleSemanticsLabel?: string | undefined;
  /** Drawn under the heart, such as the outfit's saved count. */
  belowHeart?: ReactNode;
}>;

/** An outfit's 3:4 picture with its wishlist heart in the top right corner. */
export function OutfitImage({
  outfit,
  onOpen,
  onToggleFavorite,
  semanticsLabel,
  toggleSemanticsLabel = "styling_favorite",
  belowHeart,
}: OutfitImageProps) {
  // Built once here because it is placed in one of two ways below: alone, or on top of a column
  // with `belowHeart`. The test there is for null and undefined only, so a count of 0 is still
  // drawn.
  const heart = (
    <TKButtonToggle
      variant="icon"
      icon="heart"
      isSelected={outfit.isFavorite}
      onTap={onToggleFavorite}
      semanticsLabel={toggleSemanticsLabel}
    />
  );
  return (
    <div className={styles.outfitImage}>
      <TKImageEnhancements
        hasOverlayPadding
        semanticsLabel={semanticsLabel}
        image={
          <TKImage
            url={outfit.imageUrl}
            altText="Styling image"
            imageRatio="ratio3x4"
            fit="cover"
            onTap={onOpen}
            noImage={<TKNoImage type="product" />}
          />
        }
        topRightOverlay={
          belowHeart == null ? (
            heart
          ) : (
            <div className={styles.heartColumn}>
              {heart}
              {belowHeart}
            </div>
          )
        }
      />
    </div>
  );
}
