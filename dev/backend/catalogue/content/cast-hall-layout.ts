import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { contentImage } from "./content-products";

/** The live-shopping window: fixed instants, so that every run serves the same layout, open until 2100. */
export const castHallStart = Date.UTC(2025, 0, 10, 11, 0, 0);
export const castHallEnd = Date.UTC(2100, 0, 1, 0, 0, 0);

/** One banner per page type that shows the strip. */
const pageTypes = [
  { display: "l2", destination: "home" },
  { display: "l3", destination: "productList" },
  { display: "l4", destination: "productDetail" },
];

/** The live-shopping window's instants in epoch milliseconds; a world's control call may move its end. */
export type CastHallWindow = { startTime: number; endTime: number };

/**
 * The live-shopping layout (GET "/layouts" with "includeOnly" "castHall"): one promotion banner group, open now
 * unless told another window.
 */
export function castHallLayout(
  catalogue: Catalogue,
  window: Readonly<CastHallWindow> = { startTime: castHallStart, endTime: castHallEnd },
): JsonObject {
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
        startTime: window.startTime,
        endTime: window.endTime,
        children: pageTypes.map(({ display, destination }) => ({
          _type: "CmsPromotionBanner",
          display,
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
