/*
 * Renders the product module's buttons and small controls with sample data, so that each can be
 * tapped and looked at alone. Most taps go through `tapped`, which stores a control's name for the
 * output line at the top; the filter button and the tooltip have a state of their own. A start
 * routine is called ahead of the hook that reads the product texts, and the delivery detail is
 * drawn only once those texts exist.
 */
import { useState } from "react";
import { DeliveryDetailFlower } from "@/common/controls/delivery-detail-flower";
import { EmptyNavigationHeader } from "@/common/controls/empty-navigation-header";
import { FilterButton } from "@/common/controls/filter-button";
import { ImageButton } from "@/common/controls/image-button";
import { OtherOptionsItem } from "@/common/controls/other-options-item";
import { PrimaryButton } from "@/common/controls/primary-button";
import { ResponsiveOutlinedButton } from "@/common/controls/responsive-outlined-button";
import { SecondaryButtonWidget } from "@/common/controls/secondary-button-widget";
import { SecondaryOutlinedButton } from "@/common/controls/secondary-outlined-button";
import { ToolTipWidget } from "@/common/controls/tool-tip-widget";
import { ImageView } from "@/common/media/image-view";
import { SScope } from "@/l10n/s-scope";
import { appBarIcon, IconType } from "../../controls/app-bar-icon";
import { InkWrapper } from "../../controls/ink-wrapper";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { startLikeTheHost } from "../../start-like-the-host";
import { useProductGalleryTexts } from "./product-gallery-texts";

/**
 * The style objects are constants outside the component, so a re-render passes the same references
 * to the controls.
 */
const white = { color: "#ffffff", fontSize: 16 } as const;
const dark = { color: "#000000", fontSize: 14 } as const;
const square = { width: 120 } as const;
/**
 * Shared by the icons in the row built from `IconType`: 4 on the left and right, so two neighbours
 * stand 8 apart if nothing else adds space.
 */
const inset = { top: 0, right: 4, bottom: 0, left: 4 } as const;

/** The module's own buttons and small controls; taps count in the line under them. */
export default function ProductControlsSection({ backendOrigin }: GallerySectionProps) {
  // Called in the render body, ahead of the texts hook, and so again on each re-render, such as
  // after a tap. It therefore has to tolerate repeated calls, and moving it into an effect would
  // run it after the first render instead of before.
  startLikeTheHost();
  // The value can be absent, which is why `SScope` and its child are guarded at the end of the
  // section. The other controls do not wait for it, as their texts are written inline.
  const texts = useProductGalleryTexts();
  // Holds just the latest name and no count, so a second tap on the same control leaves the line
  // unchanged.
  const [last, setLast] = useState("none");
  // False stands for the default look: the button reads "Size" with `isDefault` true. A tap flips
  // both together to "Size: M" and not default, and the next tap flips them back.
  const [filtered, setFiltered] = useState(false);
  // Closing the tooltip removes it from the tree, and nothing here sets the state to true again,
  // so it returns only when the section is mounted anew.
  const [tipShown, setTipShown] = useState(true);
  // Returns a handler and does not set the state itself: `tapped("ink")` runs during render, and
  // the function it returns runs on the tap. Calling `setLast` directly in the JSX would update
  // state while rendering.
  const tapped = (name: string) => () => setLast(name);
  // The icon row loops over the values of `IconType`, so a new member shows up without a change
  // here, and its value is what the output line prints after a tap. The two navigation headers
  // likewise report "back" and "close" to tell the pushed form from the presented one.
  return (
    <GallerySection id="product-controls" title="Product buttons and controls">
      <output data-testid="product-controls-last">last tap: {last}</output>
      <PrimaryButton
        text="Add to cart"
        textStyle={white}
        color={0xff1b1b1b}
        semanticsLabel="add_to_cart"
        onPressed={tapped("primary")}
      />
      <SecondaryOutlinedButton
        text="Size chart"
        semanticsLabel="size_chart"
        cornerRadius={0}
        onPressed={tapped("outlined")}
      />
      <SecondaryButtonWidget child={<span>Continue</span>} onPressed={tapped("secondary")} />
      <Note>screen-wide outlined button, margin 20: 350 on this phone, half of that on tablets</Note>
      <div data-testid="product-controls-responsive">
        <ResponsiveOutlinedButton
          onPressed={tapped("responsive")}
          horizontalMargin={20}
          text="See all reviews"
          textStyle={dark}
          backgroundColor={0xffffffff}
        />
      </div>
      <ImageButton
        iconName="floorMap"
        iconWidth={18}
        iconHeight={20}
        iconColor={0xff000000}
        text="Floor Map"
        textColor={0xff005db5}
        onTap={tapped("image button")}
        alignment="iconLeft"
        spacing={11}
        fontSize={14}
        fontWeight={300}
      />
      <Note>a picture with the tap ripple over it</Note>
      <div style={square}>
        <InkWrapper onTap={tapped("ink")} name="oxford shirt">
          <ImageView aspectRatio={1} fit="cover" url={`${backendOrigin}/images/gallery-oxford-shirt-white`} />
        </InkWrapper>
      </div>
      <FilterButton
        label={filtered ? "Size: M" : "Size"}
        isDefault={!filtered}
        onTap={() => setFiltered((now) => !now)}
      />
      <OtherOptionsItem title="Other sizes and colours" onTap={tapped("other options")} />
      <div>
        {Object.values(IconType).map((type) => (
          <span key={type}>{appBarIcon(type, tapped(type), inset)}</span>
        ))}
      </div>
      <Note>header for a pushed page, then for a presented one</Note>
      <EmptyNavigationHeader navigationType="push" onBack={tapped("back")}>
        <Note>content under the header</Note>
      </EmptyNavigationHeader>
      <EmptyNavigationHeader navigationType="present" onBack={tapped("close")}>
        <Note>content under the header</Note>
      </EmptyNavigationHeader>
      {tipShown && (
        <ToolTipWidget
          message="Find your size from your body measurements."
          arrowAlignment="end"
          onClose={() => setTipShown(false)}
        />
      )}
      {texts && (
        <SScope texts={texts}>
          <DeliveryDetailFlower />
        </SScope>
      )}
    </GallerySection>
  );
}
