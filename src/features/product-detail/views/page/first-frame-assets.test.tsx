// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { FavoriteStatusIcon } from "@/common/favorite/favorite-status-icon";
import { ImageView } from "@/common/media/image-view";
import { AppConfig, type Brand, Locale } from "@/uikit/app-config";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { TKRatingStatic } from "@/uikit/components/tk-rating-static/tk-rating-static";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { DropDown } from "../purchase/drop-down";
import { firstFrameAssetPaths } from "./first-frame-assets";

// Unmounts one brand's rendering before the next brand's test draws its own.
afterEach(cleanup);

/** Every kit file a rendering draws: its pictures' sources and its background layers. */
const drawnFiles = (container: HTMLElement) => [
  ...Array.from(container.querySelectorAll("img"), (picture) => picture.getAttribute("src") ?? ""),
  ...Array.from(container.querySelectorAll<HTMLElement>("[style*='background-image']"), (element) =>
    [...element.style.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((match) => match[1] ?? ""),
  ).flat(),
];

it.each(["hv", "zo", "dn"] as const)(
  "the %s first commit's pictures drawn from files are all preloaded",
  (brand: Brand) => {
    // The ratings 0, 2.5 and 5 bring out empty, half and full stars. The icons, picture, heart and
    // drop-down are there to show that they add no kit file outside the preload list.
    const { container } = renderInKit(
      <>
        <TKIcon iconName="share" size={24} />
        <TKIcon iconName="sizeChart" size={24} />
        <TKRatingStatic rating={0} />
        <TKRatingStatic rating={2.5} />
        <TKRatingStatic rating={5} />
        <ImageView fit="cover" url="https://img.test/p.jpg" />
        <FavoriteStatusIcon status="like" />
        <DropDown text="1" active label="quantity" onTap={() => {}} />
      </>,
      brand,
    );
    // The icon root depends on the brand, so the expected list is built anew for each one and
    // passed through the same address function as the kit's files.
    const preloaded = firstFrameAssetPaths(new AppConfig(brand, Locale.jaJP).iconRoot).map(kitAssetUrl);
    const drawn = drawnFiles(container);
    // Counted before the sets below drop repeats: fifteen fits three ratings of five stars, and a
    // rendering that drew too few would stop here.
    expect(drawn).toHaveLength(15);
    // Equality works both ways: a drawn file missing from the preload list fails, and so does a
    // preloaded file that nothing draws.
    expect(new Set(drawn)).toEqual(new Set(preloaded));
  },
);
