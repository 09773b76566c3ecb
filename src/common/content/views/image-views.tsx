/*
 * Draws picture nodes, with the drawer's place deciding their size. As a banner's media, a
 * TKCmsImageModel passes on its own width and height, and a 0 becomes undefined so that it does
 * not count as a size. In a row, a TKCmsErImageModel gets the fixed height of 200. The
 * TKCmsErImagePlusTextCollectionModel row is what switches to that place, and its teasers draw
 * their media with the same drawer, so the height reaches the images inside. Media URLs go through
 * the drawer first, and a category image reports its link to the environment when tapped.
 */
import { CmsCategoryImage } from "@/uikit/components/cms-category-image/cms-category-image";
import { CmsCategoryImageContainer } from "@/uikit/components/cms-category-image-container/cms-category-image-container";
import { CMSImage } from "@/uikit/components/cms-image/cms-image";
import { CmsImagePlusText } from "@/uikit/components/cms-image-plus-text/cms-image-plus-text";
import { CmsImagePlusTextCollection } from "@/uikit/components/cms-image-plus-text-collection/cms-image-plus-text-collection";
import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKImagePlusText } from "@/uikit/components/tk-image-plus-text/tk-image-plus-text";
import { TKImagePlusTextCollection } from "@/uikit/components/tk-image-plus-text-collection/tk-image-plus-text-collection";
import { TKCmsCategoryImageContainerModel } from "@/uikit/content-models/tk-cms-category-image-container-model";
import { TKCmsCategoryImageModel } from "@/uikit/content-models/tk-cms-category-image-model";
import { TKCmsErImageModel } from "@/uikit/content-models/tk-cms-er-image-model";
import { TKCmsErImagePlusTextCollectionModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-collection-model";
import { TKCmsErImagePlusTextModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-model";
import { TKCmsImageModel } from "@/uikit/content-models/tk-cms-image-model";
import { TKCmsImagePlusTextCollectionModel } from "@/uikit/content-models/tk-cms-image-plus-text-collection-model";
import { TKCmsImagePlusTextModel } from "@/uikit/content-models/tk-cms-image-plus-text-model";
import { TKCmsStylingModel } from "@/uikit/content-models/tk-cms-styling-model";
import { type ContentViewRow, contentView } from "./content-draw";

/** The height of an image in a horizontal row of cards: the row is 270 high, and each card as wide as its image. */
const rowImageHeight = 200;

/** Images, teasers and their collections, category images and the outfit slot. */
export const imageViews: readonly ContentViewRow[] = [
  contentView(TKCmsImageModel, (node, at) => (
    <CMSImage
      url={at.media(node.url)}
      imageRatio={node.imageRatio}
      altText={node.altText}
      height={at.place === "bannerMedia" ? node.height || undefined : undefined}
      width={at.place === "bannerMedia" ? node.width || undefined : undefined}
      fit="cover"
    />
  )),
  contentView(TKCmsErImageModel, (node, at) => (
    <TKImage
      altText={node.alt}
      fit="cover"
      smallMediumImageUrl={at.media(node.smallMediumImageUrl)}
      largeImageUrl={at.media(node.largeImageUrl)}
      smallMediumImageRatio={node.smallMediumImageRatio}
      largeImageRatio={node.largeImageRatio}
      height={at.place === "row" ? rowImageHeight : undefined}
    />
  )),
  // A teaser is drawn around its first child component, and is nothing when its children give none.
  contentView(TKCmsImagePlusTextModel, (node, at) => {
    // Every child is drawn, but just the first result is used. By the contract of nodes, a child
    // that draws nothing still holds its place as an empty element, so for an unknown node
    // followed by an image the teaser is built around the empty element, not the image. The value
    // is therefore undefined when there are no children at all, not when the first one is blank.
    const [media] = at.nodes(node.children);
    // Returning null lets a collection keep the position, since nodes puts an empty element there.
    // The tap is the node's own callback, handed over as it is: unlike the category image below,
    // this row does not tell the environment where the teaser leads, so a screen that needs to
    // know must set that callback.
    return media === undefined ? null : (
      <CmsImagePlusText
        image={<div>{media}</div>}
        head={node.head}
        headColor={node.headColor}
        title={node.title}
        description={node.description}
        onTap={node.onTap}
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
  }),
  // The collection lays its teasers out itself, so it is handed the teasers as they are drawn.
  contentView(TKCmsImagePlusTextCollectionModel, (node, at) => (
    <CmsImagePlusTextCollection
      items={at.nodes(node.children)}
      layoutType={node.layout}
      semanticsLabel="CmsImagePlusTextCollection"
    />
  )),
  contentView(TKCmsErImagePlusTextModel, (node, at) => (
    <TKImagePlusText
      variant={node.variant}
      image={<div>{at.node(node.media)}</div>}
      title={node.title}
      description={node.description}
      semanticsLabel="ImagePlusText"
    />
  )),
  contentView(TKCmsErImagePlusTextCollectionModel, (node, at) => (
    <TKImagePlusTextCollection items={at.in("row").nodes(node.children)} />
  )),
  contentView(TKCmsCategoryImageContainerModel, (node, at) => (
    <CmsCategoryImageContainer
      items={at.nodes(node.children?.filter((child) => child instanceof TKCmsCategoryImageModel))}
    />
  )),
  contentView(TKCmsCategoryImageModel, (node, at) => (
    <CmsLink onTap={() => at.open(node.categoryLink)}>
      <CmsCategoryImage url={at.media(node.src) ?? ""} altText={node.alt} text={node.text} />
    </CmsLink>
  )),
  // The node builder gives the outfit slot no outfits, so it draws nothing.
  contentView(TKCmsStylingModel, () => null),
];
