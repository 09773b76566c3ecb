import { useLayoutEffect, useRef, useState } from "react";
import type { ResponsiveViewPort } from "@/common/controls/responsive-view-port";
import { ResponsiveWidget } from "@/common/controls/responsive-widget";
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import { cx } from "@/uikit/cx";
import { cssColor } from "@/uikit/token-css";
import { afterEveryLayout } from "@/uikit/utils/after-first-layout";
import { cmsSpacerHeights } from "../cms-spacer-heights";
import type { CMSLinkButtonModel } from "../models/cms-link-button-model";
import {
  type CMSHeadingModel,
  type CMSHeadingType,
  type CMSSpacerModel,
  type CmsTextModel,
  cmsTextTypeColors,
} from "../models/cms-text-models";
import styles from "./cms-text-sections.module.css";
import { type EdgeInsets, paddingOf } from "./edge-insets";

/** A block of text in its tone, centred or left-aligned. */
export function CMSText({ model, padding }: Readonly<{ model: CmsTextModel; padding: EdgeInsets }>) {
  return (
    <div style={paddingOf(padding)}>
      <p
        className={styles.text}
        style={{
          color: cssColor(cmsTextTypeColors[model.textType]),
          textAlign: model.centered ? "center" : "left",
        }}
      >
        {model.content}
      </p>
    </div>
  );
}

/** Heading sizes by type and view port. */
export const cmsHeadingSizes: Readonly<Record<CMSHeadingType, Readonly<Record<ResponsiveViewPort, number>>>> =
  {
    display1: { S: 22, M: 30, L: 36 },
    display2: { S: 22, M: 28, L: 32 },
    display3: { S: 20, M: 22, L: 24 },
    display4: { S: 18, M: 18, L: 20 },
    display5: { S: 16, M: 16, L: 17 },
  };

/**
 * A heading with its optional second line; the view port it lays out with is written into the model. It is a
 * section's heading, or the page's own title when the page says so.
 */
export function CMSHeading({
  model,
  padding,
  isPageTitle = false,
}: Readonly<{ model: CMSHeadingModel; padding: EdgeInsets; isPageTitle?: boolean }>) {
  const color = cssColor(cmsTextTypeColors[model.colorType]);
  const Heading = isPageTitle ? "h1" : "h2";
  const textAlign = model.align === "center" ? "center" : "left";
  return (
    <div style={paddingOf(padding)}>
      <ResponsiveWidget
        builder={(viewPort) => {
          model.viewPort = viewPort;
          return (
            <div className={styles.heading} style={{ textAlign }}>
              <Heading
                className={styles.headingText}
                style={{ fontSize: cmsHeadingSizes[model.headingType][viewPort], color }}
              >
                {model.content}
              </Heading>
              {model.hasSubContent ? (
                <p className={styles.subContent} style={{ fontSize: model.subContentFontSize, color }}>
                  {model.subContent}
                </p>
              ) : null}
            </div>
          );
        }}
      />
    </div>
  );
}

/** An empty box of the spacer's named height. */
export function CMSSpacer({ model }: Readonly<{ model: CMSSpacerModel }>) {
  return <div style={{ height: cmsSpacerHeights[model.spacerType] }} data-testid="CMSSpacer" />;
}

export type CMSLinkButtonProps = Readonly<{
  model: CMSLinkButtonModel;
  padding: EdgeInsets;
  onTap?: ((model: CMSLinkButtonModel) => void) | undefined;
}>;

/**
 * A link drawn as a button, the full width on phones and half of it on larger screens. A tap opens the url
 * (when there is one) in the host, then runs the model's callback and the view's.
 */
export function CMSLinkButton({ model, padding, onTap }: CMSLinkButtonProps) {
  const actions = useSharedViewActions();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Read when the browser reports each layout of the box, before that frame is drawn: read in the commit
  // that mounts the button, the width would lay out the whole page inside that commit.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    return afterEveryLayout(element, () => setWidth(element.clientWidth));
  }, []);
  const tap = () => {
    actions.linkButtonTapped(model.url);
    model.onTap?.();
    onTap?.(model);
  };
  return (
    <div style={paddingOf(padding)}>
      <div ref={box}>
        <ResponsiveWidget
          builder={(viewPort) => {
            model.updateViewPort(width, viewPort);
            const size = model.linkButtonSize;
            return (
              <div className={styles.linkButtonRow}>
                <button
                  type="button"
                  className={cx(styles.linkButton, styles[model.buttonType])}
                  style={{ width: size.width > 0 ? size.width : "100%" }}
                  onClick={tap}
                >
                  {model.label}
                </button>
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
