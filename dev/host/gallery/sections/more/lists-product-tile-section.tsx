import { useMemo, useState } from "react";
import type { Locale } from "@/uikit/app-config";
import { TKCollectionList } from "@/uikit/components/tk-collection-list/tk-collection-list";
import { TKCollectionListHorizontal } from "@/uikit/components/tk-collection-list/tk-collection-list-horizontal";
import { TKSliverCollectionList } from "@/uikit/components/tk-collection-list/tk-sliver-collection-list";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKProductCollection } from "@/uikit/components/tk-product-collection/tk-product-collection";
import { TKProductTile } from "@/uikit/components/tk-product-tile/tk-product-tile";
import { TKSliverStylingGrid } from "@/uikit/components/tk-sliver-styling-grid/tk-sliver-styling-grid";
import { TKTag } from "@/uikit/components/tk-tag/tk-tag";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";
import { galleryTile } from "./lists-gallery-tiles";

const en = {
  rows: ["Size guide", "Delivery and returns", "Care instructions"],
  links: ["Help", "Stores", "Image search", "Order history"],
  storeOnly: "Store only",
};
const sampleTexts = {
  enUS: en,
  jaJP: {
    rows: ["サイズガイド", "配送と返品", "お手入れ方法"],
    links: ["ヘルプ", "店舗", "画像検索", "購入履歴"],
    storeOnly: "店舗限定",
  },
} satisfies Record<Locale, typeof en>;
const frameStyle = { height: 360, border: "1px solid #dadada" } as const;
const tileBoxStyle = { width: 200 } as const;

/** Product tiles, product collections, the styling grid and the collection lists. */
export default function ListsProductTileSection({ backendOrigin }: GallerySectionProps) {
  const texts = useSampleTexts(sampleTexts);
  const [event, setEvent] = useState("none");
  const tiles = (count: number, from = 0) =>
    Array.from({ length: count }, (_, k) => galleryTile(from + k, backendOrigin)).map((tile) => (
      <TKProductTile
        key={tile.semanticsLabel}
        {...tile}
        onTap={() => setEvent(`open ${tile.name}`)}
        onFavorite={(isFavorite) => setEvent(`favourite ${tile.name} ${isFavorite}`)}
      />
    ));
  const outfits = useMemo(
    () =>
      Array.from({ length: 9 }, (_, k) => `outfit-${k + 1}`).map((name) => (
        <TKImage
          key={name}
          url={`${backendOrigin}/images/gallery-${name}`}
          altText={name}
          imageRatio="ratio3x4"
        />
      )),
    [backendOrigin],
  );
  const rows = texts.rows.map((text) => <TKLinkText key={text} text={text} variant="standalonePrimary" />);
  return (
    <GallerySection id="lists-tiles" title="Product tiles and collections">
      <Note>
        {"last tile event: "}
        <span data-testid="lists-tile-event">{event}</span>
      </Note>
      <div className="gallery-row">
        <div style={tileBoxStyle}>
          <TKProductTile
            {...galleryTile(2, backendOrigin)}
            ranking={1}
            rating={3.5}
            ratingCount={1000}
            extraContent={[<TKTag key="store" text={texts.storeOnly} />]}
            hasContentPadding
            semanticsLabel="lists-tile-ranked"
            favoriteSemanticsLabel="lists-tile-ranked-heart"
            onTap={() => setEvent("open ranked")}
            onFavorite={(isFavorite) => setEvent(`favourite ranked ${isFavorite}`)}
          />
        </div>
        <div style={tileBoxStyle}>
          <TKProductTile
            {...galleryTile(8, backendOrigin)}
            semanticsLabel="lists-tile-plain"
            onTap={() => setEvent("open plain")}
          />
        </div>
      </div>
      <Note>grid (gaps 1 and 32)</Note>
      <TKProductCollection
        type="grid"
        items={tiles(4)}
        gridColumnGap={1}
        gridRowGap={32}
        semanticsLabel="lists-grid"
      />
      <Note>three columns, seven items</Note>
      <TKProductCollection type="threeColumn" items={tiles(7, 10)} gridColumnGap={1} gridRowGap={32} />
      <Note>main image, two columns</Note>
      <TKProductCollection type="mainImageTwoColumn" items={tiles(5, 20)} gridColumnGap={1} gridRowGap={32} />
      <Note>carousel, two and a half tiles</Note>
      <TKProductCollection type="carousel" items={tiles(7, 30)} gridColumnGap={1} gridRowGap={32} />
      <Note>styling grid and a sliver collection list</Note>
      <div style={frameStyle}>
        <SliverScrollView>
          <TKSliverCollectionList items={rows} keyline="aroundItems" spacing="sixteen" />
          <TKSliverStylingGrid items={outfits} variant="default_" />
        </SliverScrollView>
      </div>
      <Note>collection list, 16 gaps, keylines between</Note>
      <TKCollectionList items={rows} keyline="betweenItems" spacing="sixteen" physics="neverScrollable" />
      <Note>horizontal, scrolling, with dividers</Note>
      <TKCollectionListHorizontal
        items={texts.links.map((text) => <TKLinkText key={text} text={text} variant="standaloneSecondary" />)}
        spacing="twelve"
        alignment="center"
        isScrollable
        hasDivider
        semanticsLabel="lists-horizontal"
      />
      <Note>horizontal, wrapping, space between</Note>
      <TKCollectionListHorizontal
        items={texts.links.map((text) => <TKTag key={text} text={text} />)}
        spacing="eight"
        alignment="spaceBetween"
      />
    </GallerySection>
  );
}
