import { type ReactNode, useEffect, useState } from "react";
import { envelope } from "@/backend/api-client/answer-readers";
import { getTKCmsModels } from "@/common/content/tk-cms-model-converter";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { Configurator } from "@/market/configurator";
import { CMSBannerCollection } from "@/uikit/components/cms-banner-collection/cms-banner-collection";
import { CMSFloatingTicker } from "@/uikit/components/cms-floating-ticker/cms-floating-ticker";
import { CMSImage } from "@/uikit/components/cms-image/cms-image";
import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import { CmsMediaBanner } from "@/uikit/components/cms-media-banner/cms-media-banner";
import { CMSMediaCarousel } from "@/uikit/components/cms-media-carousel/cms-media-carousel";
import { CmsVerticalScroll } from "@/uikit/components/cms-vertical-scroll/cms-vertical-scroll";
import { TKFloatingTicker } from "@/uikit/components/tk-floating-ticker/tk-floating-ticker";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKMediaBanner } from "@/uikit/components/tk-media-banner/tk-media-banner";
import { TKCmsBannerCollectionModel } from "@/uikit/content-models/tk-cms-banner-collection-model";
import { TKCmsErFloatingTickerModel } from "@/uikit/content-models/tk-cms-er-floating-ticker-model";
import { TKCmsErImageModel } from "@/uikit/content-models/tk-cms-er-image-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErMediaBannerModel } from "@/uikit/content-models/tk-cms-er-media-banner-model";
import { TKCmsErVerticalScrollGroupModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-group-model";
import { TKCmsFloatingTickerModel } from "@/uikit/content-models/tk-cms-floating-ticker-model";
import { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { TKCmsMediaBannerModel } from "@/uikit/content-models/tk-cms-media-banner-model";
import {
  type CarouselType,
  TKCmsMediaCarouselModel,
} from "@/uikit/content-models/tk-cms-media-carousel-model";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsVerticalScrollModel } from "@/uikit/content-models/tk-cms-vertical-scroll-model";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

type JsonObject = { [key: string]: unknown };

// The content conversions make site paths absolute after the brand's web origin, which needs a started module.
function ensureStarted(): void {
  try {
    void Configurator.instance.region;
  } catch {
    Configurator.instance.fill({
      env: "test",
      brand: "hv",
      region: "jp",
      locale: "ja",
      sessionId: "gallery",
      trackingId: "gallery",
      appPlatform: "android",
    });
  }
}

const cmsUrl = (backendOrigin: string, path: string) =>
  `${backendOrigin}/jp/api/native-app/v5/ja/cms?path=${encodeURIComponent(path)}`;

async function fetchJson(url: string): Promise<JsonObject> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as JsonObject;
}

/** Record (the module's reader of the envelope and the document), then model (the content conversions). */
function modelsOf(body: unknown): TKCmsModel[] {
  ensureStarted();
  return getTKCmsModels(envelope(DocumentComponentsResponse)(body).result);
}

/** Every node of a model tree, depth first, following children and the other node-valued fields. */
function everyNode(nodes: readonly unknown[], found: TKCmsModel[] = []): TKCmsModel[] {
  for (const node of nodes) {
    if (node === null || typeof node !== "object" || Array.isArray(node)) continue;
    found.push(node as TKCmsModel);
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) everyNode(value, found);
      else if (value !== null && typeof value === "object") everyNode([value], found);
    }
  }
  return found;
}

const firstOf = <T,>(
  nodes: readonly TKCmsModel[],
  kind: abstract new (...args: never[]) => T,
): T | undefined => everyNode(nodes).find((node): node is T & TKCmsModel => node instanceof kind);

/** The first component whose JSON "_type" is the given one, anywhere in a document. */
function findRecord(json: unknown, type: string): JsonObject | undefined {
  if (json === null || typeof json !== "object") return undefined;
  if (!Array.isArray(json) && (json as JsonObject)._type === type) return json as JsonObject;
  for (const value of Object.values(json)) {
    const found = findRecord(value, type);
    if (found) return found;
  }
  return undefined;
}

/** A category banner page's path, as the women's category menu links it. */
function firstCategoryPath(menu: unknown): string | undefined {
  const text = JSON.stringify(menu);
  return text.match(/"url":"(\/[a-z-]+\/[a-z-]+\/[a-z-]+)"/)?.[1];
}

/** One document's components with the record of one of its components read again with a field changed. */
function withChanged(body: JsonObject, type: string, change: JsonObject): JsonObject {
  const copy = structuredClone(body);
  const record = findRecord(copy, type);
  if (record) Object.assign(record, change);
  return copy;
}

type Draw = (node: TKCmsModel | undefined, key?: number) => ReactNode;

/**
 * Model to component for the kinds of these documents, in the manner of the content screens' mapper (which
 * comes with the content screens): site-relative media are put behind the stand-in backend.
 */
function drawerFor(backendOrigin: string): Draw {
  const media = (url: string | undefined) => (url ? new URL(url, backendOrigin).toString() : undefined);
  const upper = (text: string | undefined) => text?.toUpperCase();
  const draw: Draw = (node, key) => {
    if (node instanceof TKCmsImageModel) {
      return (
        <CMSImage
          key={key}
          url={media(node.url)}
          imageRatio={node.imageRatio}
          altText={node.altText}
          height={node.height || undefined}
          width={node.width || undefined}
          fit="cover"
        />
      );
    }
    if (node instanceof TKCmsErImageModel) {
      return (
        <TKImage
          key={key}
          altText={node.alt}
          fit="cover"
          smallMediumImageUrl={media(node.smallMediumImageUrl)}
          largeImageUrl={media(node.largeImageUrl)}
          smallMediumImageRatio={node.smallMediumImageRatio}
          largeImageRatio={node.largeImageRatio}
        />
      );
    }
    if (node instanceof TKCmsLinkModel || node instanceof TKCmsErLinkModel) {
      const [child] = node.children ?? [];
      if (!child) return null;
      return (
        <CmsLink key={key} onTap={() => node.onTap()} gaCategory={node.gaCategory} gaLabel={node.gaLabel}>
          {draw(child)}
        </CmsLink>
      );
    }
    if (node instanceof TKCmsMediaBannerModel) {
      const [first] = node.children ?? [];
      return (
        <CmsMediaBanner
          key={key}
          media={first ? draw(first) : <div />}
          logos={(node.logoImage ?? [])
            .filter((logo): logo is TKCmsImageModel => logo instanceof TKCmsImageModel)
            .map((logo) => ({ url: media(logo.url), imageRatio: logo.imageRatio, altText: logo.altText }))}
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
      );
    }
    if (node instanceof TKCmsErMediaBannerModel) {
      const [first] = node.children ?? [];
      return (
        <TKMediaBanner
          key={key}
          type={node.bannerType}
          media={first ? draw(first) : <div />}
          logos={(node.logoImage ?? [])
            .filter((logo): logo is TKCmsErImageModel => logo instanceof TKCmsErImageModel)
            .map((logo) => ({
              altText: logo.alt,
              smallMediumImageUrl: media(logo.smallMediumImageUrl),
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
      );
    }
    if (node instanceof TKCmsMediaCarouselModel) {
      return (
        <Carousel
          key={key}
          node={node}
          draw={draw}
          carouselType={node.carouselType}
          testId="content-page-carousel"
        />
      );
    }
    if (node instanceof TKCmsBannerCollectionModel) {
      return (
        <CMSBannerCollection
          key={key}
          items={(node.children ?? []).map((child, index) => draw(child, index))}
          semanticsLabel="CMSBannerCollection"
        />
      );
    }
    if (node instanceof TKCmsFloatingTickerModel) {
      return (
        <CMSFloatingTicker
          key={key}
          enableClose={node.enableClose}
          message={node.message}
          linkUrl={node.linkUrl}
          semanticsLabel="CMSFloatingTicker"
        />
      );
    }
    if (node instanceof TKCmsErFloatingTickerModel) {
      return (
        <TKFloatingTicker
          key={key}
          enableClose={node.enableClose}
          message={node.message}
          linkUrl={node.linkUrl}
          semanticsLabel="TKFloatingTicker"
          onTap={() => node.onTap?.()}
        />
      );
    }
    if (node instanceof TKCmsVerticalScrollModel) {
      return (
        <CmsVerticalScroll
          key={key}
          items={(node.children ?? []).map((child, index) => (
            <div key={child.constructor.name + String(index)} style={verticalPageStyle}>
              {draw(child)}
            </div>
          ))}
          floatingTickers={(node.floatingTickers ?? []).map((ticker, index) => draw(ticker, index))}
          footer={<div />}
          semanticsLabel="CmsVerticalScroll"
        />
      );
    }
    if (node === undefined) return null;
    // Kinds drawn by other sections of the gallery stand here as a labelled grey box.
    return (
      <div key={key} className="gallery-note" style={otherKindStyle}>
        {node.constructor.name}
      </div>
    );
  };
  return draw;
}

const verticalPageStyle = { height: "100%", overflowY: "auto" } as const;
const otherKindStyle = { background: "#eee", padding: 24, textAlign: "center" } as const;
const fullScreenBoxStyle = { height: 560, position: "relative", marginBottom: 48 } as const;
const fillStyle = { height: "100%" } as const;
const screenBoxStyle = { height: "100vh", overflow: "hidden" } as const;
const erBannerBoxStyle = { height: 640 } as const;

function Carousel({
  node,
  draw,
  carouselType,
  testId,
  fill = false,
}: {
  node: TKCmsMediaCarouselModel;
  draw: Draw;
  carouselType: CarouselType;
  testId: string;
  /** The full-screen presentation fills the height of the box it is drawn in. */
  fill?: boolean;
}) {
  const [page, setPage] = useState<number | undefined>(undefined);
  const label = testId;
  return (
    <div data-testid={label} style={fill ? fillStyle : undefined}>
      <CMSMediaCarousel
        items={(node.children ?? []).map((child, index) => draw(child, index))}
        hasArrows={node.hasArrows}
        carouselType={carouselType}
        autoplay={node.autoplay}
        delay={node.delay ?? 0}
        leftArrowLabel={`CMSMediaCarousel-Left-${carouselType}`}
        rightArrowLabel={`CMSMediaCarousel-Right-${carouselType}`}
        itemLabel="CMSMediaCarousel-CarouselItem"
        onPageChange={setPage}
      />
      <Note>
        <span data-testid={`${label}-page`}>
          {page === undefined ? "no page change yet" : `page changed to ${page}`}
        </span>
      </Note>
    </div>
  );
}

type Documents = { home: JsonObject; category: JsonObject; categoryPath: string };

/**
 * Content media components drawn from real content documents of the stand-in backend ("/home" and a
 * category banner page), through record, model and component.
 */
export default function ContentMediaSection({ backendOrigin }: GallerySectionProps) {
  const [documents, setDocuments] = useState<Documents | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [carouselsShown, setCarouselsShown] = useState(true);
  useEffect(() => {
    let live = true;
    (async () => {
      const home = await fetchJson(cmsUrl(backendOrigin, "/home"));
      const menu = await fetchJson(cmsUrl(backendOrigin, "/app/women-categorymenu"));
      const categoryPath = firstCategoryPath(menu);
      if (!categoryPath) throw new Error("no category banner page in the category menu");
      const category = await fetchJson(cmsUrl(backendOrigin, categoryPath));
      if (live) setDocuments({ home, category, categoryPath });
    })().catch((error: unknown) => live && setFailure(String(error)));
    return () => {
      live = false;
    };
  }, [backendOrigin]);

  return (
    <GallerySection id="content-media" title="Content media: carousel, banners, vertical scroll, tickers">
      {failure && <Note>could not load the content documents: {failure}</Note>}
      {!documents && !failure && <Note>loading the content documents…</Note>}
      {documents && (
        <ContentMediaSamples
          documents={documents}
          backendOrigin={backendOrigin}
          carouselsShown={carouselsShown}
          onToggleCarousels={() => setCarouselsShown((now) => !now)}
        />
      )}
    </GallerySection>
  );
}

function ContentMediaSamples({
  documents,
  backendOrigin,
  carouselsShown,
  onToggleCarousels,
}: {
  documents: Documents;
  backendOrigin: string;
  carouselsShown: boolean;
  onToggleCarousels: () => void;
}) {
  const [samples] = useState(() => {
    const { home, category } = documents;
    const categoryNodes = modelsOf(category);
    const bannerOf = (type: string) =>
      firstOf(modelsOf(withChanged(category, "CmsMediaBanner", { type })), TKCmsMediaBannerModel);
    const erBannerOf = (variant: string) =>
      firstOf(modelsOf(withChanged(home, "MediaBanner", { variant })), TKCmsErMediaBannerModel);
    const homeNodes = modelsOf(home);
    return {
      carousel: firstOf(categoryNodes, TKCmsMediaCarouselModel),
      scroll: firstOf(categoryNodes, TKCmsVerticalScrollModel),
      banners: ["normal", "withPrice", "separateNormal", "separateWithPrice"].map((type) => bannerOf(type)),
      erBanners: ["normal", "withPrice", "subcategory", "information"].map((variant) => erBannerOf(variant)),
      homeTickers: firstOf(homeNodes, TKCmsErVerticalScrollGroupModel)?.floatingTickers ?? [],
    };
  });
  const draw = drawerFor(backendOrigin);
  const { carousel, scroll, banners, erBanners, homeTickers } = samples;
  return (
    <>
      <Note>
        documents: "/home" and the category banner page "{documents.categoryPath}", read by the module's
        readers and converted to the kit's content models
      </Note>
      <button type="button" onClick={onToggleCarousels} data-testid="gallery-carousel-toggle">
        {carouselsShown ? "remove the carousels" : "show the carousels again"}
      </button>
      {carousel && carouselsShown && (
        <>
          <Note>the page's carousel as the content mapping gives it (its "mediaBanner" becomes normal)</Note>
          <Carousel
            node={carousel}
            draw={draw}
            carouselType={carousel.carouselType}
            testId="gallery-carousel-normal"
          />
          <Note>
            the same slides in the looping presentation the document names: starts on raw page 100, autoplays
            every 3 s
          </Note>
          <Carousel node={carousel} draw={draw} carouselType="mediaBanner" testId="gallery-carousel-loop" />
          <Note>
            the same slides full screen, with arrows, autoplaying at the document's delay ({carousel.delay}{" "}
            ms)
          </Note>
          <div style={fullScreenBoxStyle}>
            <Carousel
              node={new TKCmsMediaCarouselModel({ ...carousel, hasArrows: true })}
              draw={draw}
              carouselType="fullscreenMediaBanner"
              testId="gallery-carousel-fullscreen"
              fill
            />
          </div>
        </>
      )}
      {banners.map((banner) => (
        <div key={banner?.bannerType}>
          <Note>
            content media banner, type {banner?.bannerType} (the document's banner record with its type set)
          </Note>
          {draw(banner)}
        </div>
      ))}
      {erBanners.map((banner) => (
        <div key={banner?.bannerType}>
          <Note>media banner of "/home", variant {banner?.bannerType}</Note>
          <div style={erBannerBoxStyle}>{draw(banner)}</div>
        </div>
      ))}
      <Note>floating tickers of "/home" (with a link and a close button)</Note>
      {homeTickers.map((ticker, index) => draw(ticker, index))}
      <Note>the category page's vertical scroll, one screen high, with its floating ticker</Note>
      <div style={screenBoxStyle} data-testid="gallery-vertical-scroll">
        {draw(scroll)}
      </div>
    </>
  );
}
