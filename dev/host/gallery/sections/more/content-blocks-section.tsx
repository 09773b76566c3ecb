import { type ReactNode, useEffect, useState } from "react";
import { envelope } from "@/backend/api-client/answer-readers";
import {
  getCastHallTKCmsModels,
  getTKCmsModels,
  toTKCMSBusinessModel,
} from "@/common/content/tk-cms-model-converter";
import { CmsContentList, CmsContentScope, CmsContentView } from "@/common/content/views/cms-content-view";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";
import { TKHeaderSection } from "@/uikit/components/tk-header-section/tk-header-section";
import { TKImagePlusTextCollection } from "@/uikit/components/tk-image-plus-text-collection/tk-image-plus-text-collection";
import { TKCmsBannerCollectionModel } from "@/uikit/content-models/tk-cms-banner-collection-model";
import { TKCmsCategoryImageContainerModel } from "@/uikit/content-models/tk-cms-category-image-container-model";
import { TKCmsContentVisibilityModel } from "@/uikit/content-models/tk-cms-content-visibility-model";
import { TKCmsContentsCardModel } from "@/uikit/content-models/tk-cms-contents-card-model";
import { TKCmsErContentsCardModel } from "@/uikit/content-models/tk-cms-er-contents-card-model";
import { TKCmsErImagePlusTextCollectionModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-collection-model";
import { TKCmsErImagePlusTextModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErLinkTextModel } from "@/uikit/content-models/tk-cms-er-link-text-model";
import { TKCmsHeadingModel } from "@/uikit/content-models/tk-cms-heading-model";
import { TKCmsLinkButtonContainerModel } from "@/uikit/content-models/tk-cms-link-button-container-model";
import { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { startLikeTheHost } from "../../start-like-the-host";

const cmsBase = "/jp/api/native-app/v5/ja";
const readDocument = envelope(DocumentComponentsResponse);
const readLayout = envelope(GlobalTemplateComponentResponse);

type Loaded = Readonly<{
  home: TKCmsModel[];
  foryou: TKCmsModel[];
  store: TKCmsModel[];
  navigation: TKCmsModel[];
  castHall: TKCmsModel[];
  category: TKCmsModel[] | undefined;
}>;

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.json();
}

const pageDocument = async (origin: string, path: string) =>
  readDocument(await getJson(`${origin}${cmsBase}/cms?path=${encodeURIComponent(path)}`)).result;

const pageModels = async (origin: string, path: string) => getTKCmsModels(await pageDocument(origin, path));

/** The first store's news of the store page, which the page shows for the store the customer chose. */
async function storeNewsModels(origin: string): Promise<TKCmsModel[]> {
  const page = await pageDocument(origin, "/store");
  const group = page.body.find((component) => component.contract === "CmsStoreNewsGroupResponse");
  const news = group?.contract === "CmsStoreNewsGroupResponse" ? group.children[0] : undefined;
  return [...(news?.children ?? []), ...page.body].map(toTKCMSBusinessModel);
}

/** The category paths that the women's category menu links to. */
function categoryPaths(json: unknown, found: string[] = []): string[] {
  if (Array.isArray(json)) for (const each of json) categoryPaths(each, found);
  else if (typeof json === "object" && json !== null) {
    for (const [key, value] of Object.entries(json)) {
      if (
        (key === "url" || key === "path") &&
        typeof value === "string" &&
        /^\/[a-z-]+\/[a-z-]+\/[a-z-]+$/.test(value)
      ) {
        found.push(value);
      } else categoryPaths(value, found);
    }
  }
  return found;
}

/** The banner page of the first linked category that has one. */
async function categoryModels(origin: string): Promise<TKCmsModel[] | undefined> {
  const menu = await getJson(`${origin}${cmsBase}/cms?path=/app/women-categorymenu`);
  for (const path of categoryPaths(menu).slice(0, 12)) {
    try {
      return await pageModels(origin, path);
    } catch {
      // A category without products has no banner page; the next one is tried.
    }
  }
  return undefined;
}

async function load(origin: string): Promise<Loaded> {
  startLikeTheHost();
  const [home, foryou, store, navigation, layout, category] = await Promise.all([
    pageModels(origin, "/home"),
    pageModels(origin, "/foryou"),
    storeNewsModels(origin),
    pageModels(origin, "/navigation"),
    getJson(`${origin}${cmsBase}/layouts?includeOnly=castHall&device=RS`),
    categoryModels(origin),
  ]);
  return {
    home,
    foryou,
    store,
    navigation,
    castHall: getCastHallTKCmsModels(readLayout(layout).result),
    category,
  };
}

/** Every node under and including the given ones, following children, media and content. */
function everyNode(nodes: readonly TKCmsModel[] | undefined, found: TKCmsModel[] = []): TKCmsModel[] {
  for (const node of nodes ?? []) {
    found.push(node);
    for (const value of Object.values(node)) {
      if (value instanceof TKCmsModel) everyNode([value], found);
      else if (Array.isArray(value))
        everyNode(
          value.filter((each) => each instanceof TKCmsModel),
          found,
        );
    }
  }
  return found;
}

function firstOf<T extends TKCmsModel>(
  nodes: readonly TKCmsModel[],
  kind: abstract new (...args: never[]) => T,
) {
  return everyNode(nodes).find((node): node is T => node instanceof kind);
}

function Block({ id, note, children }: { id: string; note: string; children: ReactNode }) {
  return (
    <div data-testid={`content-blocks-${id}`}>
      <Note>{note}</Note>
      {children}
    </div>
  );
}

/**
 * Content pages of the stand-in backend drawn through the module's readers, the content-model conversion and
 * the content views; site-relative media are served by the stand-in backend.
 */
export default function ContentBlocksSection({ backendOrigin }: GallerySectionProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [tapped, setTapped] = useState("");
  useEffect(() => {
    let current = true;
    load(backendOrigin).then(
      (pages) => current && setLoaded(pages),
      (error: unknown) => current && setFailure(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      current = false;
    };
  }, [backendOrigin]);

  if (!loaded) {
    return (
      <GallerySection id="content-blocks" title="Content blocks" busy={failure === undefined}>
        <Note>{failure === undefined ? "loading the content pages" : `failed: ${failure}`}</Note>
      </GallerySection>
    );
  }
  const navigationNodes = everyNode(loaded.navigation);
  // The line-up row and the contents card of the navigation page, as the home's scroll pages hold only links.
  const women = navigationNodes
    .filter(
      (node): node is TKCmsErImagePlusTextCollectionModel =>
        node instanceof TKCmsErImagePlusTextCollectionModel,
    )
    .find((collection) =>
      collection.children?.some(
        (link) =>
          link instanceof TKCmsErLinkModel &&
          link.children?.some(
            (child) => child instanceof TKCmsErImagePlusTextModel && child.variant === "lineup",
          ),
      ),
    );
  // The card of the page's link text; the page's headings come in contained cards too.
  const homeCard = navigationNodes.find(
    (node): node is TKCmsErContentsCardModel =>
      node instanceof TKCmsErContentsCardModel &&
      everyNode([node]).some((inner) => inner instanceof TKCmsErLinkTextModel),
  );
  const featured = navigationNodes.filter(
    (node): node is TKCmsErLinkModel =>
      node instanceof TKCmsErLinkModel &&
      node.children?.some(
        (child) => child instanceof TKCmsErImagePlusTextModel && child.variant === "carouselGrid",
      ) === true,
  );
  const classItems = navigationNodes
    .filter((node): node is TKCmsErImagePlusTextModel => node instanceof TKCmsErImagePlusTextModel)
    .filter((node) => node.variant === "classCategoryItem")
    .slice(0, 2);
  const accordions = firstOf(loaded.category ?? [], TKCmsContentVisibilityModel);
  const banners = firstOf(loaded.category ?? [], TKCmsBannerCollectionModel);
  const storeBody = loaded.store.filter(
    (node) =>
      node instanceof TKCmsContentsCardModel ||
      node instanceof TKCmsLinkButtonContainerModel ||
      node instanceof TKCmsHeadingModel ||
      node instanceof TKCmsCategoryImageContainerModel,
  );
  return (
    <GallerySection id="content-blocks" title="Content blocks">
      <CmsContentScope mediaBase={backendOrigin} onOpen={setTapped}>
        <Note>
          tapped: <span data-testid="content-blocks-tapped">{tapped}</span>
        </Note>
        <Block id="promotion" note="live-shopping promotion strip (layouts, castHall)">
          <CmsContentView node={loaded.castHall[0]?.children?.[0] ?? loaded.castHall[0]} />
        </Block>
        <Block id="home" note="navigation: line-up collection and contents card">
          <CmsContentView node={women} />
          <CmsContentView node={homeCard} />
        </Block>
        <Block id="navigation" note="navigation: carousel cards and category items">
          <TKHeaderSection
            displayVariant="display1"
            title="Featured"
            maxLines={1}
            noDivider={false}
            semanticsLabel="TKHeaderSection"
          />
          <TKImagePlusTextCollection
            items={featured.map((link) => <CmsContentView key={link.url} node={link} />)}
          />
          {classItems.map((item) => (
            <CmsContentView key={item.title} node={item} />
          ))}
        </Block>
        <Block id="foryou" note="for YOU: heading, text, teasers, styling, image link, link text and buttons">
          <CmsContentList nodes={loaded.foryou} />
        </Block>
        <Block id="store" note="store: store news card with teasers, heading and category images">
          <CmsContentList nodes={storeBody} />
        </Block>
        <Block
          id="category"
          note="category banner page: banner collection and the size guide shown on phones"
        >
          {loaded.category === undefined ? <Note>no category banner page</Note> : null}
          <CmsContentView node={banners} />
          <CmsContentView node={accordions} />
        </Block>
      </CmsContentScope>
    </GallerySection>
  );
}
