/*
 * Builds the fixed models that the catalog's sections draw. Each export is a function that makes
 * new models on every call, so one drawing shares no model object with the next. The tickers and
 * the store start as JSON-like objects and pass through the contract readers and mappers, while
 * the other samples construct their view models directly. The product and outfit samples number
 * their ids by position, which keeps repeated entries apart within a list.
 */
import { toCmsTicker } from "@/common/content/mapping/cms-mapper";
import {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  imagePlusTextHeadColors,
} from "@/common/content/models/cms-banner-models";
import { CMSCategoryImageModel } from "@/common/content/models/cms-category-image-models";
import { CMSLinkButtonModel, type CMSLinkButtonType } from "@/common/content/models/cms-link-button-model";
import {
  type SearchProductsContentsType,
  SearchProductsModel,
} from "@/common/content/models/cms-product-slot-models";
import { Styling, StylingStaffModel } from "@/common/content/models/cms-styling-models";
import { CMSHeadingModel, CmsTextModel } from "@/common/content/models/cms-text-models";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { StoreMapper } from "@/common/store/store-mapper";
import { CmsTickerResponse } from "@/contracts/content/media/cms-ticker-response";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import banner from "../assets/sample-banner.svg";
import category from "../assets/sample-category.svg";
import outfit from "../assets/sample-outfit.svg";
import profile from "../assets/sample-profile.svg";
import tee from "../assets/sample-tee.svg";
import trousers from "../assets/sample-trousers.svg";

// Free sample values for the developers' catalog; none of them comes from the backend, and every picture is
// one of the module's own assets.

const sampleLink = "https://example.com/";

/** The three tickers: static, with a link, with a link and a close button. */
export const sampleTickers = () =>
  [
    { _type: "CmsTicker", messageOne: "Free shipping on orders over 5,000 yen", typeOne: "primary" },
    {
      _type: "CmsTicker",
      messageOne: "New arrivals every week",
      typeOne: "secondary",
      variant: "withLink",
      url: sampleLink,
    },
    {
      _type: "CmsTicker",
      messageOne: "Limited offers end Sunday",
      typeOne: "attention",
      variant: "withLink",
      toggleCloseButton: true,
      url: sampleLink,
    },
  ].map((json) => toCmsTicker(CmsTickerResponse.read(json)));

/** A store with every service, its weekday and holiday hours and an address. */
export const sampleStore = () => {
  // Collects sixteen fields, an opening and a closing time for each of the seven weekdays and for
  // holidays.
  const hours: Record<string, string> = {};
  for (const day of ["mon", "tue", "wed", "thu", "fri", "sat", "sun", "hol"]) {
    hours[`${day}OpenAt`] = "10:00";
    // Saturday, Sunday and holidays close an hour later: "mon" gives monCloseAt "20:00", "hol"
    // gives holCloseAt "21:00".
    hours[`${day}CloseAt`] = day === "sat" || day === "sun" || day === "hol" ? "21:00" : "20:00";
  }
  // Reading the object as a response and then mapping it gives the view a model of the same shape
  // as a mapped store answer. The hours are spread last, so a generated key would win over a field
  // of the same name above it.
  return StoreMapper.toStoreList(
    StoreDetailResponse.read({
      id: 120146,
      name: "HALVIK Sample Store",
      kidsFlag: 1,
      babyFlag: 1,
      parkingFlg: 1,
      businessStatus: "OPEN",
      phone: "03-0000-0000",
      openHours: "Open every day",
      holiday: "Irregular holidays",
      address: "1-1-1 Sample-cho, Chuo-ku, Tokyo",
      ...hours,
    }),
  );
};

export const sampleImagePlusText = () =>
  new CMSImagePlusTextModel({
    title: "Linen shirts for the summer",
    description: "Light, breathable and easy to wash.",
    head: "NEW",
    headColor: imagePlusTextHeadColors.caution,
    isFirstItem: true,
    imageUrl: tee,
    layoutType: "fixed",
  });

export const sampleLinkImage = () =>
  new CMSLinkImageModel({ aspectRatio: 3, imageUrl: banner, link: sampleLink });

/**
 * The visible text names the heading type, so a change of headingType needs the same change in
 * content.
 */
export const sampleHeading = () =>
  new CMSHeadingModel({
    content: "DISPLAY1 TEXT",
    subContent: "DISPLAY1 TEXT SubContent",
    headingType: "display1",
    align: "left",
    colorType: "normal",
    viewPort: "S",
  });

/**
 * The order matters: CatalogLaterSections takes the buttons by position and draws the divider
 * after the third. A fourth type added here would be built but not drawn there. The "as const
 * satisfies" pair keeps the literal types while checking each against CMSLinkButtonType.
 */
export const sampleLinkButtons = () =>
  (["primary", "secondary", "highPrimary"] as const satisfies readonly CMSLinkButtonType[]).map(
    (buttonType) =>
      new CMSLinkButtonModel({
        label: `Link button ${buttonType}`,
        url: sampleLink,
        buttonType,
        extraTopSpacing: 0,
      }),
  );

/**
 * The two tiles cover both price cases: a regular price without price flags, and a promotional
 * price with a discount flag. They are shared between calls, so sampleSearchProducts copies a tile
 * before changing its id.
 */
const tiles: readonly ProductItemModel[] = [
  {
    productId: "SAMPLE-001",
    priceGroup: "00",
    imageUrl: tee,
    colorChipUrls: [],
    hasMoreColorChips: false,
    name: "Crew Neck T-Shirt",
    productFlags: [{ text: "New", type: "normal" }],
    isPromotionalPrice: false,
    price: "¥1,990",
    priceFlags: [],
    floorUrl: sampleLink,
    rankingNumber: 1,
  },
  {
    productId: "SAMPLE-002",
    priceGroup: "00",
    imageUrl: trousers,
    colorChipUrls: [],
    hasMoreColorChips: false,
    name: "Chino Trousers",
    productFlags: [{ text: "Online only", type: "normal" }],
    isPromotionalPrice: true,
    price: "¥2,990",
    priceFlags: [{ text: "Limited offer", type: "discount" }],
    floorUrl: sampleLink,
    rankingNumber: 2,
  },
];

/** A store product section of the layout with the given number of tiles, the two samples in turn. */
export const sampleSearchProducts = (contentsType: SearchProductsContentsType, count: number) =>
  new SearchProductsModel<ProductItemModel>({
    contentsType,
    filterType: "newAtStore",
    items: Array.from({ length: count }, (_, index) => {
      // The remainder wraps around the two tiles, so a count of 4 takes tiles 0, 1, 0, 1. The cast
      // relies on the list not being empty.
      const tile = tiles[index % tiles.length] as ProductItemModel;
      // The position makes the id unique within the section: SAMPLE-001-1, SAMPLE-002-2,
      // SAMPLE-001-3. The copy is shallow, so flag lists stay shared, and rankingNumber still
      // repeats as 1, 2, 1.
      return { ...tile, productId: `${tile.productId}-${index + 1}` };
    }),
    loaded: true,
  });

/**
 * The callback runs once per slot, giving five separate models with equal content.
 */
export const sampleCategoryImages = () =>
  Array.from(
    { length: 5 },
    () => new CMSCategoryImageModel({ imageUrl: category, text: "Tops", categoryLink: sampleLink }),
  );

export const sampleText = () =>
  new CmsTextModel({
    content: "Text of the normal type, as a content page writes it under a heading.",
    textType: "normal",
    centered: false,
  });

/**
 * Numbers the styles upwards from the given first id: outfits(100, 4) yields 100, 101, 102 and
 * 103.
 */
const outfits = (first: number, count: number) =>
  Array.from(
    { length: count },
    (_, index) => new Styling({ imageUrl: outfit, styleId: first + index, favorite: false }),
  );

/**
 * Each person gets a block of ten style ids and uses four: 100 to 103, 110 to 113, 120 to 123.
 * More than ten outfits each would make the blocks overlap. Heights step by 8, giving 158, 166 and
 * 174.
 */
export const sampleStaffs = () =>
  ["Aki", "Mio", "Ren"].map(
    (nickname, index) =>
      new StylingStaffModel({
        userId: `sample-staff-${index + 1}`,
        nickname,
        profileImageUrl: profile,
        height: 158 + index * 8,
        storeName: "HALVIK Sample Store",
        stylings: outfits(100 + index * 10, 4),
      }),
  );

/**
 * Ids 1 to 10 stay below the staff outfits, which start at 100, so the two sections share no style
 * id.
 */
export const sampleOutfits = () => outfits(1, 10);
