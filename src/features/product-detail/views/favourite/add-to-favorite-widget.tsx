import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import type { FavoriteItemBusinessModel } from "@/common/favorite/favorite-item-business-model";
import type { FavoriteState } from "@/common/favorite/favorite-state";
import { FavoriteStatus } from "@/common/favorite/favorite-status";
import { FavoriteStatusIcon } from "@/common/favorite/favorite-status-icon";
import { useS } from "@/l10n/s-scope";
import { BlocListener, useBloc, useBlocState } from "@/platform/state/react-bindings";
import { patternVibrate } from "@/services/pattern-vibrate";
import { afterFrame } from "@/uikit/overlay/after-frame";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { PageSectionActions } from "../../state/page-section-actions";
import styles from "./add-to-favorite-widget.module.css";
import { showWishListBottomSheet } from "./wish-list-sheet";

/** The heart's picture for the selected SKU's model: loading and liked as they are, anything else empty. */
export function heartStatusOf(model: FavoriteItemBusinessModel | undefined): FavoriteStatus {
  if (model?.status === FavoriteStatus.loading) return FavoriteStatus.loading;
  if (model?.status === FavoriteStatus.liked) return FavoriteStatus.liked;
  return FavoriteStatus.like;
}

/**
 * The product page's square heart beside the add-to-basket button: it adds the selected SKU to the wish list
 * and opens the wish-list sheet once each add or removal has finished.
 */
export function AddToFavoriteWidget({ isEnabled }: Readonly<{ isEnabled: boolean }>) {
  const favorites = useBloc(FavoriteCubit);
  const actions = useBloc(PageSectionActions);
  const state = useBlocState(favorites);
  const texts = useS();
  const scope = useOverlayScope();
  const model = state.selectedItem;

  const openSheet = (shown: FavoriteItemBusinessModel | undefined, alreadyLiked: boolean) =>
    afterFrame(() =>
      sendAndForget(() =>
        showWishListBottomSheet(
          scope,
          {
            model: shown,
            alreadyLiked,
            texts,
            onRemove: (l2Id) => {
              const removing = favorites.deleteFavorite(l2Id);
              actions.favouriteRemoved(shown?.productId ?? "");
              return removing;
            },
          },
          actions,
        ),
      ),
    );

  const tapped = () => {
    if (!isEnabled) return;
    if (model?.status === FavoriteStatus.liked) {
      openSheet(model, true);
      return;
    }
    // A tap while the add or removal still runs is ignored, so one tap starts one request.
    if (model === undefined || model.status === FavoriteStatus.loading) return;
    sendAndForget(() => patternVibrate());
    // A failed add comes back as the holder's next state, which opens the sheet with its message.
    favorites.addFavorite(model.l2Id, false, model.productId, model.productName).catch(() => {});
    actions.favouriteAdded(model);
  };

  const finished = (next: FavoriteState) => {
    if (next.selectedItem?.showWishlist === true) openSheet(next.selectedItem, false);
  };

  return (
    <BlocListener bloc={favorites} listener={finished}>
      <button
        type="button"
        className={isEnabled ? styles.heart : styles.heartDisabled}
        onClick={tapped}
        aria-disabled={!isEnabled}
      >
        <FavoriteStatusIcon status={heartStatusOf(model)} />
      </button>
    </BlocListener>
  );
}
