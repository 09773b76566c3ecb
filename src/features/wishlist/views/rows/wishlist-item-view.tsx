/*
 * Lays out one favourite as a media object, with picture and heart on the left and texts on the
 * right, above a block of buttons. `enableStore` switches the whole row between two modes: online
 * stock with a cart or back-in-stock button, or store stock with a store purchase and floor map.
 * The view holds no state of its own: what it shows comes from `row`, and taps go out through
 * `WishlistActions` or `WishlistCubit`, with `index` telling them which row is meant. A change
 * becomes visible when the list passes in a new row object. Taps on the heart and the buttons are
 * kept from bubbling to the area that opens the product.
 */
import { memo, type SyntheticEvent, useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { useBloc } from "@/platform/state/react-bindings";
import { patternVibrate } from "@/services/pattern-vibrate";
import { TKBalloonTip } from "@/uikit/components/tk-balloon-tip/tk-balloon-tip";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKButtonToggle } from "@/uikit/components/tk-button-toggle/tk-button-toggle";
import { TKFlag } from "@/uikit/components/tk-flag/tk-flag";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKImageTypography } from "@/uikit/components/tk-image-typography/tk-image-typography";
import { mediaColumnWidth, TKMediaObject } from "@/uikit/components/tk-media-object/tk-media-object";
import { TKNoImage } from "@/uikit/components/tk-no-image/tk-no-image";
import { TKPrice } from "@/uikit/components/tk-price/tk-price";
import { TKTapArea, TKTileTarget } from "@/uikit/components/tk-tile/tk-tile";
import { TKTitle } from "@/uikit/components/tk-title/tk-title";
import type { FavoriteProductItem } from "../../models/favorite-product-item";
import { WishlistActions } from "../../state/wishlist-actions";
import { WishlistCubit } from "../../state/wishlist-cubit";
import styles from "../wishlist.module.css";
import { BackInStockRowButton, CartRowButton, StorePurchaseRowButton } from "./row-purchase";

// The heart's and the buttons' taps are their own; they must not also open the product.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/**
 * `memo` compares these three props by identity, so a row changed in place would not be drawn
 * again; a change has to arrive as a new `row` object. `index` must be the row's current place in
 * the list, since the heart and the floor-map tip are addressed by it.
 */
export type WishlistItemViewProps = Readonly<{
  index: number;
  enableStore: boolean;
  row: FavoriteProductItem;
}>;

function FloorMapButton({ row, index }: Readonly<{ row: FavoriteProductItem; index: number }>) {
  const s = useS();
  const actions = useBloc(WishlistActions);
  const wishlist = useBloc(WishlistCubit);
  // Building the button reports its display, once per product.
  useEffect(() => actions.floorMapShown(row), [actions, row]);
  // Built once and then returned bare or wrapped in the tip, so the button looks and acts the same
  // in both cases.
  const button = (
    <TKButton
      label={s.text_app_link_floor_map}
      variant="secondary"
      width="fullWidth"
      textTransform="allCaps"
      icon="floorMap"
      semanticsLabel="wishlist_floor_map"
      onPressed={() => actions.openFloorMap(row)}
    />
  );
  // The tip is shown for as long as the row carries this flag. Closing it changes nothing here:
  // the index goes to `WishlistCubit`, and the tip disappears when a row arrives with the flag
  // off.
  if (!row.showFloorMapToolTip) return button;
  return (
    <TKBalloonTip
      child={button}
      text={s.text_app_floor_map_description}
      onClose={() => wishlist.closeFloorMapToolTip(index)}
      arrowPosition="topRight"
      spacing={8}
      semanticsLabel="wishlist_floor_map_tip"
      closeIconSemanticsLabel="wishlist_floor_map_tip_close"
      textSemanticsLabel="wishlist_floor_map_tip_text"
    />
  );
}

/**
 * Chooses the buttons by stock mode. With `enableStore` false and `hideCartButton` false only
 * `online` holds, giving one cart or back-in-stock button. With `enableStore` true,
 * `storePurchaseFlag` true and `floorMapAvailable` true, the store purchase and the floor map are
 * both drawn, with a gap above the map button.
 */
function Actions({ row, index, enableStore }: WishlistItemViewProps) {
  // `online` needs the store mode off and the other two need it on, so an online button never
  // stands beside a store button.
  const online = !enableStore && !row.hideCartButton;
  const store = enableStore && row.storePurchaseFlag;
  const floorMap = enableStore && row.floorMapAvailable;
  // Leaves out the wrapper too, so a row without buttons gets no empty block below its texts.
  if (!online && !store && !floorMap) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the buttons' events from bubbling.
    <div className={styles.actions} onClick={keepInside} onKeyDown={keepInside} role="presentation">
      {online ? (
        row.registerBackInStock ? (
          <BackInStockRowButton row={row} index={index} />
        ) : (
          <CartRowButton row={row} index={index} />
        )
      ) : null}
      {store ? <StorePurchaseRowButton row={row} index={index} /> : null}
      {floorMap ? (
        <>
          <div className={styles.actionGap} />
          <FloorMapButton row={row} index={index} />
        </>
      ) : null}
    </div>
  );
}

/**
 * One favourite: its picture with the heart, its texts and stock, and its purchase and floor-map buttons. It
 * draws again only for a new row, place or stock mode: a changed heart, a further page or a redraw of the
 * list leaves the other rows alone.
 */
export const WishlistItemView = memo(function WishlistItemView({
  index,
  enableStore,
  row,
}: WishlistItemViewProps) {
  const s = useS();
  const actions = useBloc(WishlistActions);
  // Undefined for a product that cannot be displayed, so neither the row nor its text target gets
  // a tap handler. The heart stays usable, so such a favourite can still be toggled.
  const open = row.display ? () => actions.openProduct(row) : undefined;
  // The image is keyed by `l2Id`, so another product at the same place mounts a new image and does
  // not inherit the state of the old one. The stock line under the picture belongs to the online
  // mode and is left out when its text is empty; store stock is shown in the text column instead.
  const media = (
    <div>
      <div className={styles.media}>
        {row.display ? (
          <TKImage
            key={row.l2Id}
            url={row.thumbnailUrl}
            altText=""
            imageRatio="ratio1x1"
            fit="cover"
            isSingleBox
            boxWidth={mediaColumnWidth}
            noImage={<TKNoImage type="product" size="large" />}
          />
        ) : (
          <TKNoImage type="labelonly" size="large" label={s.text_product_unavailable} />
        )}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: it only stops the heart's events from bubbling. */}
        <span className={styles.heart} onClick={keepInside} onKeyDown={keepInside} role="presentation">
          <TKButtonToggle
            variant="icon"
            icon="heart"
            isSelected={row.isFavorite}
            semanticsLabel="wishlist_heart"
            onChanged={(value) => {
              // Vibration and toggle are started separately, so the change of the heart does not
              // wait for the vibration to finish.
              sendAndForget(() => patternVibrate());
              // `isSelected` follows `row.isFavorite`, so the heart is drawn from the row and not
              // from the tapped value. The handler passes the place and the wanted value, not the
              // row itself.
              sendAndForget(() => actions.toggleFavorite(index, value));
            }}
          />
        </span>
      </div>
      {!enableStore && row.onlineStockText !== "" ? (
        <div className={styles.onlineStock}>
          {/* Grey as the secondary text, not the disabled one, which is too faint to read on white. */}
          <TKBody
            text={row.onlineStockText}
            colorType="secondary"
            variant="standard"
            textAlign="left"
            maxLines={10}
          />
        </div>
      ) : null}
    </div>
  );
  // Empty texts take no line: with a colour text and both the size and length texts empty, the
  // filter leaves a single flag. Product flags share one line, the comma being put before each
  // flag but the first, so two flags A and B read "A, B", each in the style its `colorType` names.
  // Price flags follow the price, one component each. The store stock line needs both the store
  // mode and a text.
  const content = (
    <TKTileTarget onTap={open}>
      <div className={styles.content}>
        <TKTitle text={row.productName} variant="large" textAlign="left" maxLines={2} />
        <div className={styles.idLine}>
          <TKFlag text={row.productIdText} variant="standard" />
        </div>
        {[row.colorText, row.genderAndSizeText, row.lengthText]
          .filter((line) => line !== "")
          .map((line) => (
            <TKFlag key={line} text={line} variant="standard" />
          ))}
        {row.productFlags.length > 0 ? (
          <div className={styles.flagLine}>
            {row.productFlags.map((flag, position) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: flags of one row may share a name; each is a fixed place.
              <span key={`${flag.flagName}-${position}`} className={styles[flag.colorType]}>
                {position > 0 ? ", " : ""}
                {flag.flagName}
              </span>
            ))}
          </div>
        ) : null}
        <TKPrice
          variant="small"
          colorType={row.hasPromotionPrice ? "promotional" : "primaryDark"}
          text={row.priceText}
        />
        {row.priceFlags.map((flag, position) => (
          <TKFlag
            // biome-ignore lint/suspicious/noArrayIndexKey: flags of one row may share a name; each is a fixed place.
            key={`${flag.flagName}-${position}`}
            text={flag.flagName}
            colorType={flag.colorType}
            variant="standard"
          />
        ))}
        {enableStore && row.storeStockText !== "" ? (
          <div className={styles.storeLine}>
            <TKImageTypography
              image={row.storeStockIcon}
              imageHeight="height20"
              spacing="spacing8"
              alignment="flexStart"
            >
              {[<TKFlag key="store" text={row.storeStockText} colorType="primaryDark" variant="large" />]}
            </TKImageTypography>
          </div>
        ) : null}
      </div>
    </TKTileTarget>
  );
  // The tap area covers the whole row, including the space around picture and texts. `Actions`
  // sits inside it, which is why its wrapper has to stop clicks and key presses. The label carries
  // the place, so the third row is `wishlist_row_2`.
  return (
    <TKTapArea onTap={open} semanticsLabel={`wishlist_row_${index}`}>
      <div className={styles.row}>
        <TKMediaObject media={media} content={content} variant="small" position="left" />
        <Actions row={row} index={index} enableStore={enableStore} />
      </div>
    </TKTapArea>
  );
});
