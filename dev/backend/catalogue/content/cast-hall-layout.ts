import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { contentImage } from "./content-products";

/** The live-shopping stream's start: a fixed instant, so that every run serves the same layout. */
export const castHallStart = Date.UTC(2025, 0, 10, 11, 0, 0);

/** The live-shopping layout (GET "/layouts" with "includeOnly" "castHall"): one promotion banner group. */
export function castHallLayout(catalogue: Catalogue): JsonObject {
  const image = (name: string, width: number, height: number) => [
    {
      _type: "CmsImage",
      smallMediumImageUrl: contentImage(catalogue, name, width, height),
      smallMediumImageRatio: width === height ? "1x1" : "6x1",
      altText: name,
      width,
      height,
    },
  ];
  return {
    castHall: [
      {
        _type: "CmsPromotionBannerGroup",
        startTime: castHallStart,
        endTime: castHallStart + 2 * 60 * 60 * 1000,
        children: ["productList", "productDetail"].map((destination) => ({
          _type: "CmsPromotionBanner",
          display: true,
          destination,
          link: "/live/2025-01-10",
          promotionText: "LIVE now: the new-season styling show",
          backgroundColor: "#1B1B1B",
          gaCategory: "cast_hall",
          gaLabel: destination,
          icon: image("live_icon", 48, 48),
          logo: image("live_logo", 240, 40),
          mainImage: image("live_main", 750, 125),
        })),
      },
    ],
  };
}
