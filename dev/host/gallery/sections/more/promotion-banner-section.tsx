/*
 * Draws one promotion banner per page type, each backed by a cubit of its own. A banner's effect
 * creates the cubit, starts its fetch and publishes it to state; BlocProvider then hands it to the
 * view, which is drawn from that point on. The repository given to the cubit fetches the layout
 * from the backend and rewrites its picture paths before reading it. Cubits are not shared, so the
 * page types load independently and close with their banner.
 */
import { useEffect, useState } from "react";
import { envelope } from "@/backend/api-client/answer-readers";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { PromotionBannerView } from "@/common/promotion-banner/promotion-banner-view";
import { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";
import { BlocProvider } from "@/platform/state/react-bindings";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { startLikeTheHost } from "../../start-like-the-host";

const layoutUrl = "/jp/api/native-app/v5/ja/layouts?includeOnly=castHall&device=RS";
/**
 * Built once for the module and shared by the banners' repositories.
 */
const readLayout = envelope(GlobalTemplateComponentResponse);

/** The banner holder of one page type, fed by the stand-in backend's live-shopping layout. */
function useBannerCubit(backendOrigin: string, pageType: CastHallPageType): PromotionBannerCubit | undefined {
  const [cubit, setCubit] = useState<PromotionBannerCubit | undefined>(undefined);
  useEffect(() => {
    // Comes before the cubit is created and its fetch begins. Each mounted banner makes this call,
    // so it has to tolerate repetition.
    startLikeTheHost();
    const created = new PromotionBannerCubit({
      repository: {
        // The stand-in layout names its pictures by site path; the gallery's pages come from another origin.
        getCmsLayout: async () => {
          const text = await (await fetch(`${backendOrigin}${layoutUrl}`)).text();
          // The replacement works on the raw text, so it reaches paths at any depth of the JSON
          // without walking the object. The leading quote limits it to strings that begin with the
          // path: "/images/a.png" gets the origin in front, while an address that merely contains
          // /images/ further on stays as it is.
          return readLayout(JSON.parse(text.replaceAll('"/images/', `"${backendOrigin}/images/`)));
        },
      },
    });
    // Not awaited: the cubit is published straight away, so the view is mounted while the layout
    // is still loading.
    void created.fetchCastHallBanner(pageType);
    setCubit(created);
    // Runs on unmount and also before the effect repeats for another origin or page type, so a
    // replaced cubit is closed.
    return () => created.close();
  }, [backendOrigin, pageType]);
  return cubit;
}

type BannerProps = { backendOrigin: string; pageType: CastHallPageType; isSticky: boolean };

function Banner({ backendOrigin, pageType, isSticky }: BannerProps) {
  const cubit = useBannerCubit(backendOrigin, pageType);
  // The effect runs after the first render, so there is no cubit to provide yet at that point.
  if (!cubit) return null;
  return (
    <BlocProvider value={cubit}>
      <PromotionBannerView isSticky={isSticky} />
    </BlocProvider>
  );
}

/** The live-shopping strip of each page type as the screens draw it, open now in the stand-in layout. */
export default function PromotionBannerSection({ backendOrigin }: GallerySectionProps) {
  // Driven by the values of CastHallPageType, so a page type added there gets its own banner and
  // its own fetch. It would use the non-sticky form, as only l3 is sticky.
  return (
    <GallerySection id="promotion-banner" title="Promotion banner">
      {Object.values(CastHallPageType).map((pageType) => (
        <div key={pageType} data-testid={`promotion-banner-${pageType}`}>
          <Note>
            page type {pageType}
            {pageType === CastHallPageType.l3 ? ", sticky form" : ""}
          </Note>
          <Banner
            backendOrigin={backendOrigin}
            pageType={pageType}
            isSticky={pageType === CastHallPageType.l3}
          />
        </div>
      ))}
    </GallerySection>
  );
}
