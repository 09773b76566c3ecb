/*
 * Draws up to two radio buttons in a box as wide as the screen, scaled by a factor measured
 * through two refs. The parent holds the selection: a tap only reports an index through
 * `onChanged`, and the thumb and the emphasized label move once the new `selectedIndex` comes
 * back.
 */
import { type CSSProperties, useMemo, useRef } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import { useScaleDown } from "../../utils/use-scale-down";
import { useScreenWidth } from "../../utils/use-screen-width";
import { TKLabel } from "../tk-label/tk-label";
import styles from "./tk-toggle-button.module.css";
import type { ToggleButtonElements } from "./toggle-button-elements";

export type TKToggleButtonProps = {
  /** The selected segment, 1 or 2. */
  selectedIndex: number;
  /** The segments; the first two are shown. */
  elements: readonly ToggleButtonElements[];
  semanticsLabel?: string | undefined;
  /**
   * Both segments' labels get this same value, so it does not tell them apart.
   */
  segmentSemanticsLabel?: string | undefined;
  onChanged: (index: number) => void;
};

/**
 * The unscaled height in pixels; the outer element gets this times the scale.
 */
const boxHeight = 52;

/** A two-segment switch with a thumb that slides behind the chosen segment. */
export function TKToggleButton({
  selectedIndex,
  elements,
  semanticsLabel,
  segmentSemanticsLabel,
  onChanged,
}: TKToggleButtonProps) {
  useAppConfig();
  const fitRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const screenWidth = useScreenWidth();
  const scale = useScaleDown(fitRef, boxRef);
  // A CSS transform does not change the space an element takes in the layout, so the outer height
  // is scaled separately: at a scale of 0.5 it is 52 * 0.5 = 26.
  const fitStyle = useMemo<CSSProperties>(() => ({ height: boxHeight * scale }), [scale]);
  const boxStyle = useMemo<CSSProperties>(
    () => ({ width: screenWidth, transform: `scale(${scale})` }),
    [screenWidth, scale],
  );
  // Keys count from 1 to match `selectedIndex`: the first element gets 1, the second 2, and a
  // third is dropped.
  const segments = elements
    .slice(0, 2)
    .map((element, position) => ({ key: position + 1, label: element.label }));
  return (
    <div ref={fitRef} className={styles.fit} style={fitStyle}>
      <div ref={boxRef} className={styles.box} style={boxStyle}>
        <div
          role="radiogroup"
          className={cx(styles.track, selectedIndex === 2 && styles.second)}
          {...testIdOf(semanticsLabel)}
        >
          <span className={styles.thumb} />
          {segments.map(({ key, label }) => (
            // biome-ignore lint/a11y/useSemanticElements: a segment is a button that acts as one radio of the pair.
            <button
              key={key}
              type="button"
              role="radio"
              aria-checked={selectedIndex === key}
              className={styles.segment}
              onClick={() => {
                // Tapping the chosen segment reports nothing; with `selectedIndex` 1, only the
                // second segment calls `onChanged(2)`.
                if (key !== selectedIndex) onChanged(key);
              }}
            >
              <TKLabel
                text={label}
                colorType="primaryDark"
                variant={selectedIndex === key ? "standardEmphasized" : "standard"}
                textAlign="center"
                semanticsLabel={segmentSemanticsLabel}
              />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
