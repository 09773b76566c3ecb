/*
 * Shows a class list, two accordions and two tag filter groups, fed with sample data. Taps on
 * links in the class list write a name into `picked`, which is printed under the list. Both tag
 * groups draw from the single `tags` state, so closing a tag in one removes it from the other as
 * well. The language reaches the class list through its key as well as through the texts.
 */
import { type CSSProperties, useState } from "react";
import type { Locale } from "@/uikit/app-config";
import { useAppConfig } from "@/uikit/app-config-provider";
import { TKAccordion } from "@/uikit/components/tk-accordion/tk-accordion";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKClassItem } from "@/uikit/components/tk-class-list/tk-class-item";
import { TKClassList } from "@/uikit/components/tk-class-list/tk-class-list";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKTagFilter } from "@/uikit/components/tk-tag-filter/tk-tag-filter";
import { TKTagFilterGroup } from "@/uikit/components/tk-tag-filter-group/tk-tag-filter-group";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

const tileStyle: CSSProperties = { display: "flex", flexDirection: "column", gap: 8 };

/** A picture with its class title, standing in for the content tile that content pages give the class list. */
function ClassTile({ title, url }: { title: string; url: string }) {
  return (
    <div style={tileStyle}>
      <TKImage url={url} altText={title} imageRatio="ratio1x1" />
      <TKBody text={title} variant="standardEmphasized" />
    </div>
  );
}

/**
 * The keys and value types of this object are what the Japanese entry below is checked against.
 */
const en = {
  sale: "Sale",
  allItems: "All items",
  size: "Size",
  care: "Materials and care: machine washable, tumble dry low, do not bleach, iron at medium heat",
  material: "Cotton 100 %",
  clearAll: "Clear all",
};
const sampleTexts = {
  enUS: en,
  jaJP: {
    sale: "セール",
    allItems: "すべての商品",
    size: "サイズ",
    care: "素材とお手入れ：洗濯機で洗えます。タンブル乾燥は低温で。漂白剤は使わず、アイロンは中温で。",
    material: "綿 100 %",
    clearAll: "すべて解除",
  },
} satisfies Record<Locale, typeof en>;

// The class, category and filter names are the stand-in catalogue's, which is written in English.
const classes = {
  Tops: ["T-shirts", "Shirts", "Knitwear", "Sweats"],
  Bottoms: ["Pants", "Jeans", "Skirts"],
  Outerwear: ["Jackets", "Coats", "Parkas", "Vests", "Down"],
} as const;

/**
 * A label serves as the React key and as the identity used when a tag is closed. Two equal labels
 * would therefore clash as keys and disappear together.
 */
const tagLabels = ["Size M", "Navy", "Cotton", "¥2,000 – ¥4,999", "In stock", "Online only", "New arrivals"];

/** Class list, accordions and tag filter groups. */
export default function PagerListsSection({ backendOrigin }: GallerySectionProps) {
  // Read apart from the texts because the class list below needs the locale itself as its key.
  const { locale } = useAppConfig();
  const texts = useSampleTexts(sampleTexts);
  // Starts with all seven labels; `tagLabels` itself stays unchanged, so it can be used later to
  // restore the full set.
  const [tags, setTags] = useState<readonly string[]>(tagLabels);
  // Holds fixed English names such as "sale" and "all items", not the translated link texts, so
  // the printed value is the same in both languages.
  const [picked, setPicked] = useState("none");
  // The array runs link, three classes, link, while the note below describes the classes as drawn
  // first; the order seen on screen is thus not the array order. The tap handlers use only
  // `setPicked` and constant names, so they keep working in a list that holds on to the items of
  // an earlier render.
  const items = [
    <TKLinkText
      key="link-sale"
      text={texts.sale}
      variant="standalonePrimary"
      onTap={() => setPicked("sale")}
    />,
    ...Object.entries(classes).map(([title, categories]) => (
      <TKClassItem
        key={title}
        imagePlusText={<ClassTile title={title} url={`${backendOrigin}/images/class-${title}`} />}
      >
        {categories.map((category) => (
          <TKLinkText
            key={category}
            text={category}
            variant="standalonePrimary"
            onTap={() => setPicked(category)}
          />
        ))}
      </TKClassItem>
    )),
    <TKLinkText
      key="link-all"
      text={texts.allItems}
      variant="standalonePrimary"
      onTap={() => setPicked("all items")}
    />,
  ];
  // The filter runs on the current state instead of the rendered `tags`, so two closes handled
  // before the next render both take effect. Closing "Navy" leaves the other six in their order.
  const tagViews = tags.map((label) => (
    <TKTagFilter
      key={label}
      type="normal"
      label={label}
      isClosable
      onCloseTap={() => setTags((current) => current.filter((tag) => tag !== label))}
    />
  ));
  // The two tag groups share their elements but not their link handler: the link of the scrolling
  // strip empties the list, and the link of the wrapping group puts all seven labels back, in both
  // groups at once.
  return (
    <GallerySection id="lists" title="Class list, accordion, tag filters">
      <Note>class list: classes first, then the two links; a class opens its categories</Note>
      <div data-testid="gallery-class-list">
        {/* The class list takes its items once; a new language draws a new list. */}
        <TKClassList key={locale} items={items} />
      </div>
      <output data-testid="gallery-class-picked">{picked}</output>
      <Note>accordions, large and small</Note>
      <TKAccordion
        variant="large"
        title={texts.size}
        expandLabel="gallery-accordion-open"
        collapseLabel="gallery-accordion-close"
      >
        {["XS", "S", "M", "L", "XL"].map((size) => (
          <TKBody key={size} text={size} variant="standard" />
        ))}
      </TKAccordion>
      <TKAccordion variant="small" title={texts.care}>
        <TKBody text={texts.material} variant="standard" />
      </TKAccordion>
      <Note>tag filters, scrolling with faded edges, then wrapping</Note>
      <div data-testid="gallery-tag-strip">
        <TKTagFilterGroup
          items={tagViews}
          linkText={texts.clearAll}
          onLinkTap={() => setTags([])}
          isScrollable
        />
      </div>
      <TKTagFilterGroup
        items={tagViews}
        linkText={texts.clearAll}
        onLinkTap={() => setTags(tagLabels)}
        isScrollable={false}
      />
    </GallerySection>
  );
}
