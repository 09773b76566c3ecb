import { TKCmsComponentsMapper } from "@/common/content/views/tk-cms-components-mapper";
import { Configurator } from "@/market/configurator";
import { resultSectionRules } from "./result-section-rules";
import styles from "./results.module.css";
import { useResultSection } from "./use-result-section";

/** The category banner of a category tab: the content page's media carousel, once it has loaded. */
export function ProductListBannerView({
  market = Configurator.instance,
}: {
  market?: Pick<Configurator, "host">;
}) {
  const { state, isShown } = useResultSection(resultSectionRules.banner);
  const carousel = state.cmsMediaCarouselModel;
  if (!isShown || carousel === undefined) return null;
  return (
    <div className={styles.banner} data-testid="ProductListBannerView">
      {/* Content pictures may be site paths; they resolve against the backend's origin. */}
      {TKCmsComponentsMapper.toComponent(carousel, { mediaBase: market.host })}
    </div>
  );
}
