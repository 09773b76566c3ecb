import { type CSSProperties, useRef } from "react";
import { useLottieAnimation } from "@/common/media/use-lottie-animation";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { primaryButtonFillColor } from "@/market/primary-button-fill-color";
import { TKAssetPicture } from "@/uikit/components/tk-asset-picture/tk-asset-picture";
import { useIconNameInWords } from "@/uikit/icons/icon-words";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { kitColorCss } from "@/uikit/kit-color";
import { FavoriteStatus } from "./favorite-status";
import styles from "./favorite-status-icon.module.css";

type Market = Pick<Configurator, "brandType">;

/** What the heart tells assistive technology per status. */
const statusValues: Readonly<Record<FavoriteStatus, string>> = {
  loading: "loading",
  liked: "remove_from_favorite",
  like: "add_to_favorite",
  failed: "add_to_favorite",
};

/** The filled heart, tinted with the brand's primary button colour. */
function LikedHeart({ market }: { market: Market }) {
  const liked: CSSProperties = {
    background: kitColorCss(primaryButtonFillColor(market)),
    maskImage: `url(${kitAssetUrl("assets/image/liked.svg")})`,
  };
  return <span className={styles.liked} style={liked} data-testid="heart-liked" />;
}

/**
 * The heart animation of a change under way, played once; lottie-web loads the first time one plays. Without
 * the player the heart shows the animation's last picture, the filled heart, still.
 */
function HeartMotion({ market }: { market: Market }) {
  const container = useRef<HTMLSpanElement>(null);
  const file = market.brandType === BrandType.dn ? "heart-motion-dorn.json" : "heart-motion.json";
  const player = useLottieAnimation(container, `assets/json/${file}`, false);
  if (player === "noPlayer") return <LikedHeart market={market} />;
  return <span ref={container} data-testid="heart-motion" />;
}

/** The outline heart of a mark that is not in the wish list. */
export const heartOutlineAsset = "assets/image/like.svg";

/** The heart of a wish-list mark: outline for `like` and `failed`, filled and tinted for `liked`. */
export function FavoriteStatusIcon({
  status,
  market = Configurator.instance,
}: {
  status: FavoriteStatus;
  market?: Market;
}) {
  return (
    <span
      // The tappable control is the caller's button around the heart; the heart names and values it.
      role="img"
      aria-label={useIconNameInWords("heart")}
      data-testid="wish_list"
      data-value={statusValues[status]}
      // A change under way is told as such, beside its animation: the heart takes no tap until it ends.
      aria-busy={status === FavoriteStatus.loading}
      className={styles.heart}
    >
      <span aria-hidden="true">
        {status === FavoriteStatus.loading ? (
          <HeartMotion market={market} />
        ) : status === FavoriteStatus.liked ? (
          <LikedHeart market={market} />
        ) : (
          <TKAssetPicture path={heartOutlineAsset} testId="heart-like" />
        )}
      </span>
    </span>
  );
}
