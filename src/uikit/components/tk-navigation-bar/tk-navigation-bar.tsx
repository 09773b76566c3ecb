import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useMaybeS } from "@/l10n/s-scope";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import type { IconName } from "../../icons/icon-name";
import { iconNameInWords } from "../../icons/icon-words";
import { testIdOf } from "../../semantics";
import { afterFirstLayout } from "../../utils/after-first-layout";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTile } from "../tk-tile/tk-tile";
import type { NavigationBarIconProperties } from "./navigation-bar-icon-properties";
import styles from "./tk-navigation-bar.module.css";

export type TKNavigationBarProps = {
  rightIcons: readonly NavigationBarIconProperties[];
  searchIcon?: IconName | undefined;
  onTap: () => void;
  leftIcon?: IconName | undefined;
  onLeftIconTap?: (() => void) | undefined;
  /** The text put into the field; a change replaces what was typed. Absent counts as empty. */
  text?: string | undefined;
  hintText?: string | undefined;
  onSubmitted?: ((text: string) => void) | undefined;
  showClearButton: boolean;
  onClear?: (() => void) | undefined;
  onChanged?: ((text: string) => void) | undefined;
  /** Shows the visual-search button when there is no clear button. */
  showVisualSearchButton: boolean;
  onVisualSearch?: (() => void) | undefined;
  /** Whether the field should hold the focus (and the keyboard be open). */
  isFocused: boolean;
  /** Carried for the callers; the bar does not read it. */
  isReadOnly?: boolean;
  semanticsLabel?: string | undefined;
  leftIconSemanticsLabel?: string | undefined;
  endIconSemanticsLabel?: string | undefined;
  leftTileSemanticsLabel?: string | undefined;
  searchFieldSemanticsLabel?: string | undefined;
};

const leftTileWidth = (hasIcon: boolean): CSSProperties => ({ width: hasIcon ? 44 : 0 });

/**
 * The kit's search bar: an optional left icon, a filled search field and a clear or visual-search button.
 * The caller drives it: the text to show, whether the field holds the focus, and what each tap does.
 */
/** Gives the field the focus (the keyboard opens) or takes it away. */
function toggleCursor(field: HTMLInputElement | null, focus: boolean): void {
  if (focus) field?.focus();
  else field?.blur();
}

export function TKNavigationBar({
  rightIcons,
  searchIcon,
  onTap,
  leftIcon,
  onLeftIconTap,
  text,
  hintText,
  onSubmitted,
  showClearButton,
  onClear,
  onChanged,
  showVisualSearchButton,
  onVisualSearch,
  isFocused,
  semanticsLabel,
  leftIconSemanticsLabel,
  endIconSemanticsLabel,
  leftTileSemanticsLabel,
  searchFieldSemanticsLabel,
}: TKNavigationBarProps) {
  useAppConfig();
  const texts = useMaybeS();
  const input = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState(text ?? "");
  const [givenText, setGivenText] = useState(text);
  const caretToEnd = useRef(false);
  if (givenText !== text) {
    setGivenText(text);
    setValue(text ?? "");
    caretToEnd.current = true;
  }
  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const length = input.current?.value.length ?? 0;
    input.current?.setSelectionRange(length, length);
  });

  // Once the browser has laid the field out, and whenever the caller switches it, the field takes or gives
  // up the focus. The layout report leaves the layout current: focused at the start of a frame, the field
  // would lay out the page that the commits before it changed.
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    return afterFirstLayout(field, () => toggleCursor(field, isFocused));
  }, [isFocused]);

  const leftStyle = useMemo(() => leftTileWidth(leftIcon !== undefined), [leftIcon]);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setValue(event.target.value);
    onChanged?.(event.target.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter" && !event.nativeEvent.isComposing) {
      event.preventDefault();
      onSubmitted?.(event.currentTarget.value);
    }
  };
  const onFieldClick = () => {
    toggleCursor(input.current, isFocused);
    onTap();
  };
  const hasEnd = showClearButton || showVisualSearchButton;

  return (
    <div
      className={cx(
        styles.bar,
        leftIcon !== undefined && styles.withLeftIcon,
        !isFocused && rightIcons.length > 0 && styles.withRightIcons,
      )}
      {...testIdOf(semanticsLabel)}
    >
      <div className={styles.leftTile} style={leftStyle}>
        <TKTile
          onTap={onLeftIconTap}
          semanticsLabel={leftTileSemanticsLabel}
          name={leftIcon === undefined ? undefined : iconNameInWords(leftIcon, texts)}
        >
          {leftIcon !== undefined && (
            <div className={styles.iconBox}>
              <TKIcon iconName={leftIcon} size={24} semanticsLabel={leftIconSemanticsLabel} />
            </div>
          )}
        </TKTile>
      </div>
      <div className={styles.fieldContainer} {...testIdOf(searchFieldSemanticsLabel)}>
        <div className={styles.field}>
          {searchIcon !== undefined ? (
            <div className={styles.startBox}>
              <TKIcon iconName={searchIcon} size={24} />
            </div>
          ) : (
            <div className={styles.startGap} />
          )}
          <input
            ref={input}
            className={styles.input}
            type="text"
            enterKeyHint="search"
            value={value}
            placeholder={hintText}
            onChange={onChange}
            onKeyDown={onKeyDown}
            onClick={onFieldClick}
          />
          {hasEnd ? (
            <div className={styles.endBox}>
              <TKTile
                onTap={showClearButton ? onClear : onVisualSearch}
                semanticsLabel={endIconSemanticsLabel}
                name={iconNameInWords(showClearButton ? "closeLight" : "visualSearch", texts)}
              >
                <TKIcon iconName={showClearButton ? "closeLight" : "visualSearch"} size={24} />
              </TKTile>
            </div>
          ) : (
            <div className={styles.noEnd} />
          )}
        </div>
      </div>
      {rightIcons.length > 0 && (
        <div className={styles.rightIcons} data-part="right-icons">
          {!isFocused &&
            rightIcons.map((icon) => (
              <TKTile
                key={icon.iconName}
                onTap={icon.onTap}
                semanticsLabel={icon.semanticsLabel}
                name={iconNameInWords(icon.iconName, texts)}
              >
                <div className={styles.iconBox}>
                  <TKIcon iconName={icon.iconName} size={24} />
                </div>
              </TKTile>
            ))}
        </div>
      )}
    </div>
  );
}
