import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { contentImage } from "./content-products";
import { type ContentVoice, defaultVoice } from "./content-voice";

/**
 * The outfit page's banner document "/styledetail": a heading, then a banner link to the outfit gallery's site
 * page, the first link of the page, around its picture.
 */
export function stylingDetailDocument(catalogue: Catalogue, voice: ContentVoice = defaultVoice): JsonObject {
  return {
    body: [
      {
        _type: "CmsVerticalScroll",
        items: [
          {
            _type: "CmsLink",
            url: "/feature/styling/",
            gaCategory: "styledetail",
            gaLabel: "styling_banner",
            target: "_self",
            children: [
              {
                _type: "CmsImage",
                smallMediumImageUrl: contentImage(catalogue, "styling_banner", 750, 250),
                smallMediumImageRatio: "3x1",
                altText: `${voice.brandName} styling book`,
              },
            ],
          },
        ],
      },
    ],
  };
}
