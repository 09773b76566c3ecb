import { type ReactElement, useMemo } from "react";
import type { CmsBannerModel } from "@/common/content/models/cms-banner-models";
import { bannerEventsOf, CMSComponentsMapper } from "@/common/content/views/cms-components-mapper";
import { CMSImagePlusText } from "@/common/content/views/cms-image-plus-text";
import { insetsOnly } from "@/common/content/views/edge-insets";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import {
  type ProductBannersPosition as Position,
  ProductBannersPosition,
} from "../../models/product-banners-business-model";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import type { ProductSideLoadsState } from "../../state/product-side-loads-state";
import { freshKey } from "../frames/fresh-key";
import styles from "./product-banners-widget.module.css";

export type ProductBannersWidgetProps = Readonly<{
  position: Position;
  /** The space below each banner; none counts as 0. */
  spacing?: number;
  /** The space above the area; none counts as 0. */
  topGap?: number;
}>;

/** The banner areas redraw when the page's banners or the chat assistant's banners are other objects. */
export const bannersBuildWhen = (previous: ProductSideLoadsState, next: ProductSideLoadsState): boolean =>
  previous.bannerAreas !== next.bannerAreas || previous.kvBannerAreas !== next.kvBannerAreas;

/** The label each area gives its banners. */
const areaLabels: Readonly<Record<Position, string>> = {
  header: "pdp_banner_top",
  content: "pdp_banner_middle",
  footer: "pdp_banner_bottom",
};
const chatAssistantLabel = "pdp_banner_kv";

type WrappedBanner = Readonly<{ component: ReactElement; label: string; inset: boolean }>;

/** The area's own banners with analytics and link hooks, then the chat assistant's with the chat link only. */
function bannerComponents(
  state: ProductSideLoadsState,
  position: Position,
  spacing: number,
  cubit: Pick<ProductSideLoadsCubit, "onClickKvBannerLink" | "onClickBannerLink">,
  analytics: Pick<PageSectionActions, "bannerShown" | "bannerTapped">,
): WrappedBanner[] {
  const padding = insetsOnly({ bottom: spacing });
  const own = state.bannerAreas?.banners(position) ?? [];
  const chat = position === ProductBannersPosition.content ? (state.kvBannerAreas?.banners ?? []) : [];
  const wrap = (models: readonly CmsBannerModel[], label: string, isChat: boolean) =>
    CMSComponentsMapper.toComponents(models, padding).flatMap((component): WrappedBanner[] => {
      const events = bannerEventsOf(component);
      if (!events) return [];
      if (isChat) {
        events.onTapLink = () => cubit.onClickKvBannerLink();
      } else {
        events.onDisplayGAEvent = (banner) => analytics.bannerShown(banner);
        events.onTapGAEvent = (banner) => analytics.bannerTapped(banner);
        events.onTapLink = (link) => cubit.onClickBannerLink(link);
      }
      // Teasers keep 20 from the screen's sides; pictures and tickers run edge to edge.
      return [{ component, label, inset: component.type === CMSImagePlusText }];
    });
  return [...wrap(own, areaLabels[position], false), ...wrap(chat, chatAssistantLabel, true)];
}

function BannerArea({
  state,
  position,
  spacing,
  topGap,
}: Readonly<{ state: ProductSideLoadsState; position: Position; spacing: number; topGap: number }>) {
  const cubit = useBloc(ProductSideLoadsCubit);
  const sections = useBloc(PageSectionActions);
  const { bannerAreas, kvBannerAreas } = state;
  // Mapped once per new banner list, so every banner reports its display once per drawing of the area.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the state is read only for its two banner lists.
  const banners = useMemo(
    () => bannerComponents(state, position, spacing, cubit, sections),
    [bannerAreas, kvBannerAreas, position, spacing, cubit, sections],
  );
  if (banners.length === 0) return <div className={styles.area} data-testid={`banners-${position}`} />;
  const generation = freshKey(banners);
  return (
    <div className={styles.area} data-testid={`banners-${position}`}>
      <div data-part="banner-gap" style={{ height: topGap }} />
      {banners.map(({ component, label, inset }, index) => (
        <div
          // A fresh identity per mapping, so a redrawn area starts its banners over.
          // biome-ignore lint/suspicious/noArrayIndexKey: the banners are positions of one mapping.
          key={`${generation}-${index}`}
          className={inset ? styles.inset : undefined}
          data-testid={label}
          data-part="banner"
        >
          {component}
        </div>
      ))}
      <div data-part="banner-gap" style={{ height: topGap - spacing }} />
    </div>
  );
}

/**
 * One banner area of the product page, drawn from the content document's banners once they have arrived.
 * The areas under the purchase block draw them in a render that a tap may interrupt; the header's, over the
 * title, at once.
 */
export function ProductBannersWidget({ position, spacing = 0, topGap = 0 }: ProductBannersWidgetProps) {
  return (
    <BlocBuilder
      bloc={useBloc(ProductSideLoadsCubit)}
      buildWhen={bannersBuildWhen}
      deferred={position !== "header"}
      builder={(state) => <BannerArea state={state} position={position} spacing={spacing} topGap={topGap} />}
    />
  );
}
