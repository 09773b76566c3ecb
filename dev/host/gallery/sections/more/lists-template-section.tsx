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

const labels = ["Women", "Men", "Kids"];
const pageStyle = { padding: 20 } as const;
const scrollStyle = { height: "100%", overflowY: "auto", padding: 20 } as const;

const tabs = (name: string): TabGroupTab[] =>
  labels.map((label) => ({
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

const homeSections = labels.map((label) => (
  <div key={label} style={scrollStyle}>
    <TKBody text={`Home: ${label}`} variant="standard" />
  </div>
));

/** The five page frames, each in a phone-sized frame. */
export default function ListsTemplateSection(_: GallerySectionProps) {
  return (
    <GallerySection id="lists-templates" title="Page templates">
      <Note>home, without a promotion strip</Note>
      <div className="gallery-frame" data-testid="lists-template-home">
        <TKHomeTemplate
          header={header("Home")}
          verticalScrollGroup={
            <TKVerticalScrollGroup
              sections={homeSections}
              tabs={tabs("home")}
              activeIndex={0}
              onTap={() => {}}
            />
          }
        />
      </div>
      <Note>item-list page</Note>
      <div className="gallery-frame">
        <TKTemplateIlp
          header={header("Shirts")}
          tabGroup={
            <TKTabGroup
              tabs={tabs("list")}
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
          header={header("About you")}
          body={
            <div style={scrollStyle}>
              <TKBody text="Tell us about you" variant="standard" />
            </div>
          }
          footer={<TKButton label="Continue" variant="primary" width="fullWidth" onPressed={() => {}} />}
          semanticsLabel="TKTemplateOnboarding-Gallery"
        />
      </div>
      <Note>wishlist</Note>
      <div className="gallery-frame">
        <TKTemplateWishlist
          header={header("Favourites")}
          tabGroup={
            <TKTabGroup
              tabs={tabs("wishlist")}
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
