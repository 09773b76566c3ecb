import type {
  FavoriteItemBusinessModel,
  WishListBusinessModel,
} from "@/common/favorite/favorite-item-business-model";
import { ImageView } from "@/common/media/image-view";
import type { S } from "@/l10n/s";
import { type FullPageNotices, showBottomSheet } from "@/services/dialogs/show-bottom-sheet";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { wordsOf } from "@/uikit/semantics";
import styles from "./add-to-favorite-widget.module.css";
import { showsWishListEntries, wishListMessage } from "./wish-list-message";

type SheetProps = Readonly<{
  model: FavoriteItemBusinessModel | undefined;
  alreadyLiked: boolean;
  texts: S;
  /** Removes an entry's SKU from the favourites and tells the recommendation engine. */
  onRemove: (l2Id: string) => Promise<void>;
  /** Closes the sheet. */
  close: () => void;
}>;

/** An entry's text: colour, gender, size and length. */
export const wishListEntryText = (entry: WishListBusinessModel): string =>
  `${entry.colorCode} ${entry.colorName} / ${entry.genderName} ${entry.sizeName} (${entry.lengthCode})`;

function WishListEntry({
  entry,
  onRemove,
  close,
}: Readonly<{ entry: WishListBusinessModel } & Pick<SheetProps, "onRemove" | "close">>) {
  const remove = () => {
    close();
    // A failed removal comes back as the holder's next state, which opens the sheet with its message.
    onRemove(entry.l2Id).catch(() => {});
  };
  return (
    <>
      <div className={styles.entry} data-part="wish-list-entry">
        <div className={styles.entryChip}>
          <ImageView aspectRatio={1} fit="cover" url={entry.chipImageUrl} />
        </div>
        <span className={styles.entryText}>{wishListEntryText(entry)}</span>
        <button
          type="button"
          className={styles.delete}
          aria-label={wordsOf("remove_from_favorites")}
          data-testid="remove_from_favorites"
          onClick={remove}
        >
          <TKIcon iconName="delete" size={24} />
        </button>
      </div>
      <div className={styles.entryDivider} />
    </>
  );
}

function WishListContent({ model, alreadyLiked, texts, onRemove, close }: SheetProps) {
  if (!showsWishListEntries(model)) {
    return (
      <p
        className={styles.allRemoved}
        data-testid="favorites_all_removed"
        data-value={texts.text_all_removed}
      >
        {texts.text_all_removed}
      </p>
    );
  }
  const message = wishListMessage(model, alreadyLiked, texts);
  return (
    <div className={styles.list}>
      <p className={styles[message.look]} data-testid="wish-list-message">
        {message.text}
      </p>
      <div className={styles.listGap} />
      {model?.wishList.map((entry) => (
        <WishListEntry key={entry.l2Id} entry={entry} onRemove={onRemove} close={close} />
      ))}
    </div>
  );
}

/**
 * Opens the wish-list sheet for the model it is given; the sheet shows that model until it closes, and `page`
 * hears that it opens and closes.
 */
export function showWishListBottomSheet(
  scope: OverlayScope,
  props: Omit<SheetProps, "close">,
  page: FullPageNotices,
): Promise<void> {
  const close = () => scope.layer.popTop();
  return showBottomSheet(
    <WishListContent {...props} close={close} />,
    scope,
    props.texts.text_wishlist,
    page,
  );
}
