import { type ReactNode, useEffect, useState } from "react";
import { envelope } from "@/backend/api-client/answer-readers";
import {
  getCastHallTKCmsModels,
  getTKCmsModels,
  toTKCMSBusinessModel,
} from "@/common/content/tk-cms-model-converter";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";
import { CMSAccordion } from "@/uikit/components/cms-accordion/cms-accordion";
import { CMSAccordionGroup } from "@/uikit/components/cms-accordion-group/cms-accordion-group";
import { CmsAccordionList } from "@/uikit/components/cms-accordion-list/cms-accordion-list";
import { CMSBannerCollection } from "@/uikit/components/cms-banner-collection/cms-banner-collection";
import { CmsCategoryImage } from "@/uikit/components/cms-category-image/cms-category-image";
import { CmsCategoryImageContainer } from "@/uikit/components/cms-category-image-container/cms-category-image-container";
import { CmsContentVisibility } from "@/uikit/components/cms-content-visibility/cms-content-visibility";
import { CmsContentsCard } from "@/uikit/components/cms-contents-card/cms-contents-card";
import { CmsHeading } from "@/uikit/components/cms-heading/cms-heading";
import { CMSImage } from "@/uikit/components/cms-image/cms-image";
import { CmsImagePlusText } from "@/uikit/components/cms-image-plus-text/cms-image-plus-text";
import { CmsImagePlusTextCollection } from "@/uikit/components/cms-image-plus-text-collection/cms-image-plus-text-collection";
import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import { CmsLinkButton } from "@/uikit/components/cms-link-button/cms-link-button";
import { CmsLinkButtonContainer } from "@/uikit/components/cms-link-button-container/cms-link-button-container";
import { CmsLinkText } from "@/uikit/components/cms-link-text/cms-link-text";
import { CmsPromotionBanner } from "@/uikit/components/cms-promotion-banner/cms-promotion-banner";
import { CMSSpacer } from "@/uikit/components/cms-spacer/cms-spacer";
import { CMSStyling } from "@/uikit/components/cms-styling/cms-styling";
import { CmsText } from "@/uikit/components/cms-text/cms-text";
import { TKContentsCard } from "@/uikit/components/tk-contents-card/tk-contents-card";
import { TKHeaderSection } from "@/uikit/components/tk-header-section/tk-header-section";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKImagePlusText } from "@/uikit/components/tk-image-plus-text/tk-image-plus-text";
import { TKImagePlusTextCollection } from "@/uikit/components/tk-image-plus-text-collection/tk-image-plus-text-collection";
import { TKCmsAccordionGroupModel } from "@/uikit/content-models/tk-cms-accordion-group-model";
import { TKCmsAccordionListItemModel } from "@/uikit/content-models/tk-cms-accordion-list-item-model";
import { TKCmsAccordionListModel } from "@/uikit/content-models/tk-cms-accordion-list-model";
import { TKCmsAccordionModel } from "@/uikit/content-models/tk-cms-accordion-model";
import { TKCmsBannerCollectionModel } from "@/uikit/content-models/tk-cms-banner-collection-model";
import { TKCmsCategoryImageContainerModel } from "@/uikit/content-models/tk-cms-category-image-container-model";
import { TKCmsCategoryImageModel } from "@/uikit/content-models/tk-cms-category-image-model";
import { TKCmsContentVisibilityModel } from "@/uikit/content-models/tk-cms-content-visibility-model";
import { TKCmsContentsCardModel } from "@/uikit/content-models/tk-cms-contents-card-model";
import { TKCmsErContentsCardModel } from "@/uikit/content-models/tk-cms-er-contents-card-model";
import { TKCmsErImageModel } from "@/uikit/content-models/tk-cms-er-image-model";
import { TKCmsErImagePlusTextCollectionModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-collection-model";
import { TKCmsErImagePlusTextModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErLinkTextModel } from "@/uikit/content-models/tk-cms-er-link-text-model";
import { TKCmsHeadingModel } from "@/uikit/content-models/tk-cms-heading-model";
import { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import { TKCmsImagePlusTextCollectionModel } from "@/uikit/content-models/tk-cms-image-plus-text-collection-model";
import { TKCmsImagePlusTextModel } from "@/uikit/content-models/tk-cms-image-plus-text-model";
import { TKCmsLinkButtonContainerModel } from "@/uikit/content-models/tk-cms-link-button-container-model";
import { TKCmsLinkButtonModel } from "@/uikit/content-models/tk-cms-link-button-model";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { TKCmsLinkTextModel } from "@/uikit/content-models/tk-cms-link-text-model";
import { TKCmsMediaBannerModel } from "@/uikit/content-models/tk-cms-media-banner-model";
import { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import { TKCmsSpacerModel } from "@/uikit/content-models/tk-cms-spacer-model";
import { TKCmsStylingModel } from "@/uikit/content-models/tk-cms-styling-model";
import { TKCmsTextModel } from "@/uikit/content-models/tk-cms-text-model";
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

type Draw = Readonly<{ origin: string; onLink: (url: string) => void; inRow?: boolean }>;

/** Generated pictures are served by the stand-in backend under site paths. */
const mediaUrl = (url: string | undefined, origin: string) =>
  url === undefined || url === "" ? url : new URL(url, origin).href;

/** The node as the kit component that draws it, its children drawn first; other kinds draw nothing here. */
function draw(node: TKCmsModel | undefined, at: Draw): ReactNode {
  const kids = (nodes = node?.children, options: Partial<Draw> = {}) =>
    (nodes ?? []).map((child, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the nodes are positions of the page.
      <DrawNode key={index} node={child} at={{ ...at, ...options }} />
    ));
  if (node instanceof TKCmsErImagePlusTextModel) {
    return (
      <TKImagePlusText
        variant={node.variant}
        image={<div>{draw(node.media, at)}</div>}
        title={node.title}
        description={node.description}
        semanticsLabel="ImagePlusText"
      />
    );
  }
  if (node instanceof TKCmsErImageModel) {
    return (
      <TKImage
        url={mediaUrl(node.smallMediumImageUrl, at.origin)}
        smallMediumImageRatio={node.smallMediumImageRatio}
        altText={node.alt}
        height={at.inRow ? 200 : undefined}
      />
    );
  }
  if (node instanceof TKCmsErImagePlusTextCollectionModel) {
    return <TKImagePlusTextCollection items={kids(node.children, { inRow: true })} />;
  }
  if (node instanceof TKCmsErContentsCardModel) {
    return (
      <TKContentsCard contentsType={node.contentsType} semanticsLabel="ContentsCard">
        {kids()}
      </TKContentsCard>
    );
  }
  if (node instanceof TKCmsErLinkModel || node instanceof TKCmsLinkModel) {
    const { url } = node;
    return <CmsLink onTap={() => at.onLink(url)}>{kids()}</CmsLink>;
  }
  if (node instanceof TKCmsErLinkTextModel) {
    const { linkUrl } = node;
    return (
      <CmsLink onTap={() => at.onLink(linkUrl)}>
        <CmsLinkText text={node.label} alignment="left" type="underlined" icon={node.icon} />
      </CmsLink>
    );
  }
  if (node instanceof TKCmsHeadingModel) {
    return (
      <CmsHeading
        title={node.content}
        subtitle={node.subContent}
        variant={node.displayVariant}
        textAlign={node.textAlign}
        colorType={node.colorType}
        margin={node.margin}
      />
    );
  }
  if (node instanceof TKCmsTextModel) {
    return <CmsText centered={node.centered} text={node.content} textType={node.textType} />;
  }
  if (node instanceof TKCmsSpacerModel) return <CMSSpacer spaces={node.spaces} />;
  if (node instanceof TKCmsImageModel) {
    return (
      <CMSImage url={mediaUrl(node.url, at.origin)} imageRatio={node.imageRatio} altText={node.altText} />
    );
  }
  if (node instanceof TKCmsImagePlusTextModel) {
    return (
      <CmsImagePlusText
        image={<div>{kids()}</div>}
        head={node.head}
        headColor={node.headColor}
        title={node.title}
        description={node.description}
        onTap={() => at.onLink(node.title)}
        productPrice={node.productPrice}
        productPriceSecond={node.productPriceSecond}
        priceColor={node.priceColor}
        flag={node.flag}
        flagColor={node.flagColor}
        displayViewItemButton={node.displayViewItemButton}
        viewItemButtonText={node.viewItemButtonText}
        textWithProductPrice={node.textWithProductPrice}
        textWithProductPriceSecond={node.textWithProductPriceSecond}
        priceVariant={node.priceVariant}
      />
    );
  }
  if (node instanceof TKCmsImagePlusTextCollectionModel) {
    // The collection recognises its teasers, so they are handed over as teasers rather than wrapped.
    return (
      <CmsImagePlusTextCollection
        items={(node.children ?? []).map((child) => draw(child, at))}
        layoutType={node.layout}
        semanticsLabel="CmsImagePlusTextCollection"
      />
    );
  }
  if (node instanceof TKCmsLinkTextModel) {
    return (
      <CmsLinkText text={node.label} alignment={node.alignment} type={node.linkTextType} icon={node.icon} />
    );
  }
  if (node instanceof TKCmsLinkButtonModel) {
    const { url } = node;
    return (
      <CmsLink onTap={() => at.onLink(url)}>
        <CmsLinkButton
          label={node.label}
          variant={node.variant}
          disabled={node.disabled}
          uppercase={node.uppercase}
        />
      </CmsLink>
    );
  }
  if (node instanceof TKCmsLinkButtonContainerModel) return <CmsLinkButtonContainer buttons={kids()} />;
  if (node instanceof TKCmsCategoryImageContainerModel) {
    return (
      <CmsCategoryImageContainer
        items={(node.children ?? [])
          .filter((child) => child instanceof TKCmsCategoryImageModel)
          .map((child) => {
            const { categoryLink } = child;
            return (
              <CmsLink key={child.text} onTap={() => at.onLink(categoryLink)}>
                <CmsCategoryImage
                  url={mediaUrl(child.src, at.origin) ?? ""}
                  altText={child.alt}
                  text={child.text}
                />
              </CmsLink>
            );
          })}
      />
    );
  }
  if (node instanceof TKCmsContentsCardModel) {
    return <CmsContentsCard contentsType={node.contentsType}>{kids()}</CmsContentsCard>;
  }
  if (node instanceof TKCmsStylingModel) return <CMSStyling items={[]} variant="stylingCarousel" />;
  if (node instanceof TKCmsAccordionGroupModel) {
    return <CMSAccordionGroup accordions={kids()} semanticsLabel="CMSAccordionGroup" />;
  }
  if (node instanceof TKCmsAccordionModel) {
    return (
      <CMSAccordion title={node.title} accordionType={node.accordionType}>
        {kids()}
      </CMSAccordion>
    );
  }
  if (node instanceof TKCmsAccordionListModel) {
    const items = (node.children ?? [])
      .filter((child) => child instanceof TKCmsAccordionListItemModel)
      .map((child) => ({ label: child.label, onTap: () => at.onLink(child.label) }));
    return <CmsAccordionList items={items} listType="small" />;
  }
  if (node instanceof TKCmsBannerCollectionModel) {
    return <CMSBannerCollection items={kids()} semanticsLabel="CMSBannerCollection" />;
  }
  // A media banner is drawn here by its pictures only.
  if (node instanceof TKCmsMediaBannerModel) return <>{kids()}</>;
  if (node instanceof TKCmsContentVisibilityModel) {
    return <CmsContentVisibility visible={node.mobileVisibility}>{kids()}</CmsContentVisibility>;
  }
  if (node instanceof TKCmsPromotionBannerModel) {
    const { link } = node;
    return (
      <CmsPromotionBanner
        promotionText={node.promotionText ?? ""}
        mainImageUrl={mediaUrl(node.mainImage?.[0]?.url, at.origin)}
        logoUrl={mediaUrl(node.logo?.[0]?.url, at.origin)}
        iconUrl={mediaUrl(node.icon?.[0]?.url, at.origin)}
        onTap={() => at.onLink(link)}
      />
    );
  }
  return null;
}

function DrawNode({ node, at }: { node: TKCmsModel; at: Draw }) {
  return <>{draw(node, at)}</>;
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
 * the kit's content components.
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
      <GallerySection id="content-blocks" title="Content blocks">
        <Note>{failure === undefined ? "loading the content pages" : `failed: ${failure}`}</Note>
      </GallerySection>
    );
  }
  const at: Draw = { origin: backendOrigin, onLink: setTapped };
  const women = firstOf(loaded.home, TKCmsErImagePlusTextCollectionModel);
  const homeCard = firstOf(loaded.home, TKCmsErContentsCardModel);
  const navigationNodes = everyNode(loaded.navigation);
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
      <Note>
        tapped: <span data-testid="content-blocks-tapped">{tapped}</span>
      </Note>
      <Block id="promotion" note="live-shopping promotion strip (layouts, castHall)">
        {loaded.castHall.slice(0, 1).map((group) => (
          <DrawNode key="strip" node={group.children?.[0] ?? group} at={at} />
        ))}
      </Block>
      <Block id="home" note="home: line-up collection and contents card">
        {draw(women, at)}
        {draw(homeCard, at)}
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
          items={featured.map((link) => <DrawNode key={link.url} node={link} at={at} />)}
        />
        {classItems.map((item) => (
          <DrawNode key={item.title} node={item} at={at} />
        ))}
      </Block>
      <Block id="foryou" note="for YOU: heading, text, teasers, styling, image link, link text and buttons">
        {loaded.foryou.map((node, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the nodes are positions of the page.
          <DrawNode key={index} node={node} at={at} />
        ))}
      </Block>
      <Block id="store" note="store: store news card with teasers, heading and category images">
        {storeBody.map((node, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the nodes are positions of the page.
          <DrawNode key={index} node={node} at={at} />
        ))}
      </Block>
      <Block id="category" note="category banner page: banner collection and the size guide shown on phones">
        {loaded.category === undefined ? <Note>no category banner page</Note> : null}
        {draw(banners, at)}
        {draw(accordions, at)}
      </Block>
    </GallerySection>
  );
}
