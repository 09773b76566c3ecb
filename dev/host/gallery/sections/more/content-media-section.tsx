import { useEffect, useState } from "react";
import { envelope } from "@/backend/api-client/answer-readers";
import { getTKCmsModels } from "@/common/content/tk-cms-model-converter";
import { CmsContentScope, CmsContentView } from "@/common/content/views/cms-content-view";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { TKCmsErMediaBannerModel } from "@/uikit/content-models/tk-cms-er-media-banner-model";
import { TKCmsErVerticalScrollGroupModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-group-model";
import { TKCmsMediaBannerModel } from "@/uikit/content-models/tk-cms-media-banner-model";
import {
  type CarouselType,
  TKCmsMediaCarouselModel,
} from "@/uikit/content-models/tk-cms-media-carousel-model";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsVerticalScrollModel } from "@/uikit/content-models/tk-cms-vertical-scroll-model";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { startLikeTheHost } from "../../start-like-the-host";

type JsonObject = { [key: string]: unknown };

const cmsUrl = (backendOrigin: string, path: string) =>
  `${backendOrigin}/jp/api/native-app/v5/ja/cms?path=${encodeURIComponent(path)}`;

async function fetchJson(url: string): Promise<JsonObject> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as JsonObject;
}

/** Record (the module's reader of the envelope and the document), then model (the content conversions). */
function modelsOf(body: unknown): TKCmsModel[] {
  startLikeTheHost();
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

const fullScreenBoxStyle = { height: 560, position: "relative", marginBottom: 48 } as const;
const fillStyle = { height: "100%" } as const;
const screenBoxStyle = { height: "100vh", overflow: "hidden" } as const;
const erBannerBoxStyle = { height: 640 } as const;

/** The carousel of a page drawn in one presentation, with a note of the pages it reports. */
function Carousel({
  node,
  carouselType,
  hasArrows = node.hasArrows,
  testId,
  fill = false,
}: {
  node: TKCmsMediaCarouselModel;
  carouselType: CarouselType;
  hasArrows?: boolean | undefined;
  testId: string;
  /** The full-screen presentation fills the height of the box it is drawn in. */
  fill?: boolean;
}) {
  const [page, setPage] = useState<number | undefined>(undefined);
  const [shown] = useState(
    () => new TKCmsMediaCarouselModel({ ...node, carouselType, hasArrows, onPageChange: setPage }),
  );
  return (
    <div data-testid={testId} style={fill ? fillStyle : undefined}>
      <CmsContentView node={shown} />
      <Note>
        <span data-testid={`${testId}-page`}>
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
    <GallerySection
      id="content-media"
      title="Content media: carousel, banners, vertical scroll, tickers"
      busy={!documents && !failure}
    >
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
  const { carousel, scroll, banners, erBanners, homeTickers } = samples;
  return (
    <CmsContentScope mediaBase={backendOrigin}>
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
          <Carousel node={carousel} carouselType={carousel.carouselType} testId="gallery-carousel-normal" />
          <Note>
            the same slides in the looping presentation the document names: starts on raw page 100, autoplays
            every 3 s
          </Note>
          <Carousel node={carousel} carouselType="mediaBanner" testId="gallery-carousel-loop" />
          <Note>
            the same slides full screen, with arrows, autoplaying at the document's delay ({carousel.delay}{" "}
            ms)
          </Note>
          <div style={fullScreenBoxStyle}>
            <Carousel
              node={carousel}
              carouselType="fullscreenMediaBanner"
              hasArrows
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
          <CmsContentView node={banner} />
        </div>
      ))}
      {erBanners.map((banner) => (
        <div key={banner?.bannerType}>
          <Note>media banner of "/home", variant {banner?.bannerType}</Note>
          <div style={erBannerBoxStyle}>
            <CmsContentView node={banner} />
          </div>
        </div>
      ))}
      <Note>floating tickers of "/home" (with a link and a close button)</Note>
      {homeTickers.map((ticker, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tickers are positions of the page.
        <CmsContentView key={index} node={ticker} />
      ))}
      <Note>the category page's vertical scroll, one screen high, with its floating ticker</Note>
      <div style={screenBoxStyle} data-testid="gallery-vertical-scroll">
        <CmsContentView node={scroll} />
      </div>
    </CmsContentScope>
  );
}
