import { useState } from "react";
import type { Locale } from "@/uikit/app-config";
import { TKLinkCell } from "@/uikit/components/tk-link-cell/tk-link-cell";
import { TKLinkNavigationGroup } from "@/uikit/components/tk-link-navigation/tk-link-navigation-group";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { CustomTabIndicator } from "@/uikit/components/tk-tab/custom-tab-indicator";
import type { TabVariant } from "@/uikit/components/tk-tab/tab-types";
import { TKTab } from "@/uikit/components/tk-tab/tk-tab";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

const en = {
  tabs: ["Women", "Men", "Kids", "Baby"],
  product: "Linen shirt",
  byCategory: "Search by category",
  aboutYou: "About you",
  skip: "Skip",
  home: "Home",
  findStore: "Find a store",
  help: "Help",
  imageSearch: "Image search",
  links: ["Help", "Stores", "Privacy", "Terms"],
};
const sampleTexts = {
  enUS: en,
  jaJP: {
    tabs: ["ウィメン", "メン", "キッズ", "ベビー"],
    product: "リネンシャツ",
    byCategory: "カテゴリーから探す",
    aboutYou: "あなたについて",
    skip: "スキップ",
    home: "ホーム",
    findStore: "店舗を探す",
    help: "ヘルプ",
    imageSearch: "画像検索",
    links: ["ヘルプ", "店舗", "プライバシー", "利用規約"],
  },
} satisfies Record<Locale, typeof en>;
const variants: readonly TabVariant[] = ["standard", "standardBoxed", "small", "smallSwipeable", "gender"];
const rowStyle = { display: "flex" } as const;
const cellStyle = { flex: "1 1 0" } as const;
const pickStyle = {
  flex: "1 1 0",
  margin: 0,
  padding: 0,
  border: 0,
  background: "none",
  font: "inherit",
} as const;
const photoStyle = {
  position: "relative",
  display: "flex",
  padding: "0 30px",
  background: "#5a6470",
} as const;

/** Navigation headers, tabs and their indicator, link cells and link navigation groups. */
export default function ListsHeaderTabSection(_: GallerySectionProps) {
  const texts = useSampleTexts(sampleTexts);
  const [tapped, setTapped] = useState("none");
  const [selected, setSelected] = useState(0);
  const tap = (name: string) => () => setTapped(name);
  return (
    <GallerySection id="lists-headers" title="Headers, tabs and links">
      <Note>
        {"last tap: "}
        <span data-testid="lists-header-tap">{tapped}</span>
      </Note>
      <TKNavigationHeader
        type="ecRenewal"
        variant="black"
        title={texts.product}
        leftOption={{ iconName: "chevronLeft", onTap: tap("back"), semanticsLabel: "lists-header-back" }}
        rightOptions={[
          { iconName: "share", onTap: tap("share"), semanticsLabel: "lists-header-share" },
          {
            iconName: "cart",
            badge: { count: 1200 },
            onTap: tap("cart"),
            semanticsLabel: "lists-header-cart",
          },
        ]}
        semanticsLabel="TKNavigationHeader-Gallery"
      />
      <TKNavigationHeader
        type="tkNavigationHeader"
        title={texts.byCategory}
        leftIcon={{ iconName: "close", onTap: tap("close"), semanticsLabel: "lists-header-close" }}
        rightIcons={[{ iconName: "search", onTap: tap("search"), semanticsLabel: "lists-header-search" }]}
      />
      <TKNavigationHeader
        type="tkNavigationHeader"
        onboardingVariant="onboarding"
        title={texts.aboutYou}
        linkText={<TKLinkText text={texts.skip} variant="standaloneSecondary" onTap={tap("skip")} />}
      />
      <div className="gallery-dark">
        <TKNavigationHeader
          type="ecRenewal"
          variant="white"
          title={texts.home}
          leftOption={{ iconName: "chevronLeft", onTap: tap("back over photo") }}
          rightOptions={[{ iconName: "notification", badge: { variant: "dot" } }]}
        />
      </div>
      {variants.map((variant) => (
        <div key={variant}>
          <Note>{variant}</Note>
          <div style={rowStyle} role="tablist">
            {texts.tabs.map((label, index) => (
              <div key={label} style={pickStyle} role="presentation">
                <TKTab
                  label={label}
                  variant={variant}
                  themeType="black"
                  isSelected={selected === index}
                  isGenderStyle={variant === "gender"}
                  semanticsLabel={`lists-tab-${variant}-${index}`}
                  onTap={() => setSelected(index)}
                />
              </div>
            ))}
          </div>
        </div>
      ))}
      <Note>white theme over a photo, with the gender indicator</Note>
      <div style={photoStyle} role="tablist">
        {texts.tabs.map((label, index) => (
          <div key={label} style={cellStyle} role="presentation">
            <TKTab label={label} variant="gender" isGenderStyle themeType="white" isSelected={index === 1} />
          </div>
        ))}
        <CustomTabIndicator left={30 + 82} right={30 + 164} bottom={52} />
      </div>
      <TKLinkCell
        text={texts.byCategory}
        icon="search"
        hasChevron
        variant="standard"
        onTap={tap("category")}
      />
      <TKLinkCell text={texts.findStore} icon="store" variant="small" onTap={tap("store")} />
      <div className="gallery-row">
        <TKLinkCell text={texts.help} icon="help" variant="compact" onTap={tap("help")} />
        <TKLinkCell
          text={texts.imageSearch}
          icon="visualSearch"
          variant="noPadding"
          onTap={tap("image search")}
        />
      </div>
      <TKLinkNavigationGroup
        variant="horizontal"
        items={texts.links.map((text) => ({ text, variant: "titleSmall", onTap: tap(text) }))}
      />
      <TKLinkNavigationGroup
        variant="verticalLarge"
        items={texts.links.map((text) => ({ text, variant: "titleSmall", onTap: tap(text) }))}
      />
    </GallerySection>
  );
}
