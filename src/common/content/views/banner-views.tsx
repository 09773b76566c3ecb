/*
 * Holds the table that pairs banner model classes with functions drawing them as kit components.
 * Each function gets the node and a drawing context `at`, which resolves picture addresses, draws
 * child nodes and opens links, so the rows themselves keep no state. Container rows draw their
 * children through `at` first and pass the finished elements on, while the ticker rows use only
 * the node's own fields. The two media banner rows draw just the first child, with an empty div
 * when there is nothing to draw, and keep only logos of the picture class their own model
 * generation uses.
 */
import { CMSBannerCollection } from "@/uikit/components/cms-banner-collection/cms-banner-collection";
import { CMSFloatingTicker } from "@/uikit/components/cms-floating-ticker/cms-floating-ticker";
import { CmsMediaBanner } from "@/uikit/components/cms-media-banner/cms-media-banner";
import { CMSMediaCarousel } from "@/uikit/components/cms-media-carousel/cms-media-carousel";
import { CmsPromotionBanner } from "@/uikit/components/cms-promotion-banner/cms-promotion-banner";
import { CmsVerticalScroll } from "@/uikit/components/cms-vertical-scroll/cms-vertical-scroll";
import { TKFloatingTicker } from "@/uikit/components/tk-floating-ticker/tk-floating-ticker";
import { TKMediaBanner } from "@/uikit/components/tk-media-banner/tk-media-banner";
import { TKCmsBannerCollectionModel } from "@/uikit/content-models/tk-cms-banner-collection-model";
import { TKCmsErFloatingTickerModel } from "@/uikit/content-models/tk-cms-er-floating-ticker-model";
import { TKCmsErImageModel } from "@/uikit/content-models/tk-cms-er-image-model";
import { TKCmsErMediaBannerModel } from "@/uikit/content-models/tk-cms-er-media-banner-model";
import { TKCmsFloatingTickerModel } from "@/uikit/content-models/tk-cms-floating-ticker-model";
import { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import { TKCmsMediaBannerModel } from "@/uikit/content-models/tk-cms-media-banner-model";
import { TKCmsMediaCarouselModel } from "@/uikit/content-models/tk-cms-media-carousel-model";
import { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import { TKCmsVerticalScrollModel } from "@/uikit/content-models/tk-cms-vertical-scroll-model";
import styles from "./banner-views.module.css";
import { type ContentViewRow, contentView } from "./content-draw";

const upper = (text: string | undefined) => text?.toUpperCase();

/** Banners, carousels, the vertical scroll and the message strips. */
export const bannerViews: readonly ContentViewRow[] = [
  contentView(TKCmsMediaBannerModel, (node, at) => (
    <CmsMediaBanner
      media={at.in("bannerMedia").node(node.children?.[0]) ?? <div />}
      logos={(node.logoImage ?? [])
        .filter((logo) => logo instanceof TKCmsImageModel)
        .map((logo) => ({ url: at.media(logo.url), imageRatio: logo.imageRatio, altText: logo.altText }))}
      title={node.title}
      description={upper(node.description)}
      productName={node.productName}
      priceText={upper(node.priceText)}
      priceLabel={upper(node.priceLabel)}
      buttonLabel={node.buttonLabel}
      modelName={upper(node.modelName)}
      categoryText={upper(node.categoryText)}
      copyrightText={node.copyrightText}
      isFullScreen={node.isFullScreen}
      modelNameColor={node.modelNameColor}
      copyrightTextColor={node.copyrightTextColor}
      priceTextColor={node.priceTextColor}
      textColor={node.textColor}
      mediaBannerType={node.bannerType}
      semanticsLabel={`CmsMediaBanner-${node.bannerType}`}
    />
  )),
  contentView(TKCmsErMediaBannerModel, (node, at) => (
    <TKMediaBanner
      type={node.bannerType}
      media={at.node(node.children?.[0]) ?? <div />}
      logos={(node.logoImage ?? [])
        .filter((logo) => logo instanceof TKCmsErImageModel)
        .map((logo) => ({
          altText: logo.alt,
          smallMediumImageUrl: at.media(logo.smallMediumImageUrl),
          smallMediumImageRatio: logo.smallMediumImageRatio,
        }))}
      title={node.title}
      description={upper(node.description)}
      textColor={node.textColor}
      modelName={upper(node.modelName)}
      modelNameColor={node.modelNameColor}
      copyrightText={node.copyrightText}
      copyrightTextColor={node.copyrightTextColor}
      priceText={upper(node.priceText)}
      priceTextColor={node.priceTextColor}
      priceLabel={upper(node.priceLabel)}
      semanticsLabel={`TKMediaBanner-${node.bannerType}`}
    />
  )),
  contentView(TKCmsMediaCarouselModel, (node, at) => (
    <CMSMediaCarousel
      items={at.nodes(node.children)}
      hasArrows={node.hasArrows}
      carouselType={node.carouselType}
      autoplay={node.autoplay}
      delay={node.delay ?? 0}
      leftArrowLabel={`CMSMediaCarousel-Left-${node.carouselType}`}
      rightArrowLabel={`CMSMediaCarousel-Right-${node.carouselType}`}
      itemLabel="CMSMediaCarousel-CarouselItem"
      onPageChange={node.onPageChange}
    />
  )),
  contentView(TKCmsBannerCollectionModel, (node, at) => (
    <CMSBannerCollection items={at.nodes(node.children)} semanticsLabel="CMSBannerCollection" />
  )),
  contentView(TKCmsVerticalScrollModel, (node, at) => (
    <CmsVerticalScroll
      items={at.nodes(node.children).map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions of the page's list.
        <div key={index} className={styles.verticalScrollPage}>
          {page}
        </div>
      ))}
      floatingTickers={at.nodes(node.floatingTickers)}
      footer={<div />}
      semanticsLabel="CmsVerticalScroll"
    />
  )),
  contentView(TKCmsFloatingTickerModel, (node) => (
    <CMSFloatingTicker
      enableClose={node.enableClose}
      message={node.message}
      linkUrl={node.linkUrl}
      semanticsLabel="CMSFloatingTicker"
    />
  )),
  contentView(TKCmsErFloatingTickerModel, (node) => (
    <TKFloatingTicker
      enableClose={node.enableClose}
      message={node.message}
      linkUrl={node.linkUrl}
      semanticsLabel="TKFloatingTicker"
      onTap={() => node.onTap?.()}
    />
  )),
  contentView(TKCmsPromotionBannerModel, (node, at) => (
    <CmsPromotionBanner
      promotionText={node.promotionText ?? ""}
      mainImageUrl={at.media(node.mainImage?.[0]?.url)}
      logoUrl={at.media(node.logo?.[0]?.url)}
      iconUrl={at.media(node.icon?.[0]?.url)}
      onTap={() => at.open(node.link)}
    />
  )),
];
