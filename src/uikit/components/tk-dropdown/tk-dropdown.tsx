/*
 * Shows the selected option's label in a field and, on a tap, opens the options in an overlay that
 * follows the field. Opening measures the field into `place`, which brings up the overlay entry
 * and sizes the list; one animation turns the arrow and slides the list together. Closing runs
 * that animation backwards first and clears `place` only once it has completed. Choosing a row
 * changes the local selection, tells the caller, then closes. Refs hold what the asynchronous and
 * document-level callbacks must read at the moment they run.
 */
import { type CSSProperties, useEffect, useMemo, useRef, useState } from "react";
import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { useFollowAnchor } from "../../overlay/follow-anchor";
import { KitAnimation } from "../../overlay/kit-animation";
import { OverlayPortal } from "../../overlay/overlay-portal";
import { useOverlayEntry } from "../../overlay/use-overlay-entry";
import { testIdOf } from "../../semantics";
import { BodyVariant } from "../tk-body/body-types";
import { TKBody } from "../tk-body/tk-body";
import { TKIcon } from "../tk-icon/tk-icon";
import { LabelVariant } from "../tk-label/label-types";
import { TKLabel } from "../tk-label/tk-label";
import { TKTile } from "../tk-tile/tk-tile";
import { type DropDownOption, getSelectedLabel } from "./drop-down-option";
import { dropdownMaxHeight } from "./dropdown-max-height";
import styles from "./tk-dropdown.module.css";

export type TKDropdownProps = {
  /** The label above the field; no label row without it. */
  label?: string | undefined;
  /** The `value` of the selected option, or "" for none. */
  selectedValue: string;
  /**
   * Drops the label row even when `label` is given.
   */
  hideLabel: boolean;
  /** Called with the position of the tapped option; the selection has changed by then. */
  onChanged: (index: number) => void;
  options: readonly DropDownOption[];
  /**
   * Takes the tap handler off the field and greys its texts; the selection itself is kept.
   */
  isDisabled: boolean;
  /** Shown in the field instead of the selected label while disabled. */
  disabledText?: string | undefined;
  semanticsLabel: string;
};

/**
 * Where the field stood when the list opened: its width and height, and the list's top edge in
 * viewport coordinates. Undefined means that no list is shown.
 */
type ListPlace = Readonly<{ width: number; height: number; top: number }>;

/**
 * Shared by the arrow and the list, so that both move in step.
 */
const easeInOut = "cubic-bezier(0.42, 0, 0.58, 1)";
// The list overlaps the field's bottom border by this much.
const overlap = 5;

/**
 * The kit's form-style select: a bordered field with the selected label and an arrow; its list opens above the
 * page, growing down from the field, and closes on a choice or on a tap anywhere else (which the page receives
 * as well).
 */
export function TKDropdown({
  label,
  selectedValue,
  hideLabel,
  onChanged,
  options,
  isDisabled,
  disabledText,
  semanticsLabel,
}: TKDropdownProps) {
  useAppConfig();
  // A local copy, so that a choice shows at once without waiting for the caller to pass the new
  // value back.
  const [selected, setSelected] = useState(selectedValue);
  const [previousSelectedValue, setPreviousSelectedValue] = useState(selectedValue);
  // A changed prop overrides the local choice, during the render itself, so no frame shows the old
  // label. Only a change counts: after a local choice of "c2", a caller that keeps passing "c1"
  // does not undo it.
  if (previousSelectedValue !== selectedValue) {
    setPreviousSelectedValue(selectedValue);
    setSelected(selectedValue);
  }
  // Kept for the component's life, because the arrow and the list attach to this same object at
  // different times.
  const animation = useMemo(() => new KitAnimation(200, 200), []);
  const box = useRef<HTMLDivElement>(null);
  const arrow = useRef<HTMLSpanElement>(null);
  // State rather than a ref: the element appears only once the overlay is drawn, and setting it
  // must run the effect that attaches the animation.
  const [slide, setSlide] = useState<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement>(null);
  // Stays true until the closing animation has completed, so it also covers a list on its way out.
  const open = useRef(false);
  const mounted = useRef(true);
  const [place, setPlace] = useState<ListPlace | undefined>(undefined);
  const entry = useOverlayEntry(place !== undefined);
  const [follower, setFollower] = useState<HTMLDivElement | null>(null);
  // The offset puts the list at the field's bottom less the overlap: 45 for a field 50 high.
  // `place.top` is worked out with the same sum, so the two must change together.
  useFollowAnchor(box, follower, { x: 0, y: (place?.height ?? 0) - overlap });

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect may run more than once.
    mounted.current = true;
    if (!arrow.current) return;
    const stop = animation.attach(arrow.current, {
      keyframes: [{ transform: "rotate(0turn)" }, { transform: "rotate(0.5turn)" }],
      easing: easeInOut,
    });
    return () => {
      mounted.current = false;
      stop();
      animation.dispose();
    };
  }, [animation]);

  const toggleDropdown = () => {
    if (!mounted.current) return;
    if (open.current) {
      // A further tap during the closing comes here too, as `open` is still true; it asks for the
      // reverse again instead of reopening. This matters for a tap on the field, which reaches
      // both the document listener and the field's own handler.
      animation
        .reverse()
        .then((completed) => {
          // A reverse that did not complete leaves the list in place, and one that ends after
          // unmounting must not set state.
          if (completed && mounted.current) {
            open.current = false;
            setPlace(undefined);
          }
        })
        .catch(reportUncaughtError);
      return;
    }
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return;
    open.current = true;
    // A field at 100 with a height of 50 gives a list top of 100 + 50 - 5 = 145. The measures are
    // taken on opening only.
    setPlace({ width: rect.width, height: rect.height, top: rect.top + rect.height - overlap });
    animation.forward().catch(reportUncaughtError);
  };
  // Lets the document listener, added once for each follower element, call the latest render's
  // function.
  const toggle = useRef(toggleDropdown);
  toggle.current = toggleDropdown;

  // The list starts a full height of its own above its resting place and slides down; `attach`
  // returns the function that detaches it, used here as the cleanup.
  useEffect(() => {
    if (!slide) return;
    return animation.attach(slide, {
      keyframes: [{ transform: "translateY(-100%)" }, { transform: "translateY(0)" }],
      easing: easeInOut,
    });
  }, [slide, animation]);

  // A tap anywhere but on a row closes the list and still reaches whatever lies under it.
  useEffect(() => {
    if (!follower) return;
    const onTap = (event: MouseEvent) => {
      const target = event.target;
      // Rows close the list themselves through `choose`, after the selection has changed.
      if (target instanceof Node && list.current?.contains(target)) return;
      toggle.current();
    };
    // Capturing on the document hears the tap before its target does, so a handler below that
    // stops propagation cannot keep the list open. The removal needs the same `true`, or the
    // listener would stay.
    document.addEventListener("click", onTap, true);
    return () => document.removeEventListener("click", onTap, true);
  }, [follower]);

  // Tapping the option already selected still calls `onChanged` and closes the list.
  const choose = (index: number, option: DropDownOption) => {
    setSelected(option.value);
    onChanged(index);
    toggle.current();
  };
  const followerStyle = useMemo<CSSProperties | undefined>(() => place && { width: place.width }, [place]);
  // With a screen 844 high and a top of 145, 699 is left, more than half, so the limit is 422 - 49
  // = 373.
  const listStyle = useMemo<CSSProperties | undefined>(
    () => place && { maxHeight: dropdownMaxHeight(window.innerHeight, place.top) },
    [place],
  );
  // While disabled the selected label is never shown: without a `disabledText` the field is blank.
  const fieldText = isDisabled ? (disabledText ?? "") : getSelectedLabel(options, selected);
  return (
    // A disabled dropdown says so; its greyed texts are then those of an inactive control.
    <div
      ref={box}
      className={styles.dropdown}
      aria-disabled={isDisabled || undefined}
      {...testIdOf(semanticsLabel)}
    >
      {!hideLabel && label !== undefined && (
        <div className={styles.label}>
          <TKLabel
            text={label}
            variant={LabelVariant.standard}
            colorType={isDisabled ? "disabled" : "primaryDark"}
            textAlign="left"
          />
        </div>
      )}
      <TKTile onTap={isDisabled ? undefined : () => toggle.current()}>
        <div className={cx(styles.field, isDisabled && styles.disabled)} data-tk-dropdown-field="">
          <div className={styles.fieldText}>
            <TKBody
              text={fieldText}
              maxLines={1}
              colorType={isDisabled ? "disabled" : "primaryDark"}
              variant={BodyVariant.standard}
              textAlign="left"
            />
          </div>
          <span ref={arrow} className={styles.arrow}>
            <TKIcon iconName="arrowDown" size={24} />
          </span>
        </div>
      </TKTile>
      <OverlayPortal entry={entry}>
        <div ref={setFollower} className={styles.follower} style={followerStyle}>
          <div ref={setSlide} className={styles.slide}>
            <div ref={list} className={styles.list} style={listStyle} data-tk-dropdown-list="">
              {options.map((option, index) => {
                // Compared by value, so options that share one are all ticked, though the field
                // shows the first one's label.
                const isSelected = option.value === selected;
                return (
                  <TKTile key={`${option.value}-${option.label}`} onTap={() => choose(index, option)}>
                    <div className={styles.row}>
                      <div className={styles.rowText}>
                        <TKBody
                          text={option.label}
                          colorType="primaryDark"
                          variant={isSelected ? BodyVariant.standardEmphasized : BodyVariant.standard}
                          textAlign="left"
                        />
                      </div>
                      <span className={styles.check}>
                        {isSelected && <TKIcon iconName="checkLarge" size={24} />}
                      </span>
                    </div>
                  </TKTile>
                );
              })}
            </div>
          </div>
        </div>
      </OverlayPortal>
    </div>
  );
}
