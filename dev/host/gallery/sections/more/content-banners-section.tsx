import { useMemo, useState } from "react";
import {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  type CmsBannerModel,
  CmsTickerBusinessModel,
  imagePlusTextHeadColors,
  tickerBackgroundColors,
  tickerTextColors,
} from "@/common/content/models/cms-banner-models";
import { bannerEventsOf, CMSComponentsMapper } from "@/common/content/views/cms-components-mapper";
import { insetsOnly } from "@/common/content/views/edge-insets";
import { RatingBar } from "@/common/reviews/rating-bar";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

const link = "https://www.example.jp/jp/ja/feature/linen";
const analytics = { gaCategory: "pdp_banner", gaLabel: "linen_2024ss" };

/** The banners of a product page's content area: a picture, a teaser and the three ticker kinds. */
function bannerModels(backendOrigin: string): CmsBannerModel[] {
  const ticker = (kind: "primary" | "secondary" | "attention", message: string, withLink: boolean) =>
    new CmsTickerBusinessModel({
      link,
      ...analytics,
      message,
      backgroundColor: tickerBackgroundColors[kind],
      textColor: tickerTextColors[kind],
      withLink,
      closable: kind !== "primary",
      usedarkIcon: kind === "secondary",
    });
  return [
    new CMSLinkImageModel({
      link,
      ...analytics,
      aspectRatio: 2,
      imageUrl: `${backendOrigin}/images/linen-feature?w=750&h=375`,
    }),
    new CMSImagePlusTextModel({
      link,
      ...analytics,
      head: "NEW ARRIVAL",
      headColor: imagePlusTextHeadColors.caution,
      title: "Premium linen shirts",
      description: "Breathable, easy-care linen in eight colours for the warm months ahead.",
      isFirstItem: true,
      imageUrl: `${backendOrigin}/images/linen-shirt?w=360&h=360`,
      layoutType: "fixed",
    }),
    new CMSLinkImageModel({ link: undefined, aspectRatio: undefined, imageUrl: "" }),
    ticker("primary", "Free shipping on orders over ¥5,000", true),
    ticker("secondary", "Store pickup is free of charge", false),
    ticker("attention", "Limited-time offer ends Sunday", true),
  ];
}

/** The content banners the product page shows, with their hooks logged below them, and the rating bar. */
export default function ContentBannersSection({ backendOrigin }: GallerySectionProps) {
  const [log, setLog] = useState<string[]>([]);
  const components = useMemo(() => {
    const mapped = CMSComponentsMapper.toComponents(bannerModels(backendOrigin), insetsOnly({ bottom: 16 }));
    const add = (line: string) => setLog((lines) => [...lines.slice(-5), line]);
    for (const component of mapped) {
      const events = bannerEventsOf(component);
      if (events === undefined) continue;
      events.onDisplayGAEvent = (banner) => add(`display ${banner.gaLabel ?? "(no label)"}`);
      events.onTapGAEvent = (banner) => add(`tap ${banner.gaLabel ?? "(no label)"}`);
      events.onTapLink = (address) => add(`open "${address}"`);
    }
    return mapped;
  }, [backendOrigin]);
  return (
    <GallerySection id="content-banners" title="Content banners and rating bar">
      <Note>linked picture, teaser, a picture without address or ratio, the three ticker kinds</Note>
      <div data-testid="content-banners">{components}</div>
      <Note>hooks: {log.join(" · ")}</Note>
      {[5, 4, 3.5, 3.2, 0.5, 0].map((rating) => (
        <div key={rating} data-testid={`rating-bar-${rating}`}>
          <Note>rating {rating}</Note>
          <RatingBar rating={rating} />
        </div>
      ))}
    </GallerySection>
  );
}
