import { TKButton } from "../tk-button/tk-button";
import { buttonVariantOf, type LinkButtonVariant } from "./link-button-variant";

export type CmsLinkButtonProps = {
  label: string;
  variant: LinkButtonVariant;
  disabled: boolean;
  uppercase: boolean;
  /** The button's accessibility label. */
  semanticsLabel?: string | undefined;
};

// The kit button draws as disabled without a tap callback; an enabled link button gets one that does nothing,
// so it looks enabled while the tap goes on to the enclosing content link.
const passTapOn = () => {};

/**
 * A content link drawn as a large full-width kit button. It has no tap of its own: an enclosing content link
 * takes the taps.
 */
export function CmsLinkButton({ label, variant, disabled, uppercase, semanticsLabel }: CmsLinkButtonProps) {
  return (
    <TKButton
      label={label}
      variant={buttonVariantOf[variant]}
      isSmall={false}
      onPressed={disabled ? undefined : passTapOn}
      isDisabled={disabled}
      width="fullWidth"
      textTransform={uppercase ? "allCaps" : "normal"}
      semanticsLabel={semanticsLabel}
    />
  );
}
