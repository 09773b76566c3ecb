/*
 * Lays out price, count badge and ranking badge samples as a stateless section, taking the price
 * strings from the texts it is given. Fixed number lists drive the badges, so adding a number adds
 * a sample.
 */
import { TKBadge } from "@/uikit/components/tk-badge/tk-badge";
import { TKBadgeRanking } from "@/uikit/components/tk-badge-ranking/tk-badge-ranking";
import { TKPrice } from "@/uikit/components/tk-price/tk-price";
import { GallerySection, Note } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/** Prices in their slots, count badges and ranking badges. */
export function PriceBadgeSection({ texts }: { texts: GalleryTexts }) {
  // The counts run from 0 past the step from 999 to 1000, so short, long and zero values stand
  // side by side. Each number is also the React key and part of the label, as in
  // "gallery-badge-999", so a list must not repeat one. The narrow box joins the same price twice
  // to get a text long enough to test the one-line limit.
  return (
    <GallerySection id="price-badge" title="Price and badges">
      <div className="gallery-row">
        <TKPrice
          variant="large"
          colorType="promotional"
          text={texts.salePrice}
          semanticsLabel="gallery-price-promotional"
        />
        <span aria-disabled="true">
          <TKPrice variant="small" colorType="disabled" text={texts.price} />
        </span>
        <TKPrice variant="extraSmall" colorType="primaryDark" text={texts.price} />
      </div>
      <TKPrice variant="mediaBanner" colorType="primaryDark" text={texts.salePrice} />
      <Note>maxLines 1 in a narrow box</Note>
      <div className="gallery-narrow">
        <TKPrice
          variant="large"
          colorType="primaryDark"
          text={`${texts.price} – ${texts.price}`}
          maxLines={1}
        />
      </div>
      <div className="gallery-row">
        {[0, 7, 42, 999, 1000, 12345].map((count) => (
          <TKBadge key={count} count={count} semanticsLabel={`gallery-badge-${count}`} />
        ))}
        <TKBadge variant="dot" />
      </div>
      <div className="gallery-row">
        {[1, 2, 10].map((rank) => (
          <TKBadgeRanking key={rank} rank={rank} />
        ))}
      </div>
    </GallerySection>
  );
}
