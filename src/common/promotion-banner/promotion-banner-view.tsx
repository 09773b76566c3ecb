import { type ReactElement, useCallback } from "react";
import { getTKCmsPromotionBanner } from "@/common/content/tk-cms-promotion-banner";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { TKStickyContainer } from "@/uikit/components/tk-sticky-container/tk-sticky-container";
import type { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import { PromotionBannerCubit } from "./promotion-banner-cubit";
import { emptyPromotionBanner, type PromotionBannerState } from "./promotion-banner-state";
import { isInsidePromotionWindow } from "./promotion-window";
import { usePromotionWindowClock } from "./use-promotion-window-clock";

const stripHeight = 45;
const stripBoxStyle = { height: stripHeight } as const;
const emptyBoxStyle = { width: 0, height: 0 } as const;

/**
 * The strip of the state's banner (the empty banner when the group has none for the page), only inside the
 * window.
 */
export function getPromotionBanner(
  state: PromotionBannerState,
  onTap: (banner: TKCmsPromotionBannerModel) => void,
  nowMillis = Date.now(),
): ReactElement | undefined {
  if (!isInsidePromotionWindow(state.group, nowMillis)) return undefined;
  return getTKCmsPromotionBanner(state.banner ?? emptyPromotionBanner, onTap);
}

function PromotionBannerBox({
  state,
  onTap,
  isSticky,
}: {
  state: PromotionBannerState;
  onTap: (banner: TKCmsPromotionBannerModel) => void;
  isSticky: boolean;
}) {
  const banner = getPromotionBanner(state, onTap, usePromotionWindowClock(state.group));
  const content = (
    <div data-part="promotion-banner-box" style={banner ? stripBoxStyle : emptyBoxStyle}>
      {banner}
    </div>
  );
  if (!isSticky) return content;
  return (
    <TKStickyContainer
      toolbarHeight={banner ? stripHeight : 0}
      pinned={false}
      backgroundColor="fillSecondary"
    >
      {content}
    </TKStickyContainer>
  );
}

/**
 * The live-shopping strip at the top of a screen, from the provided `PromotionBannerCubit`; the sticky form sits
 * in a header that scrolls away. It redraws when the banner group changes and when its window opens or closes.
 */
export function PromotionBannerView({ isSticky }: { isSticky: boolean }) {
  const holder = useBloc(PromotionBannerCubit);
  const onTap = useCallback((banner: TKCmsPromotionBannerModel) => holder.tapBanner(banner), [holder]);
  return (
    <BlocBuilder
      bloc={holder}
      builder={(state) => <PromotionBannerBox state={state} onTap={onTap} isSticky={isSticky} />}
    />
  );
}
