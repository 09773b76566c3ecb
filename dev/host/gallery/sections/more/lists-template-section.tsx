import type { Locale } from "@/uikit/app-config";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { TKHomeTemplate } from "@/uikit/components/tk-page-templates/tk-home-template";
import { TKTemplateIlp } from "@/uikit/components/tk-page-templates/tk-template-ilp";
import { TKTemplateOnboarding } from "@/uikit/components/tk-page-templates/tk-template-onboarding";
import { TKTemplateWishlist } from "@/uikit/components/tk-page-templates/tk-template-wishlist";
import type { TabGroupTab } from "@/uikit/components/tk-tab-group/tab-group-tab";
import { TKTabGroup } from "@/uikit/components/tk-tab-group/tk-tab-group";
import { TKVerticalScrollGroup } from "@/uikit/components/tk-vertical-scroll-group/tk-vertical-scroll-group";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

const en = {
  tabs: ["Women", "Men", "Kids"],
  home: "Home",
  list: "List",
  wishlist: "Wishlist",
  shirts: "Shirts",
  aboutYou: "About you",
  tellUs: "Tell us about you",
  next: "Continue",
  favourites: "Favourites",
};
type Texts = typeof en;
const sampleTexts = {
  enUS: en,
  jaJP: {
    tabs: ["ウィメン", "メン", "キッズ"],
    home: "ホーム",
    list: "一覧",
    wishlist: "お気に入り",
    shirts: "シャツ",
    aboutYou: "あなたについて",
    tellUs: "あなたのことを教えてください",
    next: "次へ",
    favourites: "お気に入り",
  },
} satisfies Record<Locale, Texts>;

const pageStyle = { padding: 20 } as const;
const scrollStyle = { height: "100%", overflowY: "auto", padding: 20 } as const;

const tabs = (texts: Texts, name: string): TabGroupTab[] =>
  texts.tabs.map((label) => ({
    label,
    themeType: "black",
    page: (
      <div style={pageStyle}>
        <TKBody text={`${name}: ${label}`} variant="standard" />
      </div>
    ),
  }));

const header = (title: string) => (
  <TKNavigationHeader
    type="ecRenewal"
    variant="black"
    title={title}
    leftOption={{ iconName: "chevronLeft" }}
  />
);

/** The five page frames, each in a phone-sized frame. */
export default function ListsTemplateSection(_: GallerySectionProps) {
  const texts = useSampleTexts(sampleTexts);
  const homeSections = texts.tabs.map((label) => (
    <div key={label} style={scrollStyle}>
      <TKBody text={`${texts.home}: ${label}`} variant="standard" />
    </div>
  ));
  return (
    <GallerySection id="lists-templates" title="Page templates">
      <Note>home, without a promotion strip</Note>
      <div className="gallery-frame" data-testid="lists-template-home">
        <TKHomeTemplate
          header={header(texts.home)}
          verticalScrollGroup={
            <TKVerticalScrollGroup
              sections={homeSections}
              tabs={tabs(texts, texts.home)}
              activeIndex={0}
              onTap={() => {}}
            />
          }
        />
      </div>
      <Note>item-list page</Note>
      <div className="gallery-frame">
        <TKTemplateIlp
          header={header(texts.shirts)}
          tabGroup={
            <TKTabGroup
              tabs={tabs(texts, texts.list)}
              isStripFixed
              variant="standard"
              isGenderStyle
              initialIndex={0}
              themeType="black"
            />
          }
          semanticsLabel="TKTemplateIlp-Gallery"
        />
      </div>
      <Note>onboarding</Note>
      <div className="gallery-frame">
        <TKTemplateOnboarding
          header={header(texts.aboutYou)}
          body={
            <div style={scrollStyle}>
              <TKBody text={texts.tellUs} variant="standard" />
            </div>
          }
          footer={<TKButton label={texts.next} variant="primary" width="fullWidth" onPressed={() => {}} />}
          semanticsLabel="TKTemplateOnboarding-Gallery"
        />
      </div>
      <Note>wishlist</Note>
      <div className="gallery-frame">
        <TKTemplateWishlist
          header={header(texts.favourites)}
          tabGroup={
            <TKTabGroup
              tabs={tabs(texts, texts.wishlist)}
              isStripFixed
              variant="standardBoxed"
              isGenderStyle={false}
              initialIndex={1}
              themeType="black"
            />
          }
          semanticsLabel="TKTemplateWishlist-Gallery"
        />
      </div>
    </GallerySection>
  );
}
