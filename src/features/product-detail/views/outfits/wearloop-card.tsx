/*
 * Joins one outfit to the actions behind it: opening goes to the page's section actions, the heart
 * to the shared favourite toggle with the styling holder and overlay scope. The card is memoised
 * on its three props, so a parent's redraw with the same outfit object skips it; a changed outfit
 * has to arrive as a new object, not as an edit in place.
 */
import { memo } from "react";
import { ScreenNameForAnalytics } from "@/analytics/screen-name-for-analytics";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { OutfitImage } from "@/common/tiles/outfit-image";
import { StylingType } from "@/models/styling/styling-type";
import { useBloc } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { StylingInfo } from "../../models/pdp-styling-business-model";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import { toggleOutfitFavorite } from "./outfit-actions";
import styles from "./outfits.module.css";
import { PosterLine } from "./poster-line";

export type WearloopCardProps = Readonly<{
  outfit: StylingInfo;
  l1Id: string;
  /** Drawn on the list page (a sub-page) rather than the product page. */
  onListPage: boolean;
}>;

/** One user outfit: its picture with the heart, and the poster's line under it. */
export const WearloopCard = memo(function WearloopCard({ outfit, l1Id, onListPage }: WearloopCardProps) {
  const styling = useBloc(ProductStylingCubit);
  const sections = useBloc(PageSectionActions);
  const scope = useOverlayScope();
  // The same flag picks the analytics screen, the card's style and the last argument of the tap,
  // so the three agree on where the card was drawn.
  const screen = onListPage ? ScreenNameForAnalytics.styleList : ScreenNameForAnalytics.pdp;
  return (
    <div className={onListPage ? styles.listCard : styles.wearloopCard} data-testid="wearloop_posted_styling">
      <OutfitImage
        outfit={outfit}
        onOpen={() => sections.outfitTapped(StylingType.user, l1Id, outfit.styleId, onListPage)}
        onToggleFavorite={() => sendAndForget(() => toggleOutfitFavorite(styling, outfit, screen, scope))}
      />
      <PosterLine outfit={outfit} />
    </div>
  );
});
